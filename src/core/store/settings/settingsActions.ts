/*
 * Builds the plain action objects that settingsReducer turns into new state; nothing here
 * dispatches or reads the store. Setters for single fields wrap the value under the name of the
 * state field, while the flag and dot creators send the patch itself as the payload. Return types
 * are tied to the SettingsAction union, so the creators and the reducer's cases must agree on the
 * payload shapes.
 */
import { SettingsConstants, type NotificationDot } from './SettingsConstants';
import { type ApiEndpoints, type SettingsAction, type SettingsState } from './types';

/**
 * Picks from the union the member whose type is T, so a creator that returns a payload of another
 * shape fails to compile.
 */
type ActionFor<T extends SettingsAction['type']> = Extract<SettingsAction, { type: T }>;

export const clearSettingsReducer = (): ActionFor<'CLEAR_SETTINGS_REDUCER'> => ({
  type: SettingsConstants.CLEAR_SETTINGS_REDUCER,
});

export const setAnalyticsConsentSettingsSaved =
  (): ActionFor<'SET_ANALYTICS_CONSENT_SETTINGS_SAVED'> => ({
    type: SettingsConstants.SET_ANALYTICS_CONSENT_SETTINGS_SAVED,
  });

/**
 * A field left out by the caller still goes into the payload as undefined, and the reducer then
 * overwrites the stored value with it. Pass the current value of anything that should stay.
 */
export const setApiEndpoints = ({
  bffEndpoint,
  noxEndpoint,
  noxEndpointPrefix,
  endpointPreset,
}: ApiEndpoints): ActionFor<'SET_API_ENDPOINTS'> => ({
  type: SettingsConstants.SET_API_ENDPOINTS,
  payload: { bffEndpoint, noxEndpoint, noxEndpointPrefix, endpointPreset },
});

export const setColorScheme = (
  colorScheme: SettingsState['colorScheme'],
): ActionFor<'SET_COLOR_SCHEME'> => ({
  type: SettingsConstants.SET_COLOR_SCHEME,
  payload: { colorScheme },
});

export const setCountry = (country: SettingsState['country']): ActionFor<'SET_COUNTRY'> => ({
  type: SettingsConstants.SET_COUNTRY,
  payload: { country },
});

export const setCurrency = (currency: SettingsState['currency']): ActionFor<'SET_CURRENCY'> => ({
  type: SettingsConstants.SET_CURRENCY,
  payload: { currency },
});

/**
 * The record is the payload itself, with no wrapping key, because the reducer spreads it over the
 * stored flags: { gifting: true } changes gifting and leaves the others.
 */
export const setFeatureFlag = (flags: Record<string, boolean>): ActionFor<'SET_FEATURE_FLAGS'> => ({
  type: SettingsConstants.SET_FEATURE_FLAGS,
  payload: flags,
});

export const setFeedbackRecorded = (
  feedbackRecorded: boolean,
): ActionFor<'SET_FEEDBACK_RECORDED'> => ({
  type: SettingsConstants.SET_FEEDBACK_RECORDED,
  payload: { feedbackRecorded },
});

export const setGiftcardCountry = (
  giftcardCountry: SettingsState['giftcardCountry'],
): ActionFor<'SET_GIFTCARD_COUNTRY'> => ({
  type: SettingsConstants.SET_GIFTCARD_COUNTRY,
  payload: { giftcardCountry },
});

export const setLocale = (locale: SettingsState['locale']): ActionFor<'SET_LOCALE'> => ({
  type: SettingsConstants.SET_LOCALE,
  payload: { locale },
});

export const setMobileTopUpCountryCode = (
  mobileTopUpCountryCode: SettingsState['mobileTopUpCountryCode'],
): ActionFor<'SET_MOBILE_TOP_UP_COUNTRY_CODE'> => ({
  type: SettingsConstants.SET_MOBILE_TOP_UP_COUNTRY_CODE,
  payload: { mobileTopUpCountryCode },
});

/**
 * The dot's name becomes the payload key: FEEDBACK with true gives { FEEDBACK: true }, which the
 * reducer merges into the stored dots.
 */
export const setNotificationDot = (
  dot: NotificationDot,
  value: boolean,
): ActionFor<'SET_NOTIFICATION_DOT'> => ({
  type: SettingsConstants.SET_NOTIFICATION_DOT,
  payload: { [dot]: value },
});

export const setPaymentMethodId = (
  paymentMethodId: SettingsState['paymentMethodId'],
): ActionFor<'SET_PAYMENT_METHOD_ID'> => ({
  type: SettingsConstants.SET_PAYMENT_METHOD_ID,
  payload: { paymentMethodId },
});

export const setPaymentMethodIssuerId = (
  paymentMethodIssuerId: SettingsState['paymentMethodIssuerId'],
): ActionFor<'SET_PAYMENT_METHOD_ISSUER_ID'> => ({
  type: SettingsConstants.SET_PAYMENT_METHOD_ISSUER_ID,
  payload: { paymentMethodIssuerId },
});

export const setPushNotificationsEnabled = (
  pushNotificationsEnabled: boolean,
): ActionFor<'SET_PUSH_NOTIFICATIONS_ENABLED'> => ({
  type: SettingsConstants.SET_PUSH_NOTIFICATIONS_ENABLED,
  payload: { pushNotificationsEnabled },
});

export const unsetShowAppDiscountBottomSheet =
  (): ActionFor<'UNSET_SHOW_APP_DISCOUNT_BOTTOM_SHEET'> => ({
    type: SettingsConstants.UNSET_SHOW_APP_DISCOUNT_BOTTOM_SHEET,
  });
