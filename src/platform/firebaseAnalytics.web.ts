/*
 * Answers the analytics calls without Firebase: each is passed to recordCall, and its promise then
 * resolves with no SDK to wait for.
 */
import { recordCall } from './callRecorder';
import type { FirebaseAnalytics } from './firebaseAnalytics.types';

export type {
  AnalyticsParamValue,
  AnalyticsParams,
  ConsentKey,
  FirebaseAnalytics,
  FirebaseConsentSettings,
  ScreenViewParams,
} from './firebaseAnalytics.types';

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    // Left-out params are left out of the recorded arguments too, giving [name] rather than [name,
    // undefined].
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
    // Recorded as given, including keys set to undefined, which the phone port filters out.
    recordCall('firebaseAnalytics', 'setConsent', [settings]);
  },
};
