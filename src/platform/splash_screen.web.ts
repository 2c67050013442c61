// Browsers show no splash screen: nothing to hold or hide.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}
