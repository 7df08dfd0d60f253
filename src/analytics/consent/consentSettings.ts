import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setAnalyticsConsentSettingsSaved } from '@/core/store/settings/settingsActions';
import { type ConsentKey } from '@/platform/firebaseAnalytics';

import { setConsent } from '../analytics';
import Datadog from '../monitoring';

/** The consent choice, under Firebase Analytics' own keys. */
export type ConsentSettings = Record<ConsentKey, boolean>;

export const CONSENT_SETTINGS_ALL_GRANTED: Readonly<ConsentSettings> = Object.freeze({
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
});

export const CONSENT_SETTINGS_ALL_DENIED: Readonly<ConsentSettings> = Object.freeze({
  analytics_storage: false,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
});

export const ANALYTICS_CONSENT_SETTINGS_ACCEPT_ALL_ROUTE = 'Analytics Consent Settings Accept All';
export const ANALYTICS_CONSENT_SETTINGS_SELECTION_ROUTE = 'Analytics Consent Settings Selection';

/**
 * Saving a choice: hands it to Firebase Analytics and, once that has worked, remembers that a
 * choice was made. Returns at once. A failed call leaves the flag unset, so the sheet comes back.
 */
export function useSetConsentSettings(): (consentSettings: ConsentSettings) => void {
  const dispatch = useDispatch();
  return useCallback(
    (consentSettings: ConsentSettings) => {
      setConsent({ ...consentSettings }).then(
        () => dispatch(setAnalyticsConsentSettingsSaved()),
        (error: unknown) => Datadog.captureException(error, { sink: 'firebase', name: 'consent' }),
      );
    },
    [dispatch],
  );
}
