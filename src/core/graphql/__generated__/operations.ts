/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type BillingDetailsField =
  | 'BILLING_BIRTH_DATE'
  | 'BILLING_CITY'
  | 'BILLING_CODICE_FISCALE'
  | 'BILLING_COUNTRY'
  | 'BILLING_EMAIL_ADDRESS'
  | 'BILLING_FIRST_NAME'
  | 'BILLING_HOUSE_NUMBER'
  | 'BILLING_LAST_NAME'
  | 'BILLING_PHONE_NUMBER'
  | 'BILLING_PHONE_NUMBER_COUNTRY'
  | 'BILLING_PHONE_NUMBER_PREFIX'
  | 'BILLING_POSTAL_CODE'
  | 'BILLING_SALUTATION'
  | 'BILLING_STATE'
  | 'BILLING_STREET'
  | 'OTP_CODE'
  | 'OTP_PHONE_NUMBER'
  | 'OTP_REQUEST_ID';

export type BillingDetailsFieldValueInput = {
  field: BillingDetailsField;
  value: string;
};

export type CategoryBannerPlacement =
  | 'ALL_PRODUCTS_AFTER_CATEGORY'
  | 'ALL_PRODUCTS_BEFORE_CATEGORY'
  | 'CATEGORY_PAGE';

export type CategoryKind =
  | 'MOBILE_TOP_UP'
  | 'PREPAID_CREDIT_CARDS';

export type CheckoutUrlOpener =
  | 'BROWSER'
  | 'IN_APP_BROWSER'
  | 'WEB_VIEW';

export type DiscountSkin =
  | 'APP_DISCOUNT'
  | 'HAPPY_HOUR'
  | 'PERSONAL';

export type InfoPageKind =
  | 'COOKIE'
  | 'HOW_IT_WORKS'
  | 'PRIVACY';

export type OrderCodeRedeemUrlKind =
  | 'APPLE';

export type OrderRtrStatus =
  | 'CANCELED'
  | 'COMPLETED'
  | 'FAILED'
  | 'PROCESSING';

export type OrderStatus =
  | 'ABORTED'
  | 'CHARGEBACK'
  | 'DISTRIBUTION'
  | 'INFO_REQUESTED'
  | 'INVESTIGATED'
  | 'INVESTIGATION'
  | 'PAID'
  | 'PARTIALLY_PAID'
  | 'REFUNDED'
  | 'SHIPPED'
  | 'UNPAID';

export type PaymentMethodKind =
  | 'PAYPAL';

export type ProductGeoLock =
  | 'NONE'
  | 'PURCHASE'
  | 'VIEW_AND_PURCHASE';

export type ReminderFrequencyInterval =
  | 'DAY'
  | 'MONTH'
  | 'WEEK';

export type ReminderInput = {
  frequencyIncrement: number;
  frequencyInterval: ReminderFrequencyInterval;
  orderInfo: ReminderOrderInfoInput;
  redemptionCountryCode: string;
  /** ISO 8601 date-time in UTC; not in the past. */
  subscriptionDate: string;
  variantId: string | number;
};

export type ReminderOrderInfoInput = {
  phoneNumber?: string | null | undefined;
  quantity: number;
  redemptionValue?: number | null | undefined;
};

export type VariantKind =
  | 'BUNDLE'
  | 'CALL_CREDIT'
  | 'DATA'
  | 'INTERNATIONAL';

export type VariantRedemptionType =
  | 'CODE'
  | 'RTR';

export type VariantScamNotificationType =
  | 'BANNER'
  | 'CHECKBOX'
  | 'MODAL';

export type InfoPagesContentQueryVariables = Exact<{
  kind: InfoPageKind;
}>;


export type InfoPagesContentQuery = { infoPageContents: Array<{ __typename: 'InfoPageContent', title: string, description: string }> };

export type TrackEmailMutationVariables = Exact<{
  email: string;
}>;


export type TrackEmailMutation = { trackEmail: boolean | null };

export type CheckoutDiscountQueryVariables = Exact<{
  email?: string | null | undefined;
}>;


export type CheckoutDiscountQuery = { discount: { __typename: 'Discount', id: string, discountCode: string | null, skin: DiscountSkin } | null };

export type CheckoutVariantRedemptionTypeVariantFieldsFragment = { __typename: 'Variant', id: string, redemptionType: VariantRedemptionType };

export type CheckoutVariantAmountVariantFieldsFragment = { __typename: 'Variant', id: string, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null };

export type CheckoutVariantQueryVariables = Exact<{
  id: string | number;
  redemptionCountryCode: string;
}>;


export type CheckoutVariantQuery = { variant: { __typename: 'Variant', id: string, name: string, redemptionCurrencyCode: string | null, maxQuantity: number, requestConfirmationToWaiveRights: boolean, scamNotificationType: VariantScamNotificationType | null, redemptionType: VariantRedemptionType, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', slug: string, isPaysafecard: boolean, category: { __typename: 'Category', slug: string, kind: CategoryKind | null }, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null } | null };

export type DiscountQueryVariables = Exact<{
  email?: string | null | undefined;
}>;


export type DiscountQuery = { discount: { __typename: 'Discount', id: string, campaignName: string | null, discountCode: string | null, lifetime: number, currentLifetime: number | null, skin: DiscountSkin, discountPercentageValue: number | null, product: { __typename: 'Product', slug: string, image: { __typename: 'Image', url: string } | null } | null } | null };

export type CheckoutPaymentMethodsVariantFieldsFragment = { __typename: 'Variant', id: string, orderInfo: { __typename: 'VariantOrderInfo', paymentMethods: Array<{ __typename: 'OrderPaymentMethod', id: string, billingDetailsFields: Array<BillingDetailsField> | null, pricing: { __typename: 'OrderPaymentMethodPricing', priceCurrencyCode: string, transactionCostValue: number }, paymentMethod: { __typename: 'PaymentMethod', id: string, kind: PaymentMethodKind | null, name: string, optionImage: { __typename: 'Image', url: string } | null, issuers: Array<{ __typename: 'PaymentMethodIssuer', id: string, name: string, image: { __typename: 'Image', url: string } | null }> | null } }> } | null };

export type RequestPaymentOtpMutationVariables = Exact<{
  phoneNumber: string;
}>;


export type RequestPaymentOtpMutation = { requestPaymentOtp: { __typename: 'PaymentOtpRequest', id: string } | null };

export type CheckoutOverviewCreatePaymentMutationVariables = Exact<{
  variantId: string | number;
  redemptionCountryCode: string;
  currencyCode: string;
  quantity: number;
  redemptionValue?: number | null | undefined;
  rtrPhoneNumber?: string | null | undefined;
  email: string;
  discountCode?: string | null | undefined;
  isGift?: boolean | null | undefined;
  paymentMethodId: string | number;
  paymentMethodIssuerId?: string | number | null | undefined;
  billingDetailsFields?: Array<BillingDetailsFieldValueInput> | BillingDetailsFieldValueInput | null | undefined;
  accountId?: string | number | null | undefined;
  ravelinDeviceId?: string | null | undefined;
}>;


export type CheckoutOverviewCreatePaymentMutation = { createPayment: { __typename: 'CheckoutPayment', checkoutUrl: string, preferredCheckoutUrlOpener: CheckoutUrlOpener | null } | null };

export type CheckoutOverviewRtrContactQueryVariables = Exact<{
  phoneNumber: string;
}>;


export type CheckoutOverviewRtrContactQuery = { contact: { __typename: 'Contact', id: string, name: string } | null };

export type CheckoutOverviewTrackCreatePaymentIntentionMutationVariables = Exact<{
  email?: string | null | undefined;
  variantId: string | number;
  redemptionCountryCode: string;
  currencyCode: string;
  quantity: number;
  redemptionValue?: number | null | undefined;
  rtrPhoneNumber?: string | null | undefined;
  accountId?: string | number | null | undefined;
}>;


export type CheckoutOverviewTrackCreatePaymentIntentionMutation = { trackCreatePaymentIntention: boolean | null };

export type CheckoutVariantOrderInfoQueryVariables = Exact<{
  variantId: string | number;
  redemptionCountryCode: string;
  priceCurrencyCode: string;
  quantity: number;
  redemptionValue?: number | null | undefined;
  email?: string | null | undefined;
  discountCode?: string | null | undefined;
  paymentMethodId?: string | number | null | undefined;
}>;


export type CheckoutVariantOrderInfoQuery = { variant: { __typename: 'Variant', id: string, orderInfo: { __typename: 'VariantOrderInfo', pricing: { __typename: 'OrderPricing', priceValue: number, priceCurrencyCode: string, serviceFeeValue: number, transactionCostValue: number, discountPriceValue: number, totalPriceValue: number, isDiscountPriceMaximum: boolean } | null, paymentMethods: Array<{ __typename: 'OrderPaymentMethod', id: string, billingDetailsFields: Array<BillingDetailsField> | null, pricing: { __typename: 'OrderPaymentMethodPricing', priceCurrencyCode: string, transactionCostValue: number }, paymentMethod: { __typename: 'PaymentMethod', id: string, kind: PaymentMethodKind | null, name: string, optionImage: { __typename: 'Image', url: string } | null, issuers: Array<{ __typename: 'PaymentMethodIssuer', id: string, name: string, image: { __typename: 'Image', url: string } | null }> | null } }> } | null } | null };

export type DeepLinkProductAndCategoryQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
  shouldFetchVariants: boolean;
}>;


export type DeepLinkProductAndCategoryQuery = { product: { __typename: 'Product', id: string, slug: string, redemptionInfo?: { __typename: 'ProductRedemptionInfo', name: string, variants: Array<{ __typename: 'Variant', id: string, slug: string }> } | null } | null, category: { __typename: 'Category', id: string, slug: string, kind: CategoryKind | null } | null };

export type TabsLastOrderOrdersQueryVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
}>;


export type TabsLastOrderOrdersQuery = { orders: Array<{ __typename: 'Order', id: string } | null> | null };

export type TabsLastOrderQueryVariables = Exact<{
  id: string | number;
}>;


export type TabsLastOrderQuery = { order: { __typename: 'Order', id: string, variants: Array<{ __typename: 'OrderVariant', id: string, variant: { __typename: 'Variant', id: string, product: { __typename: 'Product', slug: string, category: { __typename: 'Category', slug: string, kind: CategoryKind | null } } } | null }> } | null };

export type ProductsGridCardProductFieldsFragment = { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null };

type SuggestedProductBannerFields_CategoryBanner_Fragment = { __typename: 'CategoryBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null };

type SuggestedProductBannerFields_ProductRedirectBanner_Fragment = { __typename: 'ProductRedirectBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null };

export type SuggestedProductBannerFieldsFragment =
  | SuggestedProductBannerFields_CategoryBanner_Fragment
  | SuggestedProductBannerFields_ProductRedirectBanner_Fragment
;

export type SuggestedProductFieldsFragment = { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null };

export type HomeCategoryBannerFieldsFragment = { __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null };

export type HomeCategoryFieldsFragment = { __typename: 'Category', id: string, slug: string, name: string, kind: CategoryKind | null, redemptionInfo: { __typename: 'CategoryRedemptionInfo', products: Array<{ __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }>, featuredProductBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }>, promotionalBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }> } | null };

export type HomeCategoriesQueryVariables = Exact<{
  redemptionCountryCode: string;
  productLimit?: number | null | undefined;
}>;


export type HomeCategoriesQuery = { categories: Array<{ __typename: 'Category', id: string, slug: string, name: string, kind: CategoryKind | null, redemptionInfo: { __typename: 'CategoryRedemptionInfo', products: Array<{ __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }>, featuredProductBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }>, promotionalBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }> } | null }> };

export type HomeCategoryQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
  productLimit?: number | null | undefined;
}>;


export type HomeCategoryQuery = { category: { __typename: 'Category', id: string, slug: string, name: string, kind: CategoryKind | null, redemptionInfo: { __typename: 'CategoryRedemptionInfo', products: Array<{ __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }>, featuredProductBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }>, promotionalBanners: Array<{ __typename: 'CategoryBanner', placement: CategoryBannerPlacement, id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, image: { __typename: 'Image', url: string } | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null }> } | null } | null };

export type HomeCategoryProductsQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
  offset: number;
  limit: number;
}>;


export type HomeCategoryProductsQuery = { category: { __typename: 'Category', id: string, slug: string, redemptionInfo: { __typename: 'CategoryRedemptionInfo', products: Array<{ __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }> } | null } | null };

export type ExternalReviewsQueryVariables = Exact<{ [key: string]: never; }>;


export type ExternalReviewsQuery = { externalReviewsWebUrl: string | null, externalReviews: Array<{ __typename: 'ExternalReview', id: string, authorName: string, text: string, starsImageUrl: string, webUrl: string }> };

export type HomePreviousOrdersQueryVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
  limit: number;
  includedCategoryKinds?: Array<CategoryKind> | CategoryKind | null | undefined;
  excludedCategoryKinds?: Array<CategoryKind> | CategoryKind | null | undefined;
}>;


