import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenModule } from './splash_screen_types';

/** Keeps the splash screen up past the first frame of the app's code, until the first screen is drawn. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Then it hides by itself when the app first draws: a moment early, nothing worse.
  });
}

/** The first screen is on display: the splash screen goes. */
export function hideSplashScreen(): void {
  SplashScreen.hide();
}

// Held to the same type as its twin.
void ({ holdSplashScreen, hideSplashScreen } satisfies SplashScreenModule);
