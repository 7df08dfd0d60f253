export interface InstalledBuild {
  /** The application identifier, e.g. "com.kelvana.app.prod". */
  applicationId: string;
  versionName: string;
  buildNumber: string;
  /** "android", "ios" or "web". */
  platformName: string;
  /** The Android API level, the iOS version, or the browser's user agent. */
  platformVersion: string;
}