export type HomePreviousOrdersQuery = { orders: Array<{ __typename: 'Order', id: string, redemptionCountryCode: string, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, rtr: { __typename: 'OrderRtr', phoneNumber: string, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null } | null }> } | null> | null };

export type SearchFoundProductFieldsFragment = { __typename: 'Product', id: string, slug: string, category: { __typename: 'Category', slug: string, name: string }, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null };

export type SearchProductsQueryVariables = Exact<{
  searchQuery: string;
  redemptionCountryCode: string;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type SearchProductsQuery = { products: Array<{ __typename: 'Product', id: string, slug: string, category: { __typename: 'Category', slug: string, name: string }, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }> };

export type SearchPopularProductsQueryVariables = Exact<{
  redemptionCountryCode: string;
}>;


export type SearchPopularProductsQuery = { popularProducts: Array<{ __typename: 'Product', id: string, slug: string, category: { __typename: 'Category', slug: string, name: string }, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }> };

export type SearchRecentSearchesQueryVariables = Exact<{ [key: string]: never; }>;


export type SearchRecentSearchesQuery = { recentSearches: Array<{ __typename: 'RecentSearch', redemptionCountryCode: string, productSlug: string }> };

export type SearchProductFieldsFragment = { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null };

export type ThankYouTrackOrderMutationVariables = Exact<{
  orderId: string | number;
}>;


export type ThankYouTrackOrderMutation = { trackOrder: boolean | null };

export type OrderHistoryOrdersQueryVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
  offset: number;
  limit: number;
}>;


export type OrderHistoryOrdersQuery = { orders: Array<{ __typename: 'Order', id: string, createdAt: string, hash: string, redemptionCountryCode: string, status: OrderStatus, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, codes: Array<{ __typename: 'OrderCode', id: string, deliveredAt: string | null }> | null, rtr: { __typename: 'OrderRtr', status: OrderRtrStatus, phoneNumber: string, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType } | null }> } | null> | null };

export type OrderHistoryOrderFieldsFragment = { __typename: 'Order', id: string, createdAt: string, hash: string, redemptionCountryCode: string, status: OrderStatus, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, codes: Array<{ __typename: 'OrderCode', id: string, deliveredAt: string | null }> | null, rtr: { __typename: 'OrderRtr', status: OrderRtrStatus, phoneNumber: string, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType } | null }> };

export type ImportOrdersMutationVariables = Exact<{
  token: string;
}>;


export type ImportOrdersMutation = { importOrders: Array<{ __typename: 'Order', id: string, createdAt: string }> | null };

export type RequestOrdersImportMutationVariables = Exact<{
  email: string;
}>;


export type RequestOrdersImportMutation = { requestOrdersImport: boolean | null };

export type OrderOverviewOrderQueryVariables = Exact<{
  id: string | number;
}>;


export type OrderOverviewOrderQuery = { order: { __typename: 'Order', id: string, createdAt: string, supportNumber: string, redemptionCountryCode: string, status: OrderStatus, paymentMethodName: string | null, email: string | null, discountCode: string | null, isGift: boolean, giftShareUrl: string | null, canReorder: boolean, canRefund: boolean, pricing: { __typename: 'OrderPricing', priceValue: number, priceCurrencyCode: string, serviceFeeValue: number, transactionCostValue: number, discountPriceValue: number, totalPriceValue: number }, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, quantity: number, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, codes: Array<{ __typename: 'OrderCode', id: string, code: string, securityCode: string | null, serialNumber: string | null, redeemUrl: string | null, redeemUrlKind: OrderCodeRedeemUrlKind | null }> | null, rtr: { __typename: 'OrderRtr', phoneNumber: string, status: OrderRtrStatus, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType, product: { __typename: 'Product', slug: string, category: { __typename: 'Category', slug: string, kind: CategoryKind | null } } } | null }> } | null };

export type OrderOverviewProductQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
}>;


export type OrderOverviewProductQuery = { product: { __typename: 'Product', slug: string, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string, shareUrl: string, faq: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, terms: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, redeemInstructions: Array<{ __typename: 'ProductContent', title: string, content: string }> | null } | null } | null };

export type RequestOrderRefundMutationVariables = Exact<{
  orderId: string | number;
}>;


export type RequestOrderRefundMutation = { requestOrderRefund: { __typename: 'Order', id: string, status: OrderStatus, canReorder: boolean, canRefund: boolean } | null };

export type HomePreviousOrderFieldsFragment = { __typename: 'Order', id: string, redemptionCountryCode: string, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, rtr: { __typename: 'OrderRtr', phoneNumber: string, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null } | null }> };

export type CreateReminderMutationVariables = Exact<{
  email: string;
  reminder: ReminderInput;
}>;


export type CreateReminderMutation = { createReminder: { __typename: 'Reminder', id: string, redemptionCountryCode: string, subscriptionDate: string, frequencyInterval: ReminderFrequencyInterval, frequencyIncrement: number, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, name: string, image: { __typename: 'Image', url: string } | null } | null, orderInfo: { __typename: 'ReminderOrderInfo', quantity: number, redemptionValue: number | null, phoneNumber: string | null } } | null };

export type DeleteReminderMutationVariables = Exact<{
  id: string | number;
  email: string;
}>;


export type DeleteReminderMutation = { deleteReminder: boolean };

export type ReminderFieldsFragment = { __typename: 'Reminder', id: string, redemptionCountryCode: string, subscriptionDate: string, frequencyInterval: ReminderFrequencyInterval, frequencyIncrement: number, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, name: string, image: { __typename: 'Image', url: string } | null } | null, orderInfo: { __typename: 'ReminderOrderInfo', quantity: number, redemptionValue: number | null, phoneNumber: string | null } };

export type RemindersQueryVariables = Exact<{
  email: string;
}>;


export type RemindersQuery = { reminders: Array<{ __typename: 'Reminder', id: string, redemptionCountryCode: string, subscriptionDate: string, frequencyInterval: ReminderFrequencyInterval, frequencyIncrement: number, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, name: string, image: { __typename: 'Image', url: string } | null } | null, orderInfo: { __typename: 'ReminderOrderInfo', quantity: number, redemptionValue: number | null, phoneNumber: string | null } }> };

export type UpdateReminderMutationVariables = Exact<{
  id: string | number;
  email: string;
  reminder: ReminderInput;
}>;


export type UpdateReminderMutation = { updateReminder: { __typename: 'Reminder', id: string, redemptionCountryCode: string, subscriptionDate: string, frequencyInterval: ReminderFrequencyInterval, frequencyIncrement: number, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, name: string, image: { __typename: 'Image', url: string } | null } | null, orderInfo: { __typename: 'ReminderOrderInfo', quantity: number, redemptionValue: number | null, phoneNumber: string | null } } | null };

export type ReorderOrderQueryVariables = Exact<{
  id: string | number;
}>;


export type ReorderOrderQuery = { order: { __typename: 'Order', id: string, redemptionCountryCode: string, variants: Array<{ __typename: 'OrderVariant', id: string, name: string, redemptionValue: number | null, image: { __typename: 'Image', url: string } | null, rtr: { __typename: 'OrderRtr', phoneNumber: string, contact: { __typename: 'Contact', id: string, name: string } | null } | null, variant: { __typename: 'Variant', id: string, redemptionCurrencyCode: string | null, redemptionType: VariantRedemptionType, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null } | null }> } | null };

export type ReorderVariantQueryVariables = Exact<{
  id: string | number;
  redemptionCountryCode: string;
  priceCurrencyCode: string;
}>;


export type ReorderVariantQuery = { variant: { __typename: 'Variant', id: string, product: { __typename: 'Product', slug: string, image: { __typename: 'Image', url: string } | null, category: { __typename: 'Category', slug: string, kind: CategoryKind | null }, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string, geoLock: ProductGeoLock, availableInApp: boolean, terms: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, redeemInstructions: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, variants: Array<{ __typename: 'Variant', id: string, name: string, description: string | null, mostPopular: boolean, redemptionValue: number | null, purchaseValue: number | null, redemptionCurrencyCode: string | null, kind: VariantKind | null, redemptionType: VariantRedemptionType, inStock: boolean, image: { __typename: 'Image', url: string } | null, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null, price: { __typename: 'VariantPrice', id: string, value: number, displayValueWithoutDiscount: number | null, displayAddedPercentage: number | null, serviceFeeValue: number } | null }> } | null } } | null };

export type VariantSelectCustomDenominationPriceQueryVariables = Exact<{
  variantId: string | number;
  currencyCode: string;
  redemptionValue: number;
}>;


export type VariantSelectCustomDenominationPriceQuery = { variant: { __typename: 'Variant', id: string, price: { __typename: 'VariantPrice', id: string, value: number } | null } | null };

export type MobileTopUpContactsQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileTopUpContactsQuery = { contacts: Array<{ __typename: 'Contact', id: string, name: string, thumbnailPath: string | null, phoneNumbers: Array<{ __typename: 'ContactPhoneNumber', id: string, number: string, label: string }> }> | null };

export type MobileTopUpDetectedCarrierProductsQueryVariables = Exact<{
  phoneNumber: string;
  countryCode: string;
  redemptionCountryCode: string;
}>;


export type MobileTopUpDetectedCarrierProductsQuery = { mobileTopUpProducts: Array<{ __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null }> };

export type MobileTopUpCategoryQueryVariables = Exact<{
  redemptionCountryCode: string;
}>;


export type MobileTopUpCategoryQuery = { category: { __typename: 'Category', slug: string, redemptionInfo: { __typename: 'CategoryRedemptionInfo', products: Array<{ __typename: 'Product', id: string, slug: string, redemptionInfo: { __typename: 'ProductRedemptionInfo', variantsRedemptionType: VariantRedemptionType | null, name: string } | null, image: { __typename: 'Image', url: string } | null }> } | null } | null };

export type VariantSelectVariantFieldsFragment = { __typename: 'Variant', id: string, name: string, description: string | null, mostPopular: boolean, redemptionValue: number | null, purchaseValue: number | null, redemptionCurrencyCode: string | null, kind: VariantKind | null, redemptionType: VariantRedemptionType, inStock: boolean, image: { __typename: 'Image', url: string } | null, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null, price: { __typename: 'VariantPrice', id: string, value: number, displayValueWithoutDiscount: number | null, displayAddedPercentage: number | null, serviceFeeValue: number } | null };

export type ProductCoverBannerFieldsFragment = { __typename: 'ProductCoverBanner', id: string, image: { __typename: 'Image', url: string } | null };

