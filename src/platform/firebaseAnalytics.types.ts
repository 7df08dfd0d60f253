export type AnalyticsParamValue = string | number | boolean | null | undefined | object;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export type ConsentKey = 'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type FirebaseConsentSettings = Partial<Record<ConsentKey, boolean>>;

/** Each call settles when the SDK has taken it, and fails when the SDK does. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logAppOpen(): Promise<void>;
  setConsent(settings: FirebaseConsentSettings): Promise<void>;
}
