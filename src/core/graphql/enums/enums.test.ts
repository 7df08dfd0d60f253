/*
 * Compares the generated enumeration tables with a hand-kept list of their members. Only member
 * names are listed; the wire value is worked out from each name, so `InAppBrowser` must map to
 * `IN_APP_BROWSER`. A changed schema value therefore fails here before the app compares against or
 * sends something unexpected.
 */
import * as Enums from '@/core/graphql/__generated__/enums';

// The wire values the app compares against and sends; the tables are generated from the schema.
const EXPECTED: Record<string, string[]> = {
  ApplicationEnvironment: ['Acceptance', 'Production'],
  BillingDetailsField: [
    'BillingBirthDate',
    'BillingCity',
    'BillingCodiceFiscale',
    'BillingCountry',
    'BillingEmailAddress',
    'BillingFirstName',
    'BillingHouseNumber',
    'BillingLastName',
    'BillingPhoneNumber',
    'BillingPhoneNumberCountry',
    'BillingPhoneNumberPrefix',
    'BillingPostalCode',
    'BillingSalutation',
    'BillingState',
    'BillingStreet',
    'OtpCode',
    'OtpPhoneNumber',
    'OtpRequestId',
  ],
  CategoryBannerPlacement: [
    'AllProductsAfterCategory',
    'AllProductsBeforeCategory',
    'CategoryPage',
  ],
  CategoryKind: ['MobileTopUp', 'PrepaidCreditCards'],
  CheckoutUrlOpener: ['Browser', 'InAppBrowser', 'WebView'],
  DiscountSkin: ['AppDiscount', 'HappyHour', 'Personal'],
  InfoPageKind: ['Cookie', 'HowItWorks', 'Privacy'],
  LocaleTextDirection: ['Ltr', 'Rtl'],
  OrderCodeRedeemUrlKind: ['Apple'],
  OrderPaymentStatus: ['Paid', 'PartiallyPaid', 'Unpaid'],
  OrderRtrStatus: ['Canceled', 'Completed', 'Failed', 'Processing'],
  OrderStatus: [
    'Aborted',
    'Chargeback',
    'Distribution',
    'InfoRequested',
    'Investigated',
    'Investigation',
    'Paid',
    'PartiallyPaid',
    'Refunded',
    'Shipped',
    'Unpaid',
  ],
  PaymentMethodKind: ['Paypal'],
  ProductGeoLock: ['None', 'Purchase', 'ViewAndPurchase'],
  ReminderFrequencyInterval: ['Day', 'Month', 'Week'],
  VariantKind: ['Bundle', 'CallCredit', 'Data', 'International'],
  VariantRedemptionType: ['Code', 'Rtr'],
  VariantScamNotificationType: ['Banner', 'Checkbox', 'Modal'],
};

/** "PartiallyPaid" → "PARTIALLY_PAID": every wire value is its member name in upper snake case. */
const upperSnake = (name: string) => name.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toUpperCase();

// Each listed table becomes a test of its own, named after the enumeration. A table that isn't in
// the list is not compared, so a new one needs an entry.
describe('shared GraphQL enumerations', () => {
  it.each(Object.entries(EXPECTED))('%s', (name, members) => {
    // The cast allows lookup by string. A table that was renamed or removed gives undefined, which
    // fails the comparison.
    const table = (Enums as Record<string, Record<string, string>>)[name];
    // Equality is strict in both directions: an added member fails just as a missing one does,
    // while the order of members doesn't matter.
    expect(table).toStrictEqual(
      Object.fromEntries(members.map((member) => [member, upperSnake(member)])),
    );
  });
});