type ProductSuggestedProductBannerFields_CategoryBanner_Fragment = { __typename: 'CategoryBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, mediumImage: { __typename: 'Image', url: string } | null };

type ProductSuggestedProductBannerFields_ProductRedirectBanner_Fragment = { __typename: 'ProductRedirectBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null, mediumImage: { __typename: 'Image', url: string } | null };

export type ProductSuggestedProductBannerFieldsFragment =
  | ProductSuggestedProductBannerFields_CategoryBanner_Fragment
  | ProductSuggestedProductBannerFields_ProductRedirectBanner_Fragment
;

export type VariantSelectProductQueryVariables = Exact<{
  slug: string;
  redemptionCountryCode: string;
  priceCurrencyCode: string;
}>;


export type VariantSelectProductQuery = { product: { __typename: 'Product', id: string, slug: string, isPaysafecard: boolean, redemptionCountryCodes: Array<string> | null, image: { __typename: 'Image', url: string } | null, category: { __typename: 'Category', id: string, slug: string, name: string, kind: CategoryKind | null }, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string, shareUrl: string, geoLock: ProductGeoLock, availableInApp: boolean, faq: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, about: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, terms: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, redeemInstructions: Array<{ __typename: 'ProductContent', title: string, content: string }> | null, variants: Array<{ __typename: 'Variant', id: string, name: string, description: string | null, mostPopular: boolean, redemptionValue: number | null, purchaseValue: number | null, redemptionCurrencyCode: string | null, kind: VariantKind | null, redemptionType: VariantRedemptionType, inStock: boolean, image: { __typename: 'Image', url: string } | null, customDenomination: { __typename: 'VariantCustomDenomination', minRedemptionValue: number, maxRedemptionValue: number, predefinedRedemptionValues: Array<number> } | null, price: { __typename: 'VariantPrice', id: string, value: number, displayValueWithoutDiscount: number | null, displayAddedPercentage: number | null, serviceFeeValue: number } | null }>, coverBanner: { __typename: 'ProductCoverBanner', id: string, image: { __typename: 'Image', url: string } | null } | null, suggestedProductBanner:
        | { __typename: 'CategoryBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, mediumImage: { __typename: 'Image', url: string } | null }
        | { __typename: 'ProductRedirectBanner', id: string, title: string | null, subtitle: string | null, infoText: string | null, fullInfoText: string | null, product: { __typename: 'Product', id: string, slug: string, image: { __typename: 'Image', url: string } | null, redemptionInfo: { __typename: 'ProductRedemptionInfo', name: string } | null } | null, mediumImage: { __typename: 'Image', url: string } | null }
       | null } | null } | null };

export type SupportedPaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportedPaymentMethodsQuery = { supportedPaymentMethods: Array<{ __typename: 'PaymentMethod', id: string, name: string, image: { __typename: 'Image', url: string } | null }> };

export const CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc = gql`
    fragment CheckoutVariantRedemptionTypeVariantFields on Variant {
  id
  redemptionType
}
    `;
export const CheckoutVariantAmountVariantFieldsFragmentDoc = gql`
    fragment CheckoutVariantAmountVariantFields on Variant {
  id
  customDenomination {
    minRedemptionValue
    maxRedemptionValue
    predefinedRedemptionValues
  }
}
    `;
export const CheckoutPaymentMethodsVariantFieldsFragmentDoc = gql`
    fragment CheckoutPaymentMethodsVariantFields on Variant {
  id
  orderInfo(
    currencyCode: $priceCurrencyCode
    redemptionCountryCode: $redemptionCountryCode
    quantity: $quantity
    redemptionValue: $redemptionValue
    email: $email
    discountCode: $discountCode
  ) {
    paymentMethods {
      id
      billingDetailsFields
      pricing {
        priceCurrencyCode
        transactionCostValue
      }
      paymentMethod {
        id
        kind
        name
        optionImage {
          url
        }
        issuers {
          id
          name
          image {
            url
          }
        }
      }
    }
  }
}
    `;
export const ProductsGridCardProductFieldsFragmentDoc = gql`
    fragment ProductsGridCardProductFields on Product {
  id
  slug
  image {
    url
  }
  redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
    name
  }
}
    `;
export const SuggestedProductBannerFieldsFragmentDoc = gql`
    fragment SuggestedProductBannerFields on SuggestedProductBanner {
  id
  title
  subtitle
  infoText
  fullInfoText
}
    `;
export const SuggestedProductFieldsFragmentDoc = gql`
    fragment SuggestedProductFields on Product {
  id
  slug
  image {
    url
  }
  redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
    name
  }
}
    `;
export const HomeCategoryBannerFieldsFragmentDoc = gql`
    fragment HomeCategoryBannerFields on CategoryBanner {
  ...SuggestedProductBannerFields
  image {
    url
  }
  placement
  product {
    ...SuggestedProductFields
  }
}
    `;
export const HomeCategoryFieldsFragmentDoc = gql`
    fragment HomeCategoryFields on Category {
  id
  slug
  name
  kind
  redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
    products(limit: $productLimit) {
      ...ProductsGridCardProductFields
    }
    featuredProductBanners {
      ...HomeCategoryBannerFields
    }
    promotionalBanners {
      ...HomeCategoryBannerFields
    }
  }
}
    `;
export const SearchProductFieldsFragmentDoc = gql`
    fragment SearchProductFields on Product {
  id
  slug
  image {
    url
  }
  redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
    name
  }
}
    `;
export const SearchFoundProductFieldsFragmentDoc = gql`
    fragment SearchFoundProductFields on Product {
  ...SearchProductFields
  category {
    slug
    name
  }
}
    `;
export const OrderHistoryOrderFieldsFragmentDoc = gql`
    fragment OrderHistoryOrderFields on Order {
  id
  createdAt
  hash
  redemptionCountryCode
  status
  variants {
    id
    name
    image {
      url
    }
    redemptionValue
    codes {
      id
      deliveredAt
    }
    rtr {
      status
      phoneNumber
      contact @client {
        id
        name
      }
    }
    variant {
      id
      redemptionCurrencyCode
      redemptionType
    }
  }
}
    `;
export const HomePreviousOrderFieldsFragmentDoc = gql`
    fragment HomePreviousOrderFields on Order {
  id
  redemptionCountryCode
  variants {
    id
    name
    image {
      url
    }
    redemptionValue
    rtr {
      phoneNumber
      contact @client {
        id
        name
      }
    }
    variant {
      id
      redemptionCurrencyCode
      redemptionType
      customDenomination {
        minRedemptionValue
        maxRedemptionValue
        predefinedRedemptionValues
      }
    }
  }
}
    `;
export const ReminderFieldsFragmentDoc = gql`
    fragment ReminderFields on Reminder {
  id
  redemptionCountryCode
  variant {
    id
    redemptionCurrencyCode
    image {
      url
    }
    name
  }
  subscriptionDate
  frequencyInterval
  frequencyIncrement
  orderInfo {
    quantity
    redemptionValue
    phoneNumber
  }
}
    `;
export const VariantSelectVariantFieldsFragmentDoc = gql`
    fragment VariantSelectVariantFields on Variant {
  id
  name
  description
  image {
    url
  }
  mostPopular
  redemptionValue
  purchaseValue
  redemptionCurrencyCode
  customDenomination {
    minRedemptionValue
    maxRedemptionValue
    predefinedRedemptionValues
  }
  kind
  redemptionType
  price(currencyCode: $priceCurrencyCode) {
    id
    value
    displayValueWithoutDiscount
    displayAddedPercentage
    serviceFeeValue
  }
  inStock
}
    `;
export const ProductCoverBannerFieldsFragmentDoc = gql`
    fragment ProductCoverBannerFields on ProductCoverBanner {
  id
  image {
    url
  }
}
    `;
export const ProductSuggestedProductBannerFieldsFragmentDoc = gql`
    fragment ProductSuggestedProductBannerFields on SuggestedProductBanner {
  ...SuggestedProductBannerFields
  mediumImage {
    url
  }
  ... on ProductRedirectBanner {
    product {
      ...SuggestedProductFields
    }
  }
}
    `;
export const InfoPagesContentDocument = gql`
    query InfoPagesContent($kind: InfoPageKind!) {
  infoPageContents(kind: $kind) {
    title
    description
  }
}
    `;

/**
 * __useInfoPagesContentQuery__
 *
 * To run a query within a React component, call `useInfoPagesContentQuery` and pass it any options that fit your needs.
 * When your component renders, `useInfoPagesContentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInfoPagesContentQuery({
 *   variables: {
 *      kind: // value for 'kind'
 *   },
 * });
 */
export function useInfoPagesContentQuery(baseOptions: Apollo.QueryHookOptions<InfoPagesContentQuery, InfoPagesContentQueryVariables> & ({ variables: InfoPagesContentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InfoPagesContentQuery, InfoPagesContentQueryVariables>(InfoPagesContentDocument, options);
      }
export function useInfoPagesContentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InfoPagesContentQuery, InfoPagesContentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InfoPagesContentQuery, InfoPagesContentQueryVariables>(InfoPagesContentDocument, options);
        }
// @ts-ignore
export function useInfoPagesContentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<InfoPagesContentQuery, InfoPagesContentQueryVariables>): Apollo.UseSuspenseQueryResult<InfoPagesContentQuery, InfoPagesContentQueryVariables>;
export function useInfoPagesContentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InfoPagesContentQuery, InfoPagesContentQueryVariables>): Apollo.UseSuspenseQueryResult<InfoPagesContentQuery | undefined, InfoPagesContentQueryVariables>;
export function useInfoPagesContentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InfoPagesContentQuery, InfoPagesContentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<InfoPagesContentQuery, InfoPagesContentQueryVariables>(InfoPagesContentDocument, options);
        }
export type InfoPagesContentQueryHookResult = ReturnType<typeof useInfoPagesContentQuery>;
export type InfoPagesContentLazyQueryHookResult = ReturnType<typeof useInfoPagesContentLazyQuery>;
export type InfoPagesContentSuspenseQueryHookResult = ReturnType<typeof useInfoPagesContentSuspenseQuery>;
export type InfoPagesContentQueryResult = Apollo.QueryResult<InfoPagesContentQuery, InfoPagesContentQueryVariables>;
export const TrackEmailDocument = gql`
    mutation TrackEmail($email: String!) {
  trackEmail(email: $email)
}
    `;
export type TrackEmailMutationFn = Apollo.MutationFunction<TrackEmailMutation, TrackEmailMutationVariables>;

/**
 * __useTrackEmailMutation__
 *
 * To run a mutation, you first call `useTrackEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useTrackEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [trackEmailMutation, { data, loading, error }] = useTrackEmailMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useTrackEmailMutation(baseOptions?: Apollo.MutationHookOptions<TrackEmailMutation, TrackEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<TrackEmailMutation, TrackEmailMutationVariables>(TrackEmailDocument, options);
      }
export type TrackEmailMutationHookResult = ReturnType<typeof useTrackEmailMutation>;
export type TrackEmailMutationResult = Apollo.MutationResult<TrackEmailMutation>;
export type TrackEmailMutationOptions = Apollo.BaseMutationOptions<TrackEmailMutation, TrackEmailMutationVariables>;
export const CheckoutDiscountDocument = gql`
    query CheckoutDiscount($email: String) {
  discount(email: $email) {
    id
    discountCode
    skin
  }
}
    `;

/**
 * __useCheckoutDiscountQuery__
 *
 * To run a query within a React component, call `useCheckoutDiscountQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckoutDiscountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckoutDiscountQuery({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useCheckoutDiscountQuery(baseOptions?: Apollo.QueryHookOptions<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>(CheckoutDiscountDocument, options);
      }
export function useCheckoutDiscountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>(CheckoutDiscountDocument, options);
        }
// @ts-ignore
export function useCheckoutDiscountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>;
export function useCheckoutDiscountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutDiscountQuery | undefined, CheckoutDiscountQueryVariables>;
export function useCheckoutDiscountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>(CheckoutDiscountDocument, options);
        }
export type CheckoutDiscountQueryHookResult = ReturnType<typeof useCheckoutDiscountQuery>;
export type CheckoutDiscountLazyQueryHookResult = ReturnType<typeof useCheckoutDiscountLazyQuery>;
export type CheckoutDiscountSuspenseQueryHookResult = ReturnType<typeof useCheckoutDiscountSuspenseQuery>;
export type CheckoutDiscountQueryResult = Apollo.QueryResult<CheckoutDiscountQuery, CheckoutDiscountQueryVariables>;
export const CheckoutVariantDocument = gql`
    query CheckoutVariant($id: ID!, $redemptionCountryCode: String!) {
  variant(id: $id) {
    id
    name
    image {
      url
    }
    redemptionCurrencyCode
    maxQuantity
    requestConfirmationToWaiveRights
    scamNotificationType
    product {
      slug
      category {
        slug
        kind
      }
      isPaysafecard
      redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
        name
      }
    }
    ...CheckoutVariantRedemptionTypeVariantFields
    ...CheckoutVariantAmountVariantFields
  }
}
    ${CheckoutVariantRedemptionTypeVariantFieldsFragmentDoc}
${CheckoutVariantAmountVariantFieldsFragmentDoc}`;

/**
 * __useCheckoutVariantQuery__
 *
 * To run a query within a React component, call `useCheckoutVariantQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckoutVariantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckoutVariantQuery({
 *   variables: {
 *      id: // value for 'id'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *   },
 * });
 */
export function useCheckoutVariantQuery(baseOptions: Apollo.QueryHookOptions<CheckoutVariantQuery, CheckoutVariantQueryVariables> & ({ variables: CheckoutVariantQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckoutVariantQuery, CheckoutVariantQueryVariables>(CheckoutVariantDocument, options);
      }
export function useCheckoutVariantLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckoutVariantQuery, CheckoutVariantQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckoutVariantQuery, CheckoutVariantQueryVariables>(CheckoutVariantDocument, options);
        }
// @ts-ignore
export function useCheckoutVariantSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckoutVariantQuery, CheckoutVariantQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutVariantQuery, CheckoutVariantQueryVariables>;
export function useCheckoutVariantSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutVariantQuery, CheckoutVariantQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutVariantQuery | undefined, CheckoutVariantQueryVariables>;
export function useCheckoutVariantSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutVariantQuery, CheckoutVariantQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckoutVariantQuery, CheckoutVariantQueryVariables>(CheckoutVariantDocument, options);
        }
export type CheckoutVariantQueryHookResult = ReturnType<typeof useCheckoutVariantQuery>;
export type CheckoutVariantLazyQueryHookResult = ReturnType<typeof useCheckoutVariantLazyQuery>;
export type CheckoutVariantSuspenseQueryHookResult = ReturnType<typeof useCheckoutVariantSuspenseQuery>;
export type CheckoutVariantQueryResult = Apollo.QueryResult<CheckoutVariantQuery, CheckoutVariantQueryVariables>;
export const DiscountDocument = gql`
    query Discount($email: String) {
  discount(email: $email) {
    id
    campaignName
    discountCode
    lifetime
    currentLifetime @client
    skin
    discountPercentageValue
    product {
      slug
      image {
        url
      }
    }
  }
}
    `;

