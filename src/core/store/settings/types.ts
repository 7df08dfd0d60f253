/*
 * Declares the shape of the settings slice and, keyed by action type, the payload that each
 * settings action carries. Most payloads are picked from the slice's own type, so retyping a field
 * retypes the actions that carry it. SettingsAction is derived from that payload map through
 * ActionOf.
 */
import { type ActionOf } from '../actionOf';
import { type FeatureFlags } from './featureFlags';
import { type NotificationDot } from './SettingsConstants';

/**
 * Partial, so a dot nobody has set is absent rather than false; readers have to cope with
 * undefined.
 */
export type NotificationDotsRecord = Partial<Record<NotificationDot, boolean>>;

/** The settings slice (`SettingsReducer` of the root state). */
export interface SettingsState {
  /**
   * Each key of this interface also needs an entry in SETTINGS_RULES, typed as a Record over keyof
   * SettingsState; a field added here without a rule there does not compile.
   */
  language?: string;
  locale?: string;
  /** The geo country (alpha-2). */
  country?: string;
  mobileTopUpCountryCode?: string;
  /** The redemption country (alpha-2). */
  giftcardCountry?: string;
  currency?: string;
  paymentMethodId?: string;
  paymentMethodIssuerId?: string;
  pushNotificationsEnabled: boolean;
  colorScheme: string;
  /** Developer overrides of the label's endpoints. */
  bffEndpoint?: string;
  noxEndpoint?: string;
  noxEndpointPrefix?: string;
  /** The developer preset those overrides came from: several may share one address. */
  endpointPreset?: string;
  notificationDots?: NotificationDotsRecord;
  popularCountries?: string[];
  devDebugOverlayShown: boolean;
  feedbackRecorded: boolean;
  analyticsConsentSettingsSaved: boolean;
  showAppDiscountBottomSheet: boolean;
  featureFlags: FeatureFlags;
  giftingExcludedCategorySlugs?: string[];
  allOrdersDiscountExcludedSlugs?: string[];
  homeCategoryOrder?: string[];
  mopinionForm?: string;
  isMobileTopUpTabInitial?: boolean;
  disableAppTranslationKey?: string;
}

export type ApiEndpoints = Pick<
  SettingsState,
  'bffEndpoint' | 'noxEndpoint' | 'noxEndpointPrefix' | 'endpointPreset'
>;

export interface SettingsPayloads {
  /**
   * A whole slice, not a patch: the type demands every field that is not optional.
   */
  SET_CUSTOM_SETTINGS_STATE: SettingsState;
  SET_LOCALE: Pick<SettingsState, 'locale'>;
  SET_COUNTRY: Pick<SettingsState, 'country'>;
  SET_GIFTCARD_COUNTRY: Pick<SettingsState, 'giftcardCountry'>;
  SET_MOBILE_TOP_UP_COUNTRY_CODE: Pick<SettingsState, 'mobileTopUpCountryCode'>;
  SET_CURRENCY: Pick<SettingsState, 'currency'>;
  SET_PAYMENT_METHOD_ID: Pick<SettingsState, 'paymentMethodId'>;
  SET_PAYMENT_METHOD_ISSUER_ID: Pick<SettingsState, 'paymentMethodIssuerId'>;
  SET_API_ENDPOINTS: ApiEndpoints;
  SET_COLOR_SCHEME: Pick<SettingsState, 'colorScheme'>;
  SET_PUSH_NOTIFICATIONS_ENABLED: Pick<SettingsState, 'pushNotificationsEnabled'>;
  /**
   * The dots themselves by name, not wrapped under `notificationDots` as a picked payload would
   * be.
   */
  SET_NOTIFICATION_DOT: NotificationDotsRecord;
  // Flags of any name, unwrapped.
  SET_FEATURE_FLAGS: Record<string, boolean>;
  SET_POPULAR_COUNTRIES: Pick<SettingsState, 'popularCountries'>;
  SET_HOME_CATEGORY_ORDER: Pick<SettingsState, 'homeCategoryOrder'>;
  SET_DISABLE_APP: Pick<SettingsState, 'disableAppTranslationKey'>;
  SET_GIFTING_EXCLUDED_CATEGORIES: Pick<SettingsState, 'giftingExcludedCategorySlugs'>;
  SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS: Pick<SettingsState, 'allOrdersDiscountExcludedSlugs'>;
  SET_IS_MOBILE_TOP_UP_TAB_INITIAL: Pick<SettingsState, 'isMobileTopUpTabInitial'>;
  /**
   * Undefined marks an action that has no data to carry.
   */
  CLEAR_SETTINGS_REDUCER: undefined;
  SET_FEEDBACK_RECORDED: Pick<SettingsState, 'feedbackRecorded'>;
  SET_ANALYTICS_CONSENT_SETTINGS_SAVED: undefined;
  UNSET_SHOW_APP_DISCOUNT_BOTTOM_SHEET: undefined;
}

export type SettingsAction = ActionOf<SettingsPayloads>;
