import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useCalendars } from 'expo-localization';
import type { LocalTimeChangesModule } from './local_time_changes_types';

/**
 * Calls `onChange` (a stable callback) when the local time that daily reminders are set for may
 * have moved: when the app comes back from the background, since the time zone or the clock may
 * have been changed meanwhile (Android keeps a daily reminder at its old moment until it is asked
 * again), and when the system reports another time zone while the app is open.
 */
export function useLocalTimeChanges(onChange: () => void) {
  const [{ timeZone }] = useCalendars();
  const zoneSeen = useRef(timeZone);
  useEffect(() => {
    if (zoneSeen.current === timeZone) return;
    zoneSeen.current = timeZone;
    onChange();
  }, [timeZone, onChange]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last === 'background') onChange();
      last = state;
    });
    return () => subscription.remove();
  }, [onChange]);
}

// Held to the same type as its twin.
void ({ useLocalTimeChanges } satisfies LocalTimeChangesModule);