/**
 * __useDiscountQuery__
 *
 * To run a query within a React component, call `useDiscountQuery` and pass it any options that fit your needs.
 * When your component renders, `useDiscountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDiscountQuery({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useDiscountQuery(baseOptions?: Apollo.QueryHookOptions<DiscountQuery, DiscountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DiscountQuery, DiscountQueryVariables>(DiscountDocument, options);
      }
export function useDiscountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DiscountQuery, DiscountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DiscountQuery, DiscountQueryVariables>(DiscountDocument, options);
        }
// @ts-ignore
export function useDiscountSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DiscountQuery, DiscountQueryVariables>): Apollo.UseSuspenseQueryResult<DiscountQuery, DiscountQueryVariables>;
export function useDiscountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscountQuery, DiscountQueryVariables>): Apollo.UseSuspenseQueryResult<DiscountQuery | undefined, DiscountQueryVariables>;
export function useDiscountSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DiscountQuery, DiscountQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DiscountQuery, DiscountQueryVariables>(DiscountDocument, options);
        }
export type DiscountQueryHookResult = ReturnType<typeof useDiscountQuery>;
export type DiscountLazyQueryHookResult = ReturnType<typeof useDiscountLazyQuery>;
export type DiscountSuspenseQueryHookResult = ReturnType<typeof useDiscountSuspenseQuery>;
export type DiscountQueryResult = Apollo.QueryResult<DiscountQuery, DiscountQueryVariables>;
export const RequestPaymentOtpDocument = gql`
    mutation RequestPaymentOtp($phoneNumber: String!) {
  requestPaymentOtp(phoneNumber: $phoneNumber) {
    id
  }
}
    `;
export type RequestPaymentOtpMutationFn = Apollo.MutationFunction<RequestPaymentOtpMutation, RequestPaymentOtpMutationVariables>;

/**
 * __useRequestPaymentOtpMutation__
 *
 * To run a mutation, you first call `useRequestPaymentOtpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestPaymentOtpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestPaymentOtpMutation, { data, loading, error }] = useRequestPaymentOtpMutation({
 *   variables: {
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useRequestPaymentOtpMutation(baseOptions?: Apollo.MutationHookOptions<RequestPaymentOtpMutation, RequestPaymentOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestPaymentOtpMutation, RequestPaymentOtpMutationVariables>(RequestPaymentOtpDocument, options);
      }
export type RequestPaymentOtpMutationHookResult = ReturnType<typeof useRequestPaymentOtpMutation>;
export type RequestPaymentOtpMutationResult = Apollo.MutationResult<RequestPaymentOtpMutation>;
export type RequestPaymentOtpMutationOptions = Apollo.BaseMutationOptions<RequestPaymentOtpMutation, RequestPaymentOtpMutationVariables>;
export const CheckoutOverviewCreatePaymentDocument = gql`
    mutation CheckoutOverviewCreatePayment($variantId: ID!, $redemptionCountryCode: String!, $currencyCode: String!, $quantity: Int!, $redemptionValue: Float, $rtrPhoneNumber: String, $email: String!, $discountCode: String, $isGift: Boolean, $paymentMethodId: ID!, $paymentMethodIssuerId: ID, $billingDetailsFields: [BillingDetailsFieldValueInput!], $accountId: ID, $ravelinDeviceId: String) {
  createPayment(
    variantId: $variantId
    redemptionCountryCode: $redemptionCountryCode
    currencyCode: $currencyCode
    quantity: $quantity
    redemptionValue: $redemptionValue
    rtrPhoneNumber: $rtrPhoneNumber
    email: $email
    discountCode: $discountCode
    isGift: $isGift
    paymentMethodId: $paymentMethodId
    paymentMethodIssuerId: $paymentMethodIssuerId
    billingDetailsFields: $billingDetailsFields
    accountId: $accountId
    ravelinDeviceId: $ravelinDeviceId
  ) {
    checkoutUrl
    preferredCheckoutUrlOpener
  }
}
    `;
export type CheckoutOverviewCreatePaymentMutationFn = Apollo.MutationFunction<CheckoutOverviewCreatePaymentMutation, CheckoutOverviewCreatePaymentMutationVariables>;

/**
 * __useCheckoutOverviewCreatePaymentMutation__
 *
 * To run a mutation, you first call `useCheckoutOverviewCreatePaymentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCheckoutOverviewCreatePaymentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [checkoutOverviewCreatePaymentMutation, { data, loading, error }] = useCheckoutOverviewCreatePaymentMutation({
 *   variables: {
 *      variantId: // value for 'variantId'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      currencyCode: // value for 'currencyCode'
 *      quantity: // value for 'quantity'
 *      redemptionValue: // value for 'redemptionValue'
 *      rtrPhoneNumber: // value for 'rtrPhoneNumber'
 *      email: // value for 'email'
 *      discountCode: // value for 'discountCode'
 *      isGift: // value for 'isGift'
 *      paymentMethodId: // value for 'paymentMethodId'
 *      paymentMethodIssuerId: // value for 'paymentMethodIssuerId'
 *      billingDetailsFields: // value for 'billingDetailsFields'
 *      accountId: // value for 'accountId'
 *      ravelinDeviceId: // value for 'ravelinDeviceId'
 *   },
 * });
 */
export function useCheckoutOverviewCreatePaymentMutation(baseOptions?: Apollo.MutationHookOptions<CheckoutOverviewCreatePaymentMutation, CheckoutOverviewCreatePaymentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CheckoutOverviewCreatePaymentMutation, CheckoutOverviewCreatePaymentMutationVariables>(CheckoutOverviewCreatePaymentDocument, options);
      }
export type CheckoutOverviewCreatePaymentMutationHookResult = ReturnType<typeof useCheckoutOverviewCreatePaymentMutation>;
export type CheckoutOverviewCreatePaymentMutationResult = Apollo.MutationResult<CheckoutOverviewCreatePaymentMutation>;
export type CheckoutOverviewCreatePaymentMutationOptions = Apollo.BaseMutationOptions<CheckoutOverviewCreatePaymentMutation, CheckoutOverviewCreatePaymentMutationVariables>;
export const CheckoutOverviewRtrContactDocument = gql`
    query CheckoutOverviewRtrContact($phoneNumber: String!) {
  contact(phoneNumber: $phoneNumber) @client {
    id
    name
  }
}
    `;

/**
 * __useCheckoutOverviewRtrContactQuery__
 *
 * To run a query within a React component, call `useCheckoutOverviewRtrContactQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckoutOverviewRtrContactQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckoutOverviewRtrContactQuery({
 *   variables: {
 *      phoneNumber: // value for 'phoneNumber'
 *   },
 * });
 */
export function useCheckoutOverviewRtrContactQuery(baseOptions: Apollo.QueryHookOptions<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables> & ({ variables: CheckoutOverviewRtrContactQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>(CheckoutOverviewRtrContactDocument, options);
      }
export function useCheckoutOverviewRtrContactLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>(CheckoutOverviewRtrContactDocument, options);
        }
// @ts-ignore
export function useCheckoutOverviewRtrContactSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>;
export function useCheckoutOverviewRtrContactSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutOverviewRtrContactQuery | undefined, CheckoutOverviewRtrContactQueryVariables>;
export function useCheckoutOverviewRtrContactSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>(CheckoutOverviewRtrContactDocument, options);
        }
export type CheckoutOverviewRtrContactQueryHookResult = ReturnType<typeof useCheckoutOverviewRtrContactQuery>;
export type CheckoutOverviewRtrContactLazyQueryHookResult = ReturnType<typeof useCheckoutOverviewRtrContactLazyQuery>;
export type CheckoutOverviewRtrContactSuspenseQueryHookResult = ReturnType<typeof useCheckoutOverviewRtrContactSuspenseQuery>;
export type CheckoutOverviewRtrContactQueryResult = Apollo.QueryResult<CheckoutOverviewRtrContactQuery, CheckoutOverviewRtrContactQueryVariables>;
export const CheckoutOverviewTrackCreatePaymentIntentionDocument = gql`
    mutation CheckoutOverviewTrackCreatePaymentIntention($email: String, $variantId: ID!, $redemptionCountryCode: String!, $currencyCode: String!, $quantity: Int!, $redemptionValue: Float, $rtrPhoneNumber: String, $accountId: ID) {
  trackCreatePaymentIntention(
    email: $email
    variantId: $variantId
    redemptionCountryCode: $redemptionCountryCode
    currencyCode: $currencyCode
    quantity: $quantity
    redemptionValue: $redemptionValue
    rtrPhoneNumber: $rtrPhoneNumber
    accountId: $accountId
  )
}
    `;
export type CheckoutOverviewTrackCreatePaymentIntentionMutationFn = Apollo.MutationFunction<CheckoutOverviewTrackCreatePaymentIntentionMutation, CheckoutOverviewTrackCreatePaymentIntentionMutationVariables>;

/**
 * __useCheckoutOverviewTrackCreatePaymentIntentionMutation__
 *
 * To run a mutation, you first call `useCheckoutOverviewTrackCreatePaymentIntentionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCheckoutOverviewTrackCreatePaymentIntentionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [checkoutOverviewTrackCreatePaymentIntentionMutation, { data, loading, error }] = useCheckoutOverviewTrackCreatePaymentIntentionMutation({
 *   variables: {
 *      email: // value for 'email'
 *      variantId: // value for 'variantId'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      currencyCode: // value for 'currencyCode'
 *      quantity: // value for 'quantity'
 *      redemptionValue: // value for 'redemptionValue'
 *      rtrPhoneNumber: // value for 'rtrPhoneNumber'
 *      accountId: // value for 'accountId'
 *   },
 * });
 */
export function useCheckoutOverviewTrackCreatePaymentIntentionMutation(baseOptions?: Apollo.MutationHookOptions<CheckoutOverviewTrackCreatePaymentIntentionMutation, CheckoutOverviewTrackCreatePaymentIntentionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CheckoutOverviewTrackCreatePaymentIntentionMutation, CheckoutOverviewTrackCreatePaymentIntentionMutationVariables>(CheckoutOverviewTrackCreatePaymentIntentionDocument, options);
      }
export type CheckoutOverviewTrackCreatePaymentIntentionMutationHookResult = ReturnType<typeof useCheckoutOverviewTrackCreatePaymentIntentionMutation>;
export type CheckoutOverviewTrackCreatePaymentIntentionMutationResult = Apollo.MutationResult<CheckoutOverviewTrackCreatePaymentIntentionMutation>;
export type CheckoutOverviewTrackCreatePaymentIntentionMutationOptions = Apollo.BaseMutationOptions<CheckoutOverviewTrackCreatePaymentIntentionMutation, CheckoutOverviewTrackCreatePaymentIntentionMutationVariables>;
export const CheckoutVariantOrderInfoDocument = gql`
    query CheckoutVariantOrderInfo($variantId: ID!, $redemptionCountryCode: String!, $priceCurrencyCode: String!, $quantity: Int!, $redemptionValue: Float, $email: String, $discountCode: String, $paymentMethodId: ID) {
  variant(id: $variantId) {
    id
    orderInfo(
      currencyCode: $priceCurrencyCode
      redemptionCountryCode: $redemptionCountryCode
      quantity: $quantity
      redemptionValue: $redemptionValue
      email: $email
      discountCode: $discountCode
    ) {
      pricing(paymentMethodId: $paymentMethodId) {
        priceValue
        priceCurrencyCode
        serviceFeeValue
        transactionCostValue
        discountPriceValue
        totalPriceValue
        isDiscountPriceMaximum
      }
    }
    ...CheckoutPaymentMethodsVariantFields
  }
}
    ${CheckoutPaymentMethodsVariantFieldsFragmentDoc}`;

/**
 * __useCheckoutVariantOrderInfoQuery__
 *
 * To run a query within a React component, call `useCheckoutVariantOrderInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckoutVariantOrderInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckoutVariantOrderInfoQuery({
 *   variables: {
 *      variantId: // value for 'variantId'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      priceCurrencyCode: // value for 'priceCurrencyCode'
 *      quantity: // value for 'quantity'
 *      redemptionValue: // value for 'redemptionValue'
 *      email: // value for 'email'
 *      discountCode: // value for 'discountCode'
 *      paymentMethodId: // value for 'paymentMethodId'
 *   },
 * });
 */
export function useCheckoutVariantOrderInfoQuery(baseOptions: Apollo.QueryHookOptions<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables> & ({ variables: CheckoutVariantOrderInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>(CheckoutVariantOrderInfoDocument, options);
      }
export function useCheckoutVariantOrderInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>(CheckoutVariantOrderInfoDocument, options);
        }
// @ts-ignore
export function useCheckoutVariantOrderInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>;
export function useCheckoutVariantOrderInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>): Apollo.UseSuspenseQueryResult<CheckoutVariantOrderInfoQuery | undefined, CheckoutVariantOrderInfoQueryVariables>;
export function useCheckoutVariantOrderInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>(CheckoutVariantOrderInfoDocument, options);
        }
export type CheckoutVariantOrderInfoQueryHookResult = ReturnType<typeof useCheckoutVariantOrderInfoQuery>;
export type CheckoutVariantOrderInfoLazyQueryHookResult = ReturnType<typeof useCheckoutVariantOrderInfoLazyQuery>;
export type CheckoutVariantOrderInfoSuspenseQueryHookResult = ReturnType<typeof useCheckoutVariantOrderInfoSuspenseQuery>;
export type CheckoutVariantOrderInfoQueryResult = Apollo.QueryResult<CheckoutVariantOrderInfoQuery, CheckoutVariantOrderInfoQueryVariables>;
export const DeepLinkProductAndCategoryDocument = gql`
    query DeepLinkProductAndCategory($slug: String!, $redemptionCountryCode: String!, $shouldFetchVariants: Boolean!) {
  product(slug: $slug) {
    id
    slug
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) @include(if: $shouldFetchVariants) {
      name
      variants {
        id
        slug
      }
    }
  }
  category(slug: $slug) {
    id
    slug
    kind
  }
}
    `;

