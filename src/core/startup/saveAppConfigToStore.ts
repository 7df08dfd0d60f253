/*
 * Turns the start-up configuration into a fixed list of settings actions, plus one that clears the
 * BlueConic dialog, and hands them over as a batch. Values come from two levels, the configuration
 * itself and its remoteConfig part; the feature flags are taken from the upper one.
 */
import type { UnknownAction } from 'redux';

import { SettingsConstants, NotificationDots } from '@/core/store/settings/SettingsConstants';
import { dispatchBatch } from '@/core/store/store';
import { UserConstants } from '@/core/store/user/UserConstants';

import type { AppConfig } from '../config/appConfig';

/** Writes the start-up configuration as one batch: subscribers hear once, after the last action. */
export function saveAppConfigToStore(config: AppConfig): void {
  const remote = config.remoteConfig;
  // An absent value does not drop its action: the action goes out with undefined and clears what
  // an earlier start stored. Skipping it would, for example, leave an old disableAppTranslationKey
  // in force. Country codes are upper-cased on the way, nl becoming NL.
  const actions: UnknownAction[] = [
    { type: SettingsConstants.SET_COUNTRY, payload: { country: config.country?.toUpperCase() } },
    { type: SettingsConstants.SET_LOCALE, payload: { locale: config.locale } },
    {
      type: SettingsConstants.SET_GIFTCARD_COUNTRY,
      payload: { giftcardCountry: config.giftcardCountry?.toUpperCase() },
    },
    { type: SettingsConstants.SET_CURRENCY, payload: { currency: config.currency } },
    {
      type: SettingsConstants.SET_POPULAR_COUNTRIES,
      payload: { popularCountries: remote.popularCountries },
    },
    { type: SettingsConstants.SET_FEATURE_FLAGS, payload: config.featureFlags },
    {
      type: SettingsConstants.SET_HOME_CATEGORY_ORDER,
      payload: { homeCategoryOrder: remote.homeCategoryOrder },
    },
    {
      type: SettingsConstants.SET_GIFTING_EXCLUDED_CATEGORIES,
      payload: { giftingExcludedCategorySlugs: remote.giftingExcludedCategorySlugs },
    },
    {
      type: SettingsConstants.SET_ALL_ORDERS_DISCOUNT_EXCLUDED_SLUGS,
      payload: { allOrdersDiscountExcludedSlugs: remote.allOrdersDiscountExcludedSlugs },
    },
    {
      type: SettingsConstants.SET_IS_MOBILE_TOP_UP_TAB_INITIAL,
      payload: { isMobileTopUpTabInitial: remote.isMobileTopUpTabInitial },
    },
    {
      type: SettingsConstants.SET_DISABLE_APP,
      payload: { disableAppTranslationKey: remote.disableAppTranslationKey },
    },
    { type: UserConstants.CLEAR_BLUECONIC_DIALOG },
    {
      type: SettingsConstants.SET_NOTIFICATION_DOT,
      payload: { [NotificationDots.FEEDBACK]: Boolean(remote.mopinionForm) },
    },
  ];
  // Dispatched singly, these would let subscribers see a half-written configuration, such as the
  // new country with the old currency.
  dispatchBatch(actions);
}
