import {
  getAnalytics,
  logAppOpen,
  logScreenView,
  setConsent,
  setUserProperty,
  type ConsentSettings,
} from '@react-native-firebase/analytics';

import { firebaseService } from './firebase/firebaseService';
import type { FirebaseAnalytics } from './firebaseAnalytics.types';

export type {
  AnalyticsParamValue,
  AnalyticsParams,
  ConsentKey,
  FirebaseAnalytics,
  FirebaseConsentSettings,
  ScreenViewParams,
} from './firebaseAnalytics.types';

const analytics = firebaseService('Firebase Analytics', getAnalytics);

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    // The modular logEvent drops the native call's promise; the instance's own call lets the
    // caller see the event settle, and report it when it fails.
    await analytics().logEvent(name, params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(analytics(), name, value);
  },
  async logScreenView(params) {
    await logScreenView(analytics(), params);
  },
  async logAppOpen() {
    await logAppOpen(analytics());
  },
  async setConsent(settings) {
    // The SDK refuses the whole call for a key that is present without a boolean.
    const given: ConsentSettings = Object.fromEntries(
      Object.entries(settings).filter(([, granted]) => typeof granted === 'boolean'),
    );
    await setConsent(analytics(), given);
  },
};
