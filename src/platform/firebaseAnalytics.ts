import { recordCall } from './callRecorder';

export type AnalyticsParamValue = string | number | boolean | null | undefined | object;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export type ConsentKey = 'analytics_storage' | 'ad_storage' | 'ad_user_data' | 'ad_personalization';
export type FirebaseConsentSettings = Partial<Record<ConsentKey, boolean>>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logAppOpen(): Promise<void>;
  setConsent(settings: FirebaseConsentSettings): Promise<void>;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    recordCall('firebaseAnalytics', 'logEvent', params === undefined ? [name] : [name, params]);
  },
  async setUserProperty(name, value) {
    recordCall('firebaseAnalytics', 'setUserProperty', [name, value]);
  },
  async logScreenView(params) {
    recordCall('firebaseAnalytics', 'logScreenView', [params]);
  },
  async logAppOpen() {
    recordCall('firebaseAnalytics', 'logAppOpen');
  },
  async setConsent(settings) {
    recordCall('firebaseAnalytics', 'setConsent', [settings]);
  },
};
