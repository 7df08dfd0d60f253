/** The app's own Android module that hands addresses to other apps. */
export interface IntentResolverModule {
  /** true when the device's default browser took the address. */
  openDefaultBrowser(url: string): Promise<boolean>;
  /** Launches an "intent:" link; answers nothing. */
  openChromeIntent(url: string): void;
}
