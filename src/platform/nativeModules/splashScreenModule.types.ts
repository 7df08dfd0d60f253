/** The app's own module that hides the native launch screen (the app calls it on Android). */
export interface SplashScreenModule {
  hideSplashScreen(): Promise<void>;
}
