import { AppState, type AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The app going to the background or coming back, as the platform reports it to every listener
 * still subscribed (the stand-in AppState keeps them all; those removed since are skipped).
 */
export async function appGoes(state: AppStateStatus) {
  const addListener = jest.mocked(AppState.addEventListener);
  const live = addListener.mock.calls
    .map(([type, listener], index) => ({
      type,
      listener,
      subscription: addListener.mock.results[index]?.value,
    }))
    .filter(
      ({ type, subscription }) => type === 'change' && !subscription?.remove.mock.calls.length,
    );
  await act(async () => live.forEach(({ listener }) => listener(state)));
}
