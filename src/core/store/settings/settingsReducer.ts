/*
 * Holds the settings slice: its defaults, taken from the build's label configuration, and the
 * reducer that produces the next slice from an action. Most cases copy the state and overwrite the
 * fields they name; flags and dots are merged key by key, and two cases replace the slice instead
 * of extending it. The input state is never written to, and an action of another type gives back
 * the same object.
 */
import { type UnknownAction } from 'redux';

import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';

import { FeatureFlags } from './featureFlags';
import { SettingsConstants } from './SettingsConstants';
import { type SettingsAction, type SettingsState } from './types';

/** "en_US" → "en"; a locale without "_" is a language already. */
const languageOf = (locale: string | undefined): string | undefined => locale?.split('_')[0];

/**
 * Evaluated once, when the module loads, so the label configuration must be settled by then.
 * Fields without a default, such as notificationDots and the endpoints, have no key here, and
 * readers must expect undefined.
 */
export const INITIAL_STATE: SettingsState = {
  language: languageOf(LabelConfig.defaultLocale),
  locale: LabelConfig.defaultLocale,
  country: LabelConfig.defaultCountry,
  giftcardCountry: LabelConfig.defaultCountry,
  currency: LabelConfig.defaultCurrency,
  pushNotificationsEnabled: false,
  colorScheme: 'light',
  popularCountries: [],
  devDebugOverlayShown: LabelConfig.environment === AppEnvironment.DEVELOPMENT,
  feedbackRecorded: false,
  analyticsConsentSettingsSaved: false,
  showAppDiscountBottomSheet: true,
  featureFlags: FeatureFlags,
  isMobileTopUpTabInitial: true,
};

export function settingsReducer(
  state: SettingsState = INITIAL_STATE,
  incoming: UnknownAction,
): SettingsState {
  // Actions of other types fall through to the default branch untouched.
  const action = incoming as SettingsAction;
  switch (action.type) {
    case SettingsConstants.SET_CUSTOM_SETTINGS_STATE:
      // Nothing of the old state is kept: a field absent from the payload is absent afterwards.
      // The copy is shallow, so nested records are still shared with the payload.
      return { ...action.payload };
    case SettingsConstants.SET_LOCALE:
      // Language is derived in the same step so that it follows the locale: "de_de" gives "de",
      // and an undefined locale clears both.
      return {
        ...state,
        locale: action.payload.locale,
        language: languageOf(action.payload.locale),
      };
    case SettingsConstants.SET_COUNTRY:
      return { ...state, country: action.payload.country };
    case SettingsConstants.SET_GIFTCARD_COUNTRY:
      return { ...state, giftcardCountry: action.payload.giftcardCountry };
    case SettingsConstants.SET_MOBILE_TOP_UP_COUNTRY_CODE:
      return { ...state, mobileTopUpCountryCode: action.payload.mobileTopUpCountryCode };
    case SettingsConstants.SET_CURRENCY:
      return { ...state, currency: action.payload.currency };
    case SettingsConstants.SET_PAYMENT_METHOD_ID:
      return { ...state, paymentMethodId: action.payload.paymentMethodId };
    case SettingsConstants.SET_PAYMENT_METHOD_ISSUER_ID:
      return { ...state, paymentMethodIssuerId: action.payload.paymentMethodIssuerId };
    case SettingsConstants.SET_API_ENDPOINTS:
      // The four fields change as a set; a prefix missing from the payload clears the stored one,
      // so it cannot linger beside new endpoints.
      return {
        ...state,
        bffEndpoint: action.payload.bffEndpoint,
        noxEndpoint: action.payload.noxEndpoint,
        noxEndpointPrefix: action.payload.noxEndpointPrefix,
        endpointPreset: action.payload.endpointPreset,
      };
    case SettingsConstants.SET_COLOR_SCHEME:
      return { ...state, colorScheme: action.payload.colorScheme };
    case SettingsConstants.SET_PUSH_NOTIFICATIONS_ENABLED:
      return { ...state, pushNotificationsEnabled: action.payload.pushNotificationsEnabled };
    case SettingsConstants.SET_NOTIFICATION_DOT:
      // Spreading undefined adds nothing, so the first dot works on a slice that has no dots
      // record yet.
      return { ...state, notificationDots: { ...state.notificationDots, ...action.payload } };
    case SettingsConstants.SET_FEATURE_FLAGS:
      // Flags that the payload does not name keep their value, and names not declared in
      // FeatureFlags are stored too.
      return { ...state, featureFlags: { ...state.featureFlags, ...action.payload } };
    case SettingsConstants.SET_POPULAR_COUNTRIES:
      return { ...state, popularCountries: action.payload.popularCountries };
    case SettingsConstants.SET_HOME_CATEGORY_ORDER:
      return { ...state, homeCategoryOrder: action.payload.homeCategoryOrder };
    case SettingsConstants.SET_DISABLE_APP:
      return { ...state, disableAppTranslationKey: action.payload.disableAppTranslationKey };
    case SettingsConstants.SET_GIFTING_EXCLUDED_CATEGORIES:
      return {
        ...state,
        giftingExcludedCategorySlugs: action.payload.giftingExcludedCategorySlugs,
      };
    case SettingsConstants.SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS:
      return {
        ...state,
        allOrdersDiscountExcludedSlugs: action.payload.allOrdersDiscountExcludedSlugs,
      };
    case SettingsConstants.SET_IS_MOBILE_TOP_UP_TAB_INITIAL:
      return { ...state, isMobileTopUpTabInitial: action.payload.isMobileTopUpTabInitial };
    case SettingsConstants.CLEAR_SETTINGS_REDUCER:
      // Starting from INITIAL_STATE and not from state drops fields that have no default, such as
      // disableAppTranslationKey. The flags are carried over as they stand, so values set by
      // earlier flag actions outlive the reset.
      return { ...INITIAL_STATE, featureFlags: state.featureFlags };
    case SettingsConstants.SET_FEEDBACK_RECORDED:
      return { ...state, feedbackRecorded: action.payload.feedbackRecorded };
    case SettingsConstants.SET_ANALYTICS_CONSENT_SETTINGS_SAVED:
      return { ...state, analyticsConsentSettingsSaved: true };
    case SettingsConstants.UNSET_SHOW_APP_DISCOUNT_BOTTOM_SHEET:
      return { ...state, showAppDiscountBottomSheet: false };
    default:
      // Has to be the same reference: a copy would make each unrelated action look like a settings
      // change.
      return state;
  }
}

export default settingsReducer;
