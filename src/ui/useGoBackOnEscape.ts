import { useNavigation } from '@react-navigation/native';
import { useEscapeKey } from './useEscapeKey';

/**
 * Escape in a browser and the system Back on Android, for every screen: `closeFirst` may close
 * something open on the screen (it says whether it did); otherwise the screen goes back like its
 * back button. With nothing below, the key is left to the browser, or Back to the system.
 */
export function useGoBackOnEscape(closeFirst?: () => boolean) {
  const navigation = useNavigation();
  useEscapeKey(() => {
    if (closeFirst?.()) return true;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}