/**
 * __useDeepLinkProductAndCategoryQuery__
 *
 * To run a query within a React component, call `useDeepLinkProductAndCategoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useDeepLinkProductAndCategoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDeepLinkProductAndCategoryQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      shouldFetchVariants: // value for 'shouldFetchVariants'
 *   },
 * });
 */
export function useDeepLinkProductAndCategoryQuery(baseOptions: Apollo.QueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables> & ({ variables: DeepLinkProductAndCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
      }
export function useDeepLinkProductAndCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
        }
// @ts-ignore
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>;
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<DeepLinkProductAndCategoryQuery | undefined, DeepLinkProductAndCategoryQueryVariables>;
export function useDeepLinkProductAndCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>(DeepLinkProductAndCategoryDocument, options);
        }
export type DeepLinkProductAndCategoryQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategoryQuery>;
export type DeepLinkProductAndCategoryLazyQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategoryLazyQuery>;
export type DeepLinkProductAndCategorySuspenseQueryHookResult = ReturnType<typeof useDeepLinkProductAndCategorySuspenseQuery>;
export type DeepLinkProductAndCategoryQueryResult = Apollo.QueryResult<DeepLinkProductAndCategoryQuery, DeepLinkProductAndCategoryQueryVariables>;
export const TabsLastOrderOrdersDocument = gql`
    query TabsLastOrderOrders($ids: [ID!]) {
  orders(ids: $ids, limit: 1) {
    id
  }
}
    `;

/**
 * __useTabsLastOrderOrdersQuery__
 *
 * To run a query within a React component, call `useTabsLastOrderOrdersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTabsLastOrderOrdersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTabsLastOrderOrdersQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useTabsLastOrderOrdersQuery(baseOptions?: Apollo.QueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
      }
export function useTabsLastOrderOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
        }
// @ts-ignore
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>;
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderOrdersQuery | undefined, TabsLastOrderOrdersQueryVariables>;
export function useTabsLastOrderOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>(TabsLastOrderOrdersDocument, options);
        }
export type TabsLastOrderOrdersQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersQuery>;
export type TabsLastOrderOrdersLazyQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersLazyQuery>;
export type TabsLastOrderOrdersSuspenseQueryHookResult = ReturnType<typeof useTabsLastOrderOrdersSuspenseQuery>;
export type TabsLastOrderOrdersQueryResult = Apollo.QueryResult<TabsLastOrderOrdersQuery, TabsLastOrderOrdersQueryVariables>;
export const TabsLastOrderDocument = gql`
    query TabsLastOrder($id: ID!) {
  order(id: $id) {
    id
    variants {
      id
      variant {
        id
        product {
          slug
          category {
            slug
            kind
          }
        }
      }
    }
  }
}
    `;

/**
 * __useTabsLastOrderQuery__
 *
 * To run a query within a React component, call `useTabsLastOrderQuery` and pass it any options that fit your needs.
 * When your component renders, `useTabsLastOrderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTabsLastOrderQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useTabsLastOrderQuery(baseOptions: Apollo.QueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables> & ({ variables: TabsLastOrderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
      }
export function useTabsLastOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
        }
// @ts-ignore
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderQuery, TabsLastOrderQueryVariables>;
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>): Apollo.UseSuspenseQueryResult<TabsLastOrderQuery | undefined, TabsLastOrderQueryVariables>;
export function useTabsLastOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TabsLastOrderQuery, TabsLastOrderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TabsLastOrderQuery, TabsLastOrderQueryVariables>(TabsLastOrderDocument, options);
        }
export type TabsLastOrderQueryHookResult = ReturnType<typeof useTabsLastOrderQuery>;
export type TabsLastOrderLazyQueryHookResult = ReturnType<typeof useTabsLastOrderLazyQuery>;
export type TabsLastOrderSuspenseQueryHookResult = ReturnType<typeof useTabsLastOrderSuspenseQuery>;
export type TabsLastOrderQueryResult = Apollo.QueryResult<TabsLastOrderQuery, TabsLastOrderQueryVariables>;
export const HomeCategoriesDocument = gql`
    query HomeCategories($redemptionCountryCode: String!, $productLimit: Int) {
  categories {
    ...HomeCategoryFields
  }
}
    ${HomeCategoryFieldsFragmentDoc}
${ProductsGridCardProductFieldsFragmentDoc}
${HomeCategoryBannerFieldsFragmentDoc}
${SuggestedProductBannerFieldsFragmentDoc}
${SuggestedProductFieldsFragmentDoc}`;

/**
 * __useHomeCategoriesQuery__
 *
 * To run a query within a React component, call `useHomeCategoriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomeCategoriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomeCategoriesQuery({
 *   variables: {
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      productLimit: // value for 'productLimit'
 *   },
 * });
 */
export function useHomeCategoriesQuery(baseOptions: Apollo.QueryHookOptions<HomeCategoriesQuery, HomeCategoriesQueryVariables> & ({ variables: HomeCategoriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomeCategoriesQuery, HomeCategoriesQueryVariables>(HomeCategoriesDocument, options);
      }
export function useHomeCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomeCategoriesQuery, HomeCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomeCategoriesQuery, HomeCategoriesQueryVariables>(HomeCategoriesDocument, options);
        }
// @ts-ignore
export function useHomeCategoriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomeCategoriesQuery, HomeCategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoriesQuery, HomeCategoriesQueryVariables>;
export function useHomeCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoriesQuery, HomeCategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoriesQuery | undefined, HomeCategoriesQueryVariables>;
export function useHomeCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoriesQuery, HomeCategoriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomeCategoriesQuery, HomeCategoriesQueryVariables>(HomeCategoriesDocument, options);
        }
export type HomeCategoriesQueryHookResult = ReturnType<typeof useHomeCategoriesQuery>;
export type HomeCategoriesLazyQueryHookResult = ReturnType<typeof useHomeCategoriesLazyQuery>;
export type HomeCategoriesSuspenseQueryHookResult = ReturnType<typeof useHomeCategoriesSuspenseQuery>;
export type HomeCategoriesQueryResult = Apollo.QueryResult<HomeCategoriesQuery, HomeCategoriesQueryVariables>;
export const HomeCategoryDocument = gql`
    query HomeCategory($slug: String!, $redemptionCountryCode: String!, $productLimit: Int) {
  category(slug: $slug) {
    ...HomeCategoryFields
  }
}
    ${HomeCategoryFieldsFragmentDoc}
${ProductsGridCardProductFieldsFragmentDoc}
${HomeCategoryBannerFieldsFragmentDoc}
${SuggestedProductBannerFieldsFragmentDoc}
${SuggestedProductFieldsFragmentDoc}`;

/**
 * __useHomeCategoryQuery__
 *
 * To run a query within a React component, call `useHomeCategoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomeCategoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomeCategoryQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      productLimit: // value for 'productLimit'
 *   },
 * });
 */
export function useHomeCategoryQuery(baseOptions: Apollo.QueryHookOptions<HomeCategoryQuery, HomeCategoryQueryVariables> & ({ variables: HomeCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomeCategoryQuery, HomeCategoryQueryVariables>(HomeCategoryDocument, options);
      }
export function useHomeCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomeCategoryQuery, HomeCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomeCategoryQuery, HomeCategoryQueryVariables>(HomeCategoryDocument, options);
        }
// @ts-ignore
export function useHomeCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomeCategoryQuery, HomeCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoryQuery, HomeCategoryQueryVariables>;
export function useHomeCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoryQuery, HomeCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoryQuery | undefined, HomeCategoryQueryVariables>;
export function useHomeCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoryQuery, HomeCategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomeCategoryQuery, HomeCategoryQueryVariables>(HomeCategoryDocument, options);
        }
export type HomeCategoryQueryHookResult = ReturnType<typeof useHomeCategoryQuery>;
export type HomeCategoryLazyQueryHookResult = ReturnType<typeof useHomeCategoryLazyQuery>;
export type HomeCategorySuspenseQueryHookResult = ReturnType<typeof useHomeCategorySuspenseQuery>;
export type HomeCategoryQueryResult = Apollo.QueryResult<HomeCategoryQuery, HomeCategoryQueryVariables>;
export const HomeCategoryProductsDocument = gql`
    query HomeCategoryProducts($slug: String!, $redemptionCountryCode: String!, $offset: Int!, $limit: Int!) {
  category(slug: $slug) {
    id
    slug
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
      products(offset: $offset, limit: $limit) {
        ...ProductsGridCardProductFields
      }
    }
  }
}
    ${ProductsGridCardProductFieldsFragmentDoc}`;

/**
 * __useHomeCategoryProductsQuery__
 *
 * To run a query within a React component, call `useHomeCategoryProductsQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomeCategoryProductsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomeCategoryProductsQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      offset: // value for 'offset'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useHomeCategoryProductsQuery(baseOptions: Apollo.QueryHookOptions<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables> & ({ variables: HomeCategoryProductsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>(HomeCategoryProductsDocument, options);
      }
export function useHomeCategoryProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>(HomeCategoryProductsDocument, options);
        }
// @ts-ignore
export function useHomeCategoryProductsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>;
export function useHomeCategoryProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>): Apollo.UseSuspenseQueryResult<HomeCategoryProductsQuery | undefined, HomeCategoryProductsQueryVariables>;
export function useHomeCategoryProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>(HomeCategoryProductsDocument, options);
        }
export type HomeCategoryProductsQueryHookResult = ReturnType<typeof useHomeCategoryProductsQuery>;
export type HomeCategoryProductsLazyQueryHookResult = ReturnType<typeof useHomeCategoryProductsLazyQuery>;
export type HomeCategoryProductsSuspenseQueryHookResult = ReturnType<typeof useHomeCategoryProductsSuspenseQuery>;
export type HomeCategoryProductsQueryResult = Apollo.QueryResult<HomeCategoryProductsQuery, HomeCategoryProductsQueryVariables>;
export const ExternalReviewsDocument = gql`
    query ExternalReviews {
  externalReviews(limit: 5) {
    id
    authorName
    text
    starsImageUrl
    webUrl
  }
  externalReviewsWebUrl
}
    `;

/**
 * __useExternalReviewsQuery__
 *
 * To run a query within a React component, call `useExternalReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useExternalReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useExternalReviewsQuery({
 *   variables: {
 *   },
 * });
 */
export function useExternalReviewsQuery(baseOptions?: Apollo.QueryHookOptions<ExternalReviewsQuery, ExternalReviewsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ExternalReviewsQuery, ExternalReviewsQueryVariables>(ExternalReviewsDocument, options);
      }
export function useExternalReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExternalReviewsQuery, ExternalReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ExternalReviewsQuery, ExternalReviewsQueryVariables>(ExternalReviewsDocument, options);
        }
// @ts-ignore
export function useExternalReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ExternalReviewsQuery, ExternalReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ExternalReviewsQuery, ExternalReviewsQueryVariables>;
export function useExternalReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ExternalReviewsQuery, ExternalReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<ExternalReviewsQuery | undefined, ExternalReviewsQueryVariables>;
export function useExternalReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ExternalReviewsQuery, ExternalReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ExternalReviewsQuery, ExternalReviewsQueryVariables>(ExternalReviewsDocument, options);
        }
export type ExternalReviewsQueryHookResult = ReturnType<typeof useExternalReviewsQuery>;
export type ExternalReviewsLazyQueryHookResult = ReturnType<typeof useExternalReviewsLazyQuery>;
export type ExternalReviewsSuspenseQueryHookResult = ReturnType<typeof useExternalReviewsSuspenseQuery>;
export type ExternalReviewsQueryResult = Apollo.QueryResult<ExternalReviewsQuery, ExternalReviewsQueryVariables>;
export const HomePreviousOrdersDocument = gql`
    query HomePreviousOrders($ids: [ID!], $limit: Int!, $includedCategoryKinds: [CategoryKind!], $excludedCategoryKinds: [CategoryKind!]) {
  orders(
    ids: $ids
    uniqueByVariants: true
    canReorderOnly: true
    includedCategoryKinds: $includedCategoryKinds
    excludedCategoryKinds: $excludedCategoryKinds
    limit: $limit
  ) {
    ...HomePreviousOrderFields
  }
}
    ${HomePreviousOrderFieldsFragmentDoc}`;

/**
 * __useHomePreviousOrdersQuery__
 *
 * To run a query within a React component, call `useHomePreviousOrdersQuery` and pass it any options that fit your needs.
 * When your component renders, `useHomePreviousOrdersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useHomePreviousOrdersQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *      limit: // value for 'limit'
 *      includedCategoryKinds: // value for 'includedCategoryKinds'
 *      excludedCategoryKinds: // value for 'excludedCategoryKinds'
 *   },
 * });
 */
