/**
 * Defines the fixed string values of the GraphQL enums, each as a constant object paired with a
 * type of the same name. Code uses the object to name a value and the type to annotate one, and a
 * single import brings both. The strings are what is compared at run time; the types vanish when
 * compiled.
 */
export const ApplicationEnvironment = {
  Acceptance: 'ACCEPTANCE',
  Production: 'PRODUCTION'
} as const;

/**
 * Indexing the object's type with its own keys gives the union of its values, here 'ACCEPTANCE' |
 * 'PRODUCTION'. Without "as const" on the object this would widen to string.
 */
export type ApplicationEnvironment = typeof ApplicationEnvironment[keyof typeof ApplicationEnvironment];
export const BillingDetailsField = {
  BillingBirthDate: 'BILLING_BIRTH_DATE',
  BillingCity: 'BILLING_CITY',
  BillingCodiceFiscale: 'BILLING_CODICE_FISCALE',
  BillingCountry: 'BILLING_COUNTRY',
  BillingEmailAddress: 'BILLING_EMAIL_ADDRESS',
  BillingFirstName: 'BILLING_FIRST_NAME',
  BillingHouseNumber: 'BILLING_HOUSE_NUMBER',
  BillingLastName: 'BILLING_LAST_NAME',
  BillingPhoneNumber: 'BILLING_PHONE_NUMBER',
  BillingPhoneNumberCountry: 'BILLING_PHONE_NUMBER_COUNTRY',
  BillingPhoneNumberPrefix: 'BILLING_PHONE_NUMBER_PREFIX',
  BillingPostalCode: 'BILLING_POSTAL_CODE',
  BillingSalutation: 'BILLING_SALUTATION',
  BillingState: 'BILLING_STATE',
  BillingStreet: 'BILLING_STREET',
  OtpCode: 'OTP_CODE',
  OtpPhoneNumber: 'OTP_PHONE_NUMBER',
  OtpRequestId: 'OTP_REQUEST_ID'
} as const;

export type BillingDetailsField = typeof BillingDetailsField[keyof typeof BillingDetailsField];
export const CategoryBannerPlacement = {
  AllProductsAfterCategory: 'ALL_PRODUCTS_AFTER_CATEGORY',
  AllProductsBeforeCategory: 'ALL_PRODUCTS_BEFORE_CATEGORY',
  CategoryPage: 'CATEGORY_PAGE'
} as const;

export type CategoryBannerPlacement = typeof CategoryBannerPlacement[keyof typeof CategoryBannerPlacement];
export const CategoryKind = {
  MobileTopUp: 'MOBILE_TOP_UP',
  PrepaidCreditCards: 'PREPAID_CREDIT_CARDS'
} as const;

export type CategoryKind = typeof CategoryKind[keyof typeof CategoryKind];
/**
 * Keys and values are spelled differently, so look a received string up among the values:
 * 'IN_APP_BROWSER' is a value, InAppBrowser only its key.
 */
export const CheckoutUrlOpener = {
  Browser: 'BROWSER',
  InAppBrowser: 'IN_APP_BROWSER',
  WebView: 'WEB_VIEW'
} as const;

export type CheckoutUrlOpener = typeof CheckoutUrlOpener[keyof typeof CheckoutUrlOpener];
export const DiscountSkin = {
  AppDiscount: 'APP_DISCOUNT',
  HappyHour: 'HAPPY_HOUR',
  Personal: 'PERSONAL'
} as const;

export type DiscountSkin = typeof DiscountSkin[keyof typeof DiscountSkin];
export const InfoPageKind = {
  Cookie: 'COOKIE',
  HowItWorks: 'HOW_IT_WORKS',
  Privacy: 'PRIVACY'
} as const;

export type InfoPageKind = typeof InfoPageKind[keyof typeof InfoPageKind];
/**
 * The values are upper case, while React Native's writingDirection style takes 'ltr' and 'rtl', so
 * they need converting before use there.
 */
export const LocaleTextDirection = {
  Ltr: 'LTR',
  Rtl: 'RTL'
} as const;

export type LocaleTextDirection = typeof LocaleTextDirection[keyof typeof LocaleTextDirection];
export const OrderCodeRedeemUrlKind = {
  Apple: 'APPLE'
} as const;

/**
 * With a single member the union is just the literal 'APPLE'; a second member would widen it and
 * make exhaustive switches incomplete.
 */
export type OrderCodeRedeemUrlKind = typeof OrderCodeRedeemUrlKind[keyof typeof OrderCodeRedeemUrlKind];
/**
 * All three strings also occur in OrderStatus, so TypeScript accepts a payment status where an
 * order status is expected. The reverse fails, for example for 'SHIPPED'.
 */
export const OrderPaymentStatus = {
  Paid: 'PAID',
  PartiallyPaid: 'PARTIALLY_PAID',
  Unpaid: 'UNPAID'
} as const;

export type OrderPaymentStatus = typeof OrderPaymentStatus[keyof typeof OrderPaymentStatus];
/**
 * Shares no string with OrderStatus, so mixing the two up is a type error.
 */
export const OrderRtrStatus = {
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Processing: 'PROCESSING'
} as const;

export type OrderRtrStatus = typeof OrderRtrStatus[keyof typeof OrderRtrStatus];
export const OrderStatus = {
  Aborted: 'ABORTED',
  Chargeback: 'CHARGEBACK',
  Distribution: 'DISTRIBUTION',
  InfoRequested: 'INFO_REQUESTED',
  Investigated: 'INVESTIGATED',
  Investigation: 'INVESTIGATION',
  Paid: 'PAID',
  PartiallyPaid: 'PARTIALLY_PAID',
  Refunded: 'REFUNDED',
  Shipped: 'SHIPPED',
  Unpaid: 'UNPAID'
} as const;

export type OrderStatus = typeof OrderStatus[keyof typeof OrderStatus];
export const PaymentMethodKind = {
  Paypal: 'PAYPAL'
} as const;

export type PaymentMethodKind = typeof PaymentMethodKind[keyof typeof PaymentMethodKind];
/**
 * None is the non-empty string 'NONE' and therefore truthy; compare with it instead of testing for
 * a falsy value.
 */
export const ProductGeoLock = {
  None: 'NONE',
  Purchase: 'PURCHASE',
  ViewAndPurchase: 'VIEW_AND_PURCHASE'
} as const;

export type ProductGeoLock = typeof ProductGeoLock[keyof typeof ProductGeoLock];
export const ReminderFrequencyInterval = {
  Day: 'DAY',
  Month: 'MONTH',
  Week: 'WEEK'
} as const;

export type ReminderFrequencyInterval = typeof ReminderFrequencyInterval[keyof typeof ReminderFrequencyInterval];
export const VariantKind = {
  Bundle: 'BUNDLE',
  CallCredit: 'CALL_CREDIT',
  Data: 'DATA',
  International: 'INTERNATIONAL'
} as const;

export type VariantKind = typeof VariantKind[keyof typeof VariantKind];
export const VariantRedemptionType = {
  Code: 'CODE',
  Rtr: 'RTR'
} as const;

export type VariantRedemptionType = typeof VariantRedemptionType[keyof typeof VariantRedemptionType];
export const VariantScamNotificationType = {
  Banner: 'BANNER',
  Checkbox: 'CHECKBOX',
  Modal: 'MODAL'
} as const;

/**
 * Unlike a TypeScript enum, this union also accepts the bare literal 'BANNER', so parsed response
 * data fits without a cast once its type is known.
 */
export type VariantScamNotificationType = typeof VariantScamNotificationType[keyof typeof VariantScamNotificationType];
