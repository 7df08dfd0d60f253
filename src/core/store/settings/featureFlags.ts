/*
 * Names the switches held in the settings slice and gives their starting values. The account flag
 * is on for the 'kelvana' label and debugOverlay in the development environment; every other
 * listed flag starts false. The reducer places this record in INITIAL_STATE, and later flag
 * actions merge over a copy of it.
 */
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';

/**
 * Shares its name with the constant below: in type positions it means this shape, in expressions
 * the defaults.
 */
export interface FeatureFlags {
  debugOverlay: boolean;
  account: boolean;
  useDefaultBrowserForPaymentUrl: boolean;
  openPaypalPaymentUrlInExternalBrowser: boolean;
  gifting: boolean;
  variantSelectVariantDiscounts: boolean;
  showServiceFeeMayApply: boolean;
  previousOrderNavigateToCheckout: boolean;
  inAppUpdate: boolean;
  variantSelectRemoveCountrySelect: boolean;
  homeMobileTopUpTab: boolean;
  homeSearchTab: boolean;
  allOrdersDiscount: boolean;
  /** Flags the server names beyond these are kept like the others. */
  [flag: string]: boolean;
}

/** The defaults of the running build's label and environment. */
export const FeatureFlags: FeatureFlags = {
  debugOverlay: LabelConfig.environment === AppEnvironment.DEVELOPMENT,
  account: LabelConfig.label === 'kelvana',
  useDefaultBrowserForPaymentUrl: false,
  openPaypalPaymentUrlInExternalBrowser: false,
  gifting: false,
  variantSelectVariantDiscounts: false,
  showServiceFeeMayApply: false,
  previousOrderNavigateToCheckout: false,
  inAppUpdate: false,
  variantSelectRemoveCountrySelect: false,
  homeMobileTopUpTab: false,
  homeSearchTab: false,
  allOrdersDiscount: false,
};
