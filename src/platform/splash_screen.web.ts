import type { SplashScreenModule } from './splash_screen_types';

// Browsers show no splash screen: nothing to hold or hide.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}

// Held to the same type as its twin.
void ({ holdSplashScreen, hideSplashScreen } satisfies SplashScreenModule);
