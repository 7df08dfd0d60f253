// The analytics facade: screens report through these and never name a sink themselves. The consent
// screens and the permission flows have modules of their own: they bring navigation and device
// modules along.
export {
  analyticsLogEvent,
  analyticsSetUserProperty,
  logBlueConic,
  logRiskified,
  setConsent,
  setScreen,
  type AnalyticsParams,
} from './analytics';
export { AnalyticsScreen, PushNotificationStatus, getCategoryKindName } from './analyticsNames';
export * from './catalogue/checkout';
export * from './catalogue/checkoutFunnel';
export * from './catalogue/orders';
export * from './catalogue/products';
export * from './catalogue/settings';
export * from './catalogue/userProperties';
export {
  getOrderOverviewData,
  newFinishedOrder,
  refundOrder,
  type AnalyticsItem,
  type AnalyticsOrder,
  type AnalyticsOrderProduct,
  type OrderAnalyticsInput,
  type OrderOverviewData,
} from './orderAnalytics';
export {
  CONSENT_SETTINGS_ALL_DENIED,
  CONSENT_SETTINGS_ALL_GRANTED,
  useSetConsentSettings,
  type ConsentSettings,
} from './consent/consentSettings';