export function useHomePreviousOrdersQuery(baseOptions: Apollo.QueryHookOptions<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables> & ({ variables: HomePreviousOrdersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>(HomePreviousOrdersDocument, options);
      }
export function useHomePreviousOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>(HomePreviousOrdersDocument, options);
        }
// @ts-ignore
export function useHomePreviousOrdersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>;
export function useHomePreviousOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<HomePreviousOrdersQuery | undefined, HomePreviousOrdersQueryVariables>;
export function useHomePreviousOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>(HomePreviousOrdersDocument, options);
        }
export type HomePreviousOrdersQueryHookResult = ReturnType<typeof useHomePreviousOrdersQuery>;
export type HomePreviousOrdersLazyQueryHookResult = ReturnType<typeof useHomePreviousOrdersLazyQuery>;
export type HomePreviousOrdersSuspenseQueryHookResult = ReturnType<typeof useHomePreviousOrdersSuspenseQuery>;
export type HomePreviousOrdersQueryResult = Apollo.QueryResult<HomePreviousOrdersQuery, HomePreviousOrdersQueryVariables>;
export const SearchProductsDocument = gql`
    query SearchProducts($searchQuery: String!, $redemptionCountryCode: String!, $offset: Int, $limit: Int) {
  products(
    searchQuery: $searchQuery
    redemptionCountryCode: $redemptionCountryCode
    offset: $offset
    limit: $limit
  ) {
    ...SearchFoundProductFields
  }
}
    ${SearchFoundProductFieldsFragmentDoc}
${SearchProductFieldsFragmentDoc}`;

/**
 * __useSearchProductsQuery__
 *
 * To run a query within a React component, call `useSearchProductsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchProductsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchProductsQuery({
 *   variables: {
 *      searchQuery: // value for 'searchQuery'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      offset: // value for 'offset'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useSearchProductsQuery(baseOptions: Apollo.QueryHookOptions<SearchProductsQuery, SearchProductsQueryVariables> & ({ variables: SearchProductsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchProductsQuery, SearchProductsQueryVariables>(SearchProductsDocument, options);
      }
export function useSearchProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchProductsQuery, SearchProductsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchProductsQuery, SearchProductsQueryVariables>(SearchProductsDocument, options);
        }
// @ts-ignore
export function useSearchProductsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchProductsQuery, SearchProductsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchProductsQuery, SearchProductsQueryVariables>;
export function useSearchProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchProductsQuery, SearchProductsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchProductsQuery | undefined, SearchProductsQueryVariables>;
export function useSearchProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchProductsQuery, SearchProductsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchProductsQuery, SearchProductsQueryVariables>(SearchProductsDocument, options);
        }
export type SearchProductsQueryHookResult = ReturnType<typeof useSearchProductsQuery>;
export type SearchProductsLazyQueryHookResult = ReturnType<typeof useSearchProductsLazyQuery>;
export type SearchProductsSuspenseQueryHookResult = ReturnType<typeof useSearchProductsSuspenseQuery>;
export type SearchProductsQueryResult = Apollo.QueryResult<SearchProductsQuery, SearchProductsQueryVariables>;
export const SearchPopularProductsDocument = gql`
    query SearchPopularProducts($redemptionCountryCode: String!) {
  popularProducts(redemptionCountryCode: $redemptionCountryCode) {
    ...SearchFoundProductFields
  }
}
    ${SearchFoundProductFieldsFragmentDoc}
${SearchProductFieldsFragmentDoc}`;

/**
 * __useSearchPopularProductsQuery__
 *
 * To run a query within a React component, call `useSearchPopularProductsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchPopularProductsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchPopularProductsQuery({
 *   variables: {
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *   },
 * });
 */
export function useSearchPopularProductsQuery(baseOptions: Apollo.QueryHookOptions<SearchPopularProductsQuery, SearchPopularProductsQueryVariables> & ({ variables: SearchPopularProductsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>(SearchPopularProductsDocument, options);
      }
export function useSearchPopularProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>(SearchPopularProductsDocument, options);
        }
// @ts-ignore
export function useSearchPopularProductsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>;
export function useSearchPopularProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchPopularProductsQuery | undefined, SearchPopularProductsQueryVariables>;
export function useSearchPopularProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>(SearchPopularProductsDocument, options);
        }
export type SearchPopularProductsQueryHookResult = ReturnType<typeof useSearchPopularProductsQuery>;
export type SearchPopularProductsLazyQueryHookResult = ReturnType<typeof useSearchPopularProductsLazyQuery>;
export type SearchPopularProductsSuspenseQueryHookResult = ReturnType<typeof useSearchPopularProductsSuspenseQuery>;
export type SearchPopularProductsQueryResult = Apollo.QueryResult<SearchPopularProductsQuery, SearchPopularProductsQueryVariables>;
export const SearchRecentSearchesDocument = gql`
    query SearchRecentSearches {
  recentSearches @client {
    redemptionCountryCode
    productSlug
  }
}
    `;

/**
 * __useSearchRecentSearchesQuery__
 *
 * To run a query within a React component, call `useSearchRecentSearchesQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchRecentSearchesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchRecentSearchesQuery({
 *   variables: {
 *   },
 * });
 */
export function useSearchRecentSearchesQuery(baseOptions?: Apollo.QueryHookOptions<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>(SearchRecentSearchesDocument, options);
      }
export function useSearchRecentSearchesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>(SearchRecentSearchesDocument, options);
        }
// @ts-ignore
export function useSearchRecentSearchesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>): Apollo.UseSuspenseQueryResult<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>;
export function useSearchRecentSearchesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>): Apollo.UseSuspenseQueryResult<SearchRecentSearchesQuery | undefined, SearchRecentSearchesQueryVariables>;
export function useSearchRecentSearchesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>(SearchRecentSearchesDocument, options);
        }
export type SearchRecentSearchesQueryHookResult = ReturnType<typeof useSearchRecentSearchesQuery>;
export type SearchRecentSearchesLazyQueryHookResult = ReturnType<typeof useSearchRecentSearchesLazyQuery>;
export type SearchRecentSearchesSuspenseQueryHookResult = ReturnType<typeof useSearchRecentSearchesSuspenseQuery>;
export type SearchRecentSearchesQueryResult = Apollo.QueryResult<SearchRecentSearchesQuery, SearchRecentSearchesQueryVariables>;
export const ThankYouTrackOrderDocument = gql`
    mutation ThankYouTrackOrder($orderId: ID!) {
  trackOrder(orderId: $orderId)
}
    `;
export type ThankYouTrackOrderMutationFn = Apollo.MutationFunction<ThankYouTrackOrderMutation, ThankYouTrackOrderMutationVariables>;

/**
 * __useThankYouTrackOrderMutation__
 *
 * To run a mutation, you first call `useThankYouTrackOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useThankYouTrackOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [thankYouTrackOrderMutation, { data, loading, error }] = useThankYouTrackOrderMutation({
 *   variables: {
 *      orderId: // value for 'orderId'
 *   },
 * });
 */
export function useThankYouTrackOrderMutation(baseOptions?: Apollo.MutationHookOptions<ThankYouTrackOrderMutation, ThankYouTrackOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ThankYouTrackOrderMutation, ThankYouTrackOrderMutationVariables>(ThankYouTrackOrderDocument, options);
      }
export type ThankYouTrackOrderMutationHookResult = ReturnType<typeof useThankYouTrackOrderMutation>;
export type ThankYouTrackOrderMutationResult = Apollo.MutationResult<ThankYouTrackOrderMutation>;
export type ThankYouTrackOrderMutationOptions = Apollo.BaseMutationOptions<ThankYouTrackOrderMutation, ThankYouTrackOrderMutationVariables>;
export const OrderHistoryOrdersDocument = gql`
    query OrderHistoryOrders($ids: [ID!], $offset: Int!, $limit: Int!) {
  orders(ids: $ids, offset: $offset, limit: $limit) {
    ...OrderHistoryOrderFields
  }
}
    ${OrderHistoryOrderFieldsFragmentDoc}`;

/**
 * __useOrderHistoryOrdersQuery__
 *
 * To run a query within a React component, call `useOrderHistoryOrdersQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderHistoryOrdersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderHistoryOrdersQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *      offset: // value for 'offset'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useOrderHistoryOrdersQuery(baseOptions: Apollo.QueryHookOptions<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables> & ({ variables: OrderHistoryOrdersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>(OrderHistoryOrdersDocument, options);
      }
export function useOrderHistoryOrdersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>(OrderHistoryOrdersDocument, options);
        }
// @ts-ignore
export function useOrderHistoryOrdersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>;
export function useOrderHistoryOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>): Apollo.UseSuspenseQueryResult<OrderHistoryOrdersQuery | undefined, OrderHistoryOrdersQueryVariables>;
export function useOrderHistoryOrdersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>(OrderHistoryOrdersDocument, options);
        }
export type OrderHistoryOrdersQueryHookResult = ReturnType<typeof useOrderHistoryOrdersQuery>;
export type OrderHistoryOrdersLazyQueryHookResult = ReturnType<typeof useOrderHistoryOrdersLazyQuery>;
export type OrderHistoryOrdersSuspenseQueryHookResult = ReturnType<typeof useOrderHistoryOrdersSuspenseQuery>;
export type OrderHistoryOrdersQueryResult = Apollo.QueryResult<OrderHistoryOrdersQuery, OrderHistoryOrdersQueryVariables>;
export const ImportOrdersDocument = gql`
    mutation ImportOrders($token: String!) {
  importOrders(token: $token) {
    id
    createdAt
  }
}
    `;
export type ImportOrdersMutationFn = Apollo.MutationFunction<ImportOrdersMutation, ImportOrdersMutationVariables>;

/**
 * __useImportOrdersMutation__
 *
 * To run a mutation, you first call `useImportOrdersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useImportOrdersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [importOrdersMutation, { data, loading, error }] = useImportOrdersMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useImportOrdersMutation(baseOptions?: Apollo.MutationHookOptions<ImportOrdersMutation, ImportOrdersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ImportOrdersMutation, ImportOrdersMutationVariables>(ImportOrdersDocument, options);
      }
export type ImportOrdersMutationHookResult = ReturnType<typeof useImportOrdersMutation>;
export type ImportOrdersMutationResult = Apollo.MutationResult<ImportOrdersMutation>;
export type ImportOrdersMutationOptions = Apollo.BaseMutationOptions<ImportOrdersMutation, ImportOrdersMutationVariables>;
export const RequestOrdersImportDocument = gql`
    mutation RequestOrdersImport($email: String!) {
  requestOrdersImport(email: $email)
}
    `;
export type RequestOrdersImportMutationFn = Apollo.MutationFunction<RequestOrdersImportMutation, RequestOrdersImportMutationVariables>;

/**
 * __useRequestOrdersImportMutation__
 *
 * To run a mutation, you first call `useRequestOrdersImportMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestOrdersImportMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestOrdersImportMutation, { data, loading, error }] = useRequestOrdersImportMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useRequestOrdersImportMutation(baseOptions?: Apollo.MutationHookOptions<RequestOrdersImportMutation, RequestOrdersImportMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestOrdersImportMutation, RequestOrdersImportMutationVariables>(RequestOrdersImportDocument, options);
      }
export type RequestOrdersImportMutationHookResult = ReturnType<typeof useRequestOrdersImportMutation>;
export type RequestOrdersImportMutationResult = Apollo.MutationResult<RequestOrdersImportMutation>;
export type RequestOrdersImportMutationOptions = Apollo.BaseMutationOptions<RequestOrdersImportMutation, RequestOrdersImportMutationVariables>;
export const OrderOverviewOrderDocument = gql`
    query OrderOverviewOrder($id: ID!) {
  order(id: $id) {
    id
    createdAt
    supportNumber
    redemptionCountryCode
    status
    paymentMethodName
    email
    discountCode
    isGift
    giftShareUrl
    pricing {
      priceValue
      priceCurrencyCode
      serviceFeeValue
      transactionCostValue
      discountPriceValue
      totalPriceValue
    }
    canReorder
    canRefund
    variants {
      id
      name
      image {
        url
      }
      quantity
      redemptionValue
      codes {
        id
        code
        securityCode
        serialNumber
        redeemUrl
        redeemUrlKind
      }
      rtr {
        phoneNumber
        contact @client {
          id
          name
        }
        status
      }
      variant {
        id
        redemptionCurrencyCode
        redemptionType
        product {
          slug
          category {
            slug
            kind
          }
        }
      }
    }
  }
}
    `;

/**
 * __useOrderOverviewOrderQuery__
 *
 * To run a query within a React component, call `useOrderOverviewOrderQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderOverviewOrderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderOverviewOrderQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrderOverviewOrderQuery(baseOptions: Apollo.QueryHookOptions<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables> & ({ variables: OrderOverviewOrderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>(OrderOverviewOrderDocument, options);
      }
export function useOrderOverviewOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>(OrderOverviewOrderDocument, options);
        }
// @ts-ignore
export function useOrderOverviewOrderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>): Apollo.UseSuspenseQueryResult<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>;
export function useOrderOverviewOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>): Apollo.UseSuspenseQueryResult<OrderOverviewOrderQuery | undefined, OrderOverviewOrderQueryVariables>;
export function useOrderOverviewOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>(OrderOverviewOrderDocument, options);
        }
export type OrderOverviewOrderQueryHookResult = ReturnType<typeof useOrderOverviewOrderQuery>;
export type OrderOverviewOrderLazyQueryHookResult = ReturnType<typeof useOrderOverviewOrderLazyQuery>;
export type OrderOverviewOrderSuspenseQueryHookResult = ReturnType<typeof useOrderOverviewOrderSuspenseQuery>;
export type OrderOverviewOrderQueryResult = Apollo.QueryResult<OrderOverviewOrderQuery, OrderOverviewOrderQueryVariables>;
export const OrderOverviewProductDocument = gql`
    query OrderOverviewProduct($slug: String!, $redemptionCountryCode: String!) {
  product(slug: $slug) {
    slug
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
      name
      shareUrl
      faq {
        title
        content
      }
      terms {
        title
        content
      }
      redeemInstructions {
        title
        content
      }
    }
  }
}
    `;

/**
 * __useOrderOverviewProductQuery__
 *
 * To run a query within a React component, call `useOrderOverviewProductQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderOverviewProductQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderOverviewProductQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *   },
 * });
 */
