import { CategoryKind } from '@/core/graphql/__generated__/enums';

/** Page names: events carry them as page_type and Ravelin gets them as its page. */
export const AnalyticsScreen = {
  ALL_CATEGORIES: 'home',
  CURRENCY_SELECT: 'currency_select',
  // A currency word although it names the language picker: the outside back ends expect it.
  LANGUAGE_SELECT: 'select_currency',
  SEARCH: 'search',
  SIGN_IN: 'sign_in',
  // The product page is reported as the brand page.
  VARIANT_SELECT: 'brand',
  CATEGORY: 'category',
  CHECKOUT: 'checkout',
  THANK_YOU: 'thank_you',
  MOBILE_KELVANA: 'mobile_kelvana',
  APP_SETTINGS: 'app_settings',
  ORDER_HISTORY: 'order_history',
  ORDER_OVERVIEW: 'order_overview',
  PRODUCT_SELECT: 'product_select',
  ONBOARDING: 'onboarding',
  ORDERS_IMPORT: 'orders_import',
  UPDATE_PASSWORD: 'update_password',
  VERIFY_EMAIL: 'verify_email',
  GIFT: 'gift',
  REORDER: 'reorder',
  PROFILE_OVERVIEW: 'profile_overview',
  TABS: 'tabs',
} as const;
export type AnalyticsScreen = (typeof AnalyticsScreen)[keyof typeof AnalyticsScreen];

/** Values of the user properties "push_notifications" and "app_tracking". */
export const PushNotificationStatus = {
  Enabled: 'enabled',
  Disabled: 'disabled',
  Denied: 'denied',
} as const;
export type PushNotificationStatus =
  (typeof PushNotificationStatus)[keyof typeof PushNotificationStatus];

/** The analytics name of a category kind, for item_category. */
export function getCategoryKindName(kind?: CategoryKind | null): string {
  if (kind === CategoryKind.PrepaidCreditCards) return 'payment-cards';
  if (kind === CategoryKind.MobileTopUp) return 'mobile_top-up';
  return 'giftcards';
}
