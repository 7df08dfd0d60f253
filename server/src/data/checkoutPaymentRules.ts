// How each payment method takes part in a checkout: what it needs of the buyer, what it costs, and
// which orders it may pay. The methods themselves and each shop's order are in ./paymentMethods.
import { type BillingDetailsField } from '../../../src/core/graphql/__generated__/enums';
import { type VariantEntry } from './catalogue';

export interface PaymentMethodRule {
  /** What must be known before the payment is created; null where the provider asks it itself. */
  billingDetailsFields: readonly BillingDetailsField[] | null;
  /** The method's fee: a share of the order's amount plus a fixed part in euros. */
  feeRate: number;
  feeFixedEur: number;
  /** Redemption countries it may pay for; every country when absent. */
  countries?: readonly string[];
  /** Largest order total it takes, in euros. */
  maxTotalEur?: number;
  /** Whether it may pay a direct top-up. */
  paysTopUps: boolean;
}

const NAME: readonly BillingDetailsField[] = ['BILLING_FIRST_NAME', 'BILLING_LAST_NAME'];
const FULL_ADDRESS: readonly BillingDetailsField[] = [
  ...NAME,
  'BILLING_BIRTH_DATE',
  'BILLING_COUNTRY',
  'BILLING_STREET',
  'BILLING_HOUSE_NUMBER',
  'BILLING_POSTAL_CODE',
  'BILLING_CITY',
];
const SMS_CODE: readonly BillingDetailsField[] = ['OTP_PHONE_NUMBER', 'OTP_REQUEST_ID', 'OTP_CODE'];

const RULES: Readonly<Record<string, PaymentMethodRule>> = {
  cardo: { billingDetailsFields: NAME, feeRate: 0, feeFixedEur: 0, paysTopUps: true },
  walletto: { billingDetailsFields: [], feeRate: 0, feeFixedEur: 0.35, paysTopUps: true },
  // Carrier billing confirms the buyer's phone by SMS.
  tiktap: {
    billingDetailsFields: SMS_CODE,
    feeRate: 0.03,
    feeFixedEur: 0,
    maxTotalEur: 50,
    paysTopUps: false,
  },
  // Pay later: the provider checks who the buyer is.
  splitly: {
    billingDetailsFields: FULL_ADDRESS,
    feeRate: 0,
    feeFixedEur: 0,
    maxTotalEur: 250,
    paysTopUps: false,
  },
  // Address verification of the card networks: the region and the postal code.
  paylane: {
    billingDetailsFields: ['BILLING_STATE', 'BILLING_POSTAL_CODE'],
    feeRate: 0.015,
    feeFixedEur: 0,
    countries: ['US', 'MX', 'DE', 'AT'],
    paysTopUps: true,
  },
  banqo: { billingDetailsFields: [], feeRate: 0, feeFixedEur: 0.25, paysTopUps: true },
  voucha: { billingDetailsFields: null, feeRate: 0.02, feeFixedEur: 0, paysTopUps: false },
  tulpay: {
    billingDetailsFields: [],
    feeRate: 0,
    feeFixedEur: 0.29,
    countries: ['NL', 'BE'],
    paysTopUps: true,
  },
  giroflux: { billingDetailsFields: NAME, feeRate: 0, feeFixedEur: 0, paysTopUps: true },
  azurcarte: { billingDetailsFields: [], feeRate: 0, feeFixedEur: 0, paysTopUps: true },
  brugpay: {
    billingDetailsFields: [],
    feeRate: 0,
    feeFixedEur: 0.2,
    countries: ['BE', 'NL', 'FR'],
    paysTopUps: true,
  },
  quidlink: { billingDetailsFields: [], feeRate: 0.01, feeFixedEur: 0, paysTopUps: true },
  'bank-transfer': { billingDetailsFields: NAME, feeRate: 0, feeFixedEur: 0, paysTopUps: false },
  'store-credit': { billingDetailsFields: null, feeRate: 0, feeFixedEur: 0, paysTopUps: true },
  invoice: {
    billingDetailsFields: FULL_ADDRESS,
    feeRate: 0,
    feeFixedEur: 1.5,
    maxTotalEur: 150,
    paysTopUps: false,
  },
};

export function paymentMethodRuleOf(methodId: string): PaymentMethodRule {
  const rule = RULES[methodId];
  if (!rule) throw new Error(`No checkout rule for payment method ${methodId}`);
  return rule;
}

/** Whether the method may pay this order, whose total (before its own fee) is given in euros. */
export function methodPaysOrder(
  rule: PaymentMethodRule,
  entry: VariantEntry,
  totalEur: number,
): boolean {
  if (rule.countries && !rule.countries.includes(entry.redemptionCountryCode)) return false;
  if (!rule.paysTopUps && entry.variant.redemptionType === 'RTR') return false;
  return rule.maxTotalEur === undefined || totalEur <= rule.maxTotalEur;
}