export function useOrderOverviewProductQuery(baseOptions: Apollo.QueryHookOptions<OrderOverviewProductQuery, OrderOverviewProductQueryVariables> & ({ variables: OrderOverviewProductQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>(OrderOverviewProductDocument, options);
      }
export function useOrderOverviewProductLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>(OrderOverviewProductDocument, options);
        }
// @ts-ignore
export function useOrderOverviewProductSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>): Apollo.UseSuspenseQueryResult<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>;
export function useOrderOverviewProductSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>): Apollo.UseSuspenseQueryResult<OrderOverviewProductQuery | undefined, OrderOverviewProductQueryVariables>;
export function useOrderOverviewProductSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>(OrderOverviewProductDocument, options);
        }
export type OrderOverviewProductQueryHookResult = ReturnType<typeof useOrderOverviewProductQuery>;
export type OrderOverviewProductLazyQueryHookResult = ReturnType<typeof useOrderOverviewProductLazyQuery>;
export type OrderOverviewProductSuspenseQueryHookResult = ReturnType<typeof useOrderOverviewProductSuspenseQuery>;
export type OrderOverviewProductQueryResult = Apollo.QueryResult<OrderOverviewProductQuery, OrderOverviewProductQueryVariables>;
export const RequestOrderRefundDocument = gql`
    mutation RequestOrderRefund($orderId: ID!) {
  requestOrderRefund(orderId: $orderId) {
    id
    status
    canReorder
    canRefund
  }
}
    `;
export type RequestOrderRefundMutationFn = Apollo.MutationFunction<RequestOrderRefundMutation, RequestOrderRefundMutationVariables>;

/**
 * __useRequestOrderRefundMutation__
 *
 * To run a mutation, you first call `useRequestOrderRefundMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestOrderRefundMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestOrderRefundMutation, { data, loading, error }] = useRequestOrderRefundMutation({
 *   variables: {
 *      orderId: // value for 'orderId'
 *   },
 * });
 */
export function useRequestOrderRefundMutation(baseOptions?: Apollo.MutationHookOptions<RequestOrderRefundMutation, RequestOrderRefundMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestOrderRefundMutation, RequestOrderRefundMutationVariables>(RequestOrderRefundDocument, options);
      }
export type RequestOrderRefundMutationHookResult = ReturnType<typeof useRequestOrderRefundMutation>;
export type RequestOrderRefundMutationResult = Apollo.MutationResult<RequestOrderRefundMutation>;
export type RequestOrderRefundMutationOptions = Apollo.BaseMutationOptions<RequestOrderRefundMutation, RequestOrderRefundMutationVariables>;
export const CreateReminderDocument = gql`
    mutation CreateReminder($email: String!, $reminder: ReminderInput!) {
  createReminder(email: $email, reminder: $reminder) {
    ...ReminderFields
  }
}
    ${ReminderFieldsFragmentDoc}`;
export type CreateReminderMutationFn = Apollo.MutationFunction<CreateReminderMutation, CreateReminderMutationVariables>;

/**
 * __useCreateReminderMutation__
 *
 * To run a mutation, you first call `useCreateReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createReminderMutation, { data, loading, error }] = useCreateReminderMutation({
 *   variables: {
 *      email: // value for 'email'
 *      reminder: // value for 'reminder'
 *   },
 * });
 */
export function useCreateReminderMutation(baseOptions?: Apollo.MutationHookOptions<CreateReminderMutation, CreateReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateReminderMutation, CreateReminderMutationVariables>(CreateReminderDocument, options);
      }
export type CreateReminderMutationHookResult = ReturnType<typeof useCreateReminderMutation>;
export type CreateReminderMutationResult = Apollo.MutationResult<CreateReminderMutation>;
export type CreateReminderMutationOptions = Apollo.BaseMutationOptions<CreateReminderMutation, CreateReminderMutationVariables>;
export const DeleteReminderDocument = gql`
    mutation DeleteReminder($id: ID!, $email: String!) {
  deleteReminder(id: $id, email: $email)
}
    `;
export type DeleteReminderMutationFn = Apollo.MutationFunction<DeleteReminderMutation, DeleteReminderMutationVariables>;

/**
 * __useDeleteReminderMutation__
 *
 * To run a mutation, you first call `useDeleteReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteReminderMutation, { data, loading, error }] = useDeleteReminderMutation({
 *   variables: {
 *      id: // value for 'id'
 *      email: // value for 'email'
 *   },
 * });
 */
export function useDeleteReminderMutation(baseOptions?: Apollo.MutationHookOptions<DeleteReminderMutation, DeleteReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteReminderMutation, DeleteReminderMutationVariables>(DeleteReminderDocument, options);
      }
export type DeleteReminderMutationHookResult = ReturnType<typeof useDeleteReminderMutation>;
export type DeleteReminderMutationResult = Apollo.MutationResult<DeleteReminderMutation>;
export type DeleteReminderMutationOptions = Apollo.BaseMutationOptions<DeleteReminderMutation, DeleteReminderMutationVariables>;
export const RemindersDocument = gql`
    query Reminders($email: String!) {
  reminders(email: $email) {
    ...ReminderFields
  }
}
    ${ReminderFieldsFragmentDoc}`;

/**
 * __useRemindersQuery__
 *
 * To run a query within a React component, call `useRemindersQuery` and pass it any options that fit your needs.
 * When your component renders, `useRemindersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRemindersQuery({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useRemindersQuery(baseOptions: Apollo.QueryHookOptions<RemindersQuery, RemindersQueryVariables> & ({ variables: RemindersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RemindersQuery, RemindersQueryVariables>(RemindersDocument, options);
      }
export function useRemindersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RemindersQuery, RemindersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RemindersQuery, RemindersQueryVariables>(RemindersDocument, options);
        }
// @ts-ignore
export function useRemindersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RemindersQuery, RemindersQueryVariables>): Apollo.UseSuspenseQueryResult<RemindersQuery, RemindersQueryVariables>;
export function useRemindersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RemindersQuery, RemindersQueryVariables>): Apollo.UseSuspenseQueryResult<RemindersQuery | undefined, RemindersQueryVariables>;
export function useRemindersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RemindersQuery, RemindersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RemindersQuery, RemindersQueryVariables>(RemindersDocument, options);
        }
export type RemindersQueryHookResult = ReturnType<typeof useRemindersQuery>;
export type RemindersLazyQueryHookResult = ReturnType<typeof useRemindersLazyQuery>;
export type RemindersSuspenseQueryHookResult = ReturnType<typeof useRemindersSuspenseQuery>;
export type RemindersQueryResult = Apollo.QueryResult<RemindersQuery, RemindersQueryVariables>;
export const UpdateReminderDocument = gql`
    mutation UpdateReminder($id: ID!, $email: String!, $reminder: ReminderInput!) {
  updateReminder(id: $id, email: $email, reminder: $reminder) {
    ...ReminderFields
  }
}
    ${ReminderFieldsFragmentDoc}`;
export type UpdateReminderMutationFn = Apollo.MutationFunction<UpdateReminderMutation, UpdateReminderMutationVariables>;

/**
 * __useUpdateReminderMutation__
 *
 * To run a mutation, you first call `useUpdateReminderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateReminderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateReminderMutation, { data, loading, error }] = useUpdateReminderMutation({
 *   variables: {
 *      id: // value for 'id'
 *      email: // value for 'email'
 *      reminder: // value for 'reminder'
 *   },
 * });
 */
export function useUpdateReminderMutation(baseOptions?: Apollo.MutationHookOptions<UpdateReminderMutation, UpdateReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateReminderMutation, UpdateReminderMutationVariables>(UpdateReminderDocument, options);
      }
export type UpdateReminderMutationHookResult = ReturnType<typeof useUpdateReminderMutation>;
export type UpdateReminderMutationResult = Apollo.MutationResult<UpdateReminderMutation>;
export type UpdateReminderMutationOptions = Apollo.BaseMutationOptions<UpdateReminderMutation, UpdateReminderMutationVariables>;
export const ReorderOrderDocument = gql`
    query ReorderOrder($id: ID!) {
  order(id: $id) {
    ...HomePreviousOrderFields
  }
}
    ${HomePreviousOrderFieldsFragmentDoc}`;

/**
 * __useReorderOrderQuery__
 *
 * To run a query within a React component, call `useReorderOrderQuery` and pass it any options that fit your needs.
 * When your component renders, `useReorderOrderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReorderOrderQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useReorderOrderQuery(baseOptions: Apollo.QueryHookOptions<ReorderOrderQuery, ReorderOrderQueryVariables> & ({ variables: ReorderOrderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReorderOrderQuery, ReorderOrderQueryVariables>(ReorderOrderDocument, options);
      }
export function useReorderOrderLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReorderOrderQuery, ReorderOrderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReorderOrderQuery, ReorderOrderQueryVariables>(ReorderOrderDocument, options);
        }
// @ts-ignore
export function useReorderOrderSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReorderOrderQuery, ReorderOrderQueryVariables>): Apollo.UseSuspenseQueryResult<ReorderOrderQuery, ReorderOrderQueryVariables>;
export function useReorderOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReorderOrderQuery, ReorderOrderQueryVariables>): Apollo.UseSuspenseQueryResult<ReorderOrderQuery | undefined, ReorderOrderQueryVariables>;
export function useReorderOrderSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReorderOrderQuery, ReorderOrderQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReorderOrderQuery, ReorderOrderQueryVariables>(ReorderOrderDocument, options);
        }
export type ReorderOrderQueryHookResult = ReturnType<typeof useReorderOrderQuery>;
export type ReorderOrderLazyQueryHookResult = ReturnType<typeof useReorderOrderLazyQuery>;
export type ReorderOrderSuspenseQueryHookResult = ReturnType<typeof useReorderOrderSuspenseQuery>;
export type ReorderOrderQueryResult = Apollo.QueryResult<ReorderOrderQuery, ReorderOrderQueryVariables>;
export const ReorderVariantDocument = gql`
    query ReorderVariant($id: ID!, $redemptionCountryCode: String!, $priceCurrencyCode: String!) {
  variant(id: $id) {
    id
    product {
      slug
      image {
        url
      }
      category {
        slug
        kind
      }
      redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
        name
        terms {
          title
          content
        }
        redeemInstructions {
          title
          content
        }
        geoLock
        availableInApp
        variants {
          ...VariantSelectVariantFields
        }
      }
    }
  }
}
    ${VariantSelectVariantFieldsFragmentDoc}`;

/**
 * __useReorderVariantQuery__
 *
 * To run a query within a React component, call `useReorderVariantQuery` and pass it any options that fit your needs.
 * When your component renders, `useReorderVariantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReorderVariantQuery({
 *   variables: {
 *      id: // value for 'id'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      priceCurrencyCode: // value for 'priceCurrencyCode'
 *   },
 * });
 */
export function useReorderVariantQuery(baseOptions: Apollo.QueryHookOptions<ReorderVariantQuery, ReorderVariantQueryVariables> & ({ variables: ReorderVariantQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReorderVariantQuery, ReorderVariantQueryVariables>(ReorderVariantDocument, options);
      }
export function useReorderVariantLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReorderVariantQuery, ReorderVariantQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReorderVariantQuery, ReorderVariantQueryVariables>(ReorderVariantDocument, options);
        }
// @ts-ignore
export function useReorderVariantSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReorderVariantQuery, ReorderVariantQueryVariables>): Apollo.UseSuspenseQueryResult<ReorderVariantQuery, ReorderVariantQueryVariables>;
export function useReorderVariantSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReorderVariantQuery, ReorderVariantQueryVariables>): Apollo.UseSuspenseQueryResult<ReorderVariantQuery | undefined, ReorderVariantQueryVariables>;
export function useReorderVariantSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReorderVariantQuery, ReorderVariantQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReorderVariantQuery, ReorderVariantQueryVariables>(ReorderVariantDocument, options);
        }
