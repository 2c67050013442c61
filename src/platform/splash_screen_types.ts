/** What both twins of splash_screen offer. */
export type SplashScreenModule = {
  holdSplashScreen: () => void;
  hideSplashScreen: () => void;
};