export type ReorderVariantQueryHookResult = ReturnType<typeof useReorderVariantQuery>;
export type ReorderVariantLazyQueryHookResult = ReturnType<typeof useReorderVariantLazyQuery>;
export type ReorderVariantSuspenseQueryHookResult = ReturnType<typeof useReorderVariantSuspenseQuery>;
export type ReorderVariantQueryResult = Apollo.QueryResult<ReorderVariantQuery, ReorderVariantQueryVariables>;
export const VariantSelectCustomDenominationPriceDocument = gql`
    query VariantSelectCustomDenominationPrice($variantId: ID!, $currencyCode: String!, $redemptionValue: Float!) {
  variant(id: $variantId) {
    id
    price(currencyCode: $currencyCode, redemptionValue: $redemptionValue) {
      id
      value
    }
  }
}
    `;

/**
 * __useVariantSelectCustomDenominationPriceQuery__
 *
 * To run a query within a React component, call `useVariantSelectCustomDenominationPriceQuery` and pass it any options that fit your needs.
 * When your component renders, `useVariantSelectCustomDenominationPriceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVariantSelectCustomDenominationPriceQuery({
 *   variables: {
 *      variantId: // value for 'variantId'
 *      currencyCode: // value for 'currencyCode'
 *      redemptionValue: // value for 'redemptionValue'
 *   },
 * });
 */
export function useVariantSelectCustomDenominationPriceQuery(baseOptions: Apollo.QueryHookOptions<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables> & ({ variables: VariantSelectCustomDenominationPriceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>(VariantSelectCustomDenominationPriceDocument, options);
      }
export function useVariantSelectCustomDenominationPriceLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>(VariantSelectCustomDenominationPriceDocument, options);
        }
// @ts-ignore
export function useVariantSelectCustomDenominationPriceSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>): Apollo.UseSuspenseQueryResult<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>;
export function useVariantSelectCustomDenominationPriceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>): Apollo.UseSuspenseQueryResult<VariantSelectCustomDenominationPriceQuery | undefined, VariantSelectCustomDenominationPriceQueryVariables>;
export function useVariantSelectCustomDenominationPriceSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>(VariantSelectCustomDenominationPriceDocument, options);
        }
export type VariantSelectCustomDenominationPriceQueryHookResult = ReturnType<typeof useVariantSelectCustomDenominationPriceQuery>;
export type VariantSelectCustomDenominationPriceLazyQueryHookResult = ReturnType<typeof useVariantSelectCustomDenominationPriceLazyQuery>;
export type VariantSelectCustomDenominationPriceSuspenseQueryHookResult = ReturnType<typeof useVariantSelectCustomDenominationPriceSuspenseQuery>;
export type VariantSelectCustomDenominationPriceQueryResult = Apollo.QueryResult<VariantSelectCustomDenominationPriceQuery, VariantSelectCustomDenominationPriceQueryVariables>;
export const MobileTopUpContactsDocument = gql`
    query MobileTopUpContacts {
  contacts @client {
    id
    name
    thumbnailPath
    phoneNumbers {
      id
      number
      label
    }
  }
}
    `;

/**
 * __useMobileTopUpContactsQuery__
 *
 * To run a query within a React component, call `useMobileTopUpContactsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMobileTopUpContactsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMobileTopUpContactsQuery({
 *   variables: {
 *   },
 * });
 */
export function useMobileTopUpContactsQuery(baseOptions?: Apollo.QueryHookOptions<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>(MobileTopUpContactsDocument, options);
      }
export function useMobileTopUpContactsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>(MobileTopUpContactsDocument, options);
        }
// @ts-ignore
export function useMobileTopUpContactsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>;
export function useMobileTopUpContactsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpContactsQuery | undefined, MobileTopUpContactsQueryVariables>;
export function useMobileTopUpContactsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>(MobileTopUpContactsDocument, options);
        }
export type MobileTopUpContactsQueryHookResult = ReturnType<typeof useMobileTopUpContactsQuery>;
export type MobileTopUpContactsLazyQueryHookResult = ReturnType<typeof useMobileTopUpContactsLazyQuery>;
export type MobileTopUpContactsSuspenseQueryHookResult = ReturnType<typeof useMobileTopUpContactsSuspenseQuery>;
export type MobileTopUpContactsQueryResult = Apollo.QueryResult<MobileTopUpContactsQuery, MobileTopUpContactsQueryVariables>;
export const MobileTopUpDetectedCarrierProductsDocument = gql`
    query MobileTopUpDetectedCarrierProducts($phoneNumber: String!, $countryCode: String!, $redemptionCountryCode: String!) {
  mobileTopUpProducts(phoneNumber: $phoneNumber, countryCode: $countryCode) {
    ...ProductsGridCardProductFields
  }
}
    ${ProductsGridCardProductFieldsFragmentDoc}`;

/**
 * __useMobileTopUpDetectedCarrierProductsQuery__
 *
 * To run a query within a React component, call `useMobileTopUpDetectedCarrierProductsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMobileTopUpDetectedCarrierProductsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMobileTopUpDetectedCarrierProductsQuery({
 *   variables: {
 *      phoneNumber: // value for 'phoneNumber'
 *      countryCode: // value for 'countryCode'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *   },
 * });
 */
export function useMobileTopUpDetectedCarrierProductsQuery(baseOptions: Apollo.QueryHookOptions<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables> & ({ variables: MobileTopUpDetectedCarrierProductsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>(MobileTopUpDetectedCarrierProductsDocument, options);
      }
export function useMobileTopUpDetectedCarrierProductsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>(MobileTopUpDetectedCarrierProductsDocument, options);
        }
// @ts-ignore
export function useMobileTopUpDetectedCarrierProductsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>;
export function useMobileTopUpDetectedCarrierProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpDetectedCarrierProductsQuery | undefined, MobileTopUpDetectedCarrierProductsQueryVariables>;
export function useMobileTopUpDetectedCarrierProductsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>(MobileTopUpDetectedCarrierProductsDocument, options);
        }
export type MobileTopUpDetectedCarrierProductsQueryHookResult = ReturnType<typeof useMobileTopUpDetectedCarrierProductsQuery>;
export type MobileTopUpDetectedCarrierProductsLazyQueryHookResult = ReturnType<typeof useMobileTopUpDetectedCarrierProductsLazyQuery>;
export type MobileTopUpDetectedCarrierProductsSuspenseQueryHookResult = ReturnType<typeof useMobileTopUpDetectedCarrierProductsSuspenseQuery>;
export type MobileTopUpDetectedCarrierProductsQueryResult = Apollo.QueryResult<MobileTopUpDetectedCarrierProductsQuery, MobileTopUpDetectedCarrierProductsQueryVariables>;
export const MobileTopUpCategoryDocument = gql`
    query MobileTopUpCategory($redemptionCountryCode: String!) {
  category(slug: "mobile-top-up") {
    slug
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
      products {
        ...ProductsGridCardProductFields
        redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
          variantsRedemptionType
        }
      }
    }
  }
}
    ${ProductsGridCardProductFieldsFragmentDoc}`;

/**
 * __useMobileTopUpCategoryQuery__
 *
 * To run a query within a React component, call `useMobileTopUpCategoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useMobileTopUpCategoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMobileTopUpCategoryQuery({
 *   variables: {
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *   },
 * });
 */
export function useMobileTopUpCategoryQuery(baseOptions: Apollo.QueryHookOptions<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables> & ({ variables: MobileTopUpCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>(MobileTopUpCategoryDocument, options);
      }
export function useMobileTopUpCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>(MobileTopUpCategoryDocument, options);
        }
// @ts-ignore
export function useMobileTopUpCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>;
export function useMobileTopUpCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<MobileTopUpCategoryQuery | undefined, MobileTopUpCategoryQueryVariables>;
export function useMobileTopUpCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>(MobileTopUpCategoryDocument, options);
        }
export type MobileTopUpCategoryQueryHookResult = ReturnType<typeof useMobileTopUpCategoryQuery>;
export type MobileTopUpCategoryLazyQueryHookResult = ReturnType<typeof useMobileTopUpCategoryLazyQuery>;
export type MobileTopUpCategorySuspenseQueryHookResult = ReturnType<typeof useMobileTopUpCategorySuspenseQuery>;
export type MobileTopUpCategoryQueryResult = Apollo.QueryResult<MobileTopUpCategoryQuery, MobileTopUpCategoryQueryVariables>;
export const VariantSelectProductDocument = gql`
    query VariantSelectProduct($slug: String!, $redemptionCountryCode: String!, $priceCurrencyCode: String!) {
  product(slug: $slug) {
    id
    slug
    image {
      url
    }
    isPaysafecard
    category {
      id
      slug
      name
      kind
    }
    redemptionCountryCodes
    redemptionInfo(redemptionCountryCode: $redemptionCountryCode) {
      name
      faq {
        title
        content
      }
      about {
        title
        content
      }
      terms {
        title
        content
      }
      redeemInstructions {
        title
        content
      }
      shareUrl
      geoLock
      availableInApp
      variants {
        ...VariantSelectVariantFields
      }
      coverBanner {
        ...ProductCoverBannerFields
      }
      suggestedProductBanner {
        ...ProductSuggestedProductBannerFields
      }
    }
  }
}
    ${VariantSelectVariantFieldsFragmentDoc}
${ProductCoverBannerFieldsFragmentDoc}
${ProductSuggestedProductBannerFieldsFragmentDoc}
${SuggestedProductBannerFieldsFragmentDoc}
${SuggestedProductFieldsFragmentDoc}`;

/**
 * __useVariantSelectProductQuery__
 *
 * To run a query within a React component, call `useVariantSelectProductQuery` and pass it any options that fit your needs.
 * When your component renders, `useVariantSelectProductQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useVariantSelectProductQuery({
 *   variables: {
 *      slug: // value for 'slug'
 *      redemptionCountryCode: // value for 'redemptionCountryCode'
 *      priceCurrencyCode: // value for 'priceCurrencyCode'
 *   },
 * });
 */
export function useVariantSelectProductQuery(baseOptions: Apollo.QueryHookOptions<VariantSelectProductQuery, VariantSelectProductQueryVariables> & ({ variables: VariantSelectProductQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VariantSelectProductQuery, VariantSelectProductQueryVariables>(VariantSelectProductDocument, options);
      }
export function useVariantSelectProductLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VariantSelectProductQuery, VariantSelectProductQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VariantSelectProductQuery, VariantSelectProductQueryVariables>(VariantSelectProductDocument, options);
        }
// @ts-ignore
export function useVariantSelectProductSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VariantSelectProductQuery, VariantSelectProductQueryVariables>): Apollo.UseSuspenseQueryResult<VariantSelectProductQuery, VariantSelectProductQueryVariables>;
export function useVariantSelectProductSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VariantSelectProductQuery, VariantSelectProductQueryVariables>): Apollo.UseSuspenseQueryResult<VariantSelectProductQuery | undefined, VariantSelectProductQueryVariables>;
export function useVariantSelectProductSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VariantSelectProductQuery, VariantSelectProductQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VariantSelectProductQuery, VariantSelectProductQueryVariables>(VariantSelectProductDocument, options);
        }
export type VariantSelectProductQueryHookResult = ReturnType<typeof useVariantSelectProductQuery>;
export type VariantSelectProductLazyQueryHookResult = ReturnType<typeof useVariantSelectProductLazyQuery>;
export type VariantSelectProductSuspenseQueryHookResult = ReturnType<typeof useVariantSelectProductSuspenseQuery>;
export type VariantSelectProductQueryResult = Apollo.QueryResult<VariantSelectProductQuery, VariantSelectProductQueryVariables>;
export const SupportedPaymentMethodsDocument = gql`
    query SupportedPaymentMethods {
  supportedPaymentMethods {
    id
    name
    image {
      url
    }
  }
}
    `;

/**
 * __useSupportedPaymentMethodsQuery__
 *
 * To run a query within a React component, call `useSupportedPaymentMethodsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSupportedPaymentMethodsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSupportedPaymentMethodsQuery({
 *   variables: {
 *   },
 * });
 */
export function useSupportedPaymentMethodsQuery(baseOptions?: Apollo.QueryHookOptions<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>(SupportedPaymentMethodsDocument, options);
      }
export function useSupportedPaymentMethodsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>(SupportedPaymentMethodsDocument, options);
        }
// @ts-ignore
export function useSupportedPaymentMethodsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>;
export function useSupportedPaymentMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<SupportedPaymentMethodsQuery | undefined, SupportedPaymentMethodsQueryVariables>;
export function useSupportedPaymentMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>(SupportedPaymentMethodsDocument, options);
        }
export type SupportedPaymentMethodsQueryHookResult = ReturnType<typeof useSupportedPaymentMethodsQuery>;
export type SupportedPaymentMethodsLazyQueryHookResult = ReturnType<typeof useSupportedPaymentMethodsLazyQuery>;
export type SupportedPaymentMethodsSuspenseQueryHookResult = ReturnType<typeof useSupportedPaymentMethodsSuspenseQuery>;
export type SupportedPaymentMethodsQueryResult = Apollo.QueryResult<SupportedPaymentMethodsQuery, SupportedPaymentMethodsQueryVariables>;