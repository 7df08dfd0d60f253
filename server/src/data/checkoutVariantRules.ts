// What the checkout asks of a variant beyond its price: how many units one order may hold, whether
// the buyer must waive the right of withdrawal, and which products get a warning against scams.
import { type VariantScamNotificationType } from '../../../src/core/graphql/__generated__/enums';
import { type VariantEntry } from './catalogue';
import { type BrandLabel } from './labels';

/** The most units per order, by category; a direct top-up tops up one number once. */
const MAX_QUANTITY_BY_CATEGORY: Readonly<Record<string, number>> = {
  'gift-cards': 10,
  gaming: 10,
  entertainment: 5,
  'mobile-top-up': 1,
  'payment-cards': 3,
};
const DEFAULT_MAX_QUANTITY = 5;

/** Gift cards that scammers ask their victims to buy, and how firmly the checkout warns. */
const SCAM_NOTIFICATIONS: Readonly<Record<string, VariantScamNotificationType>> = {
  shoply: 'MODAL',
  maravel: 'CHECKBOX',
  gamecrest: 'BANNER',
};

// Shops under a law where digital content delivered at once needs the buyer's explicit consent to
// giving up the withdrawal period.
const WAIVE_RIGHTS_LABELS: readonly BrandLabel[] = ['pavesko'];

export function maxQuantityOf({ variant, product }: VariantEntry): number {
  if (variant.redemptionType === 'RTR') return 1;
  return MAX_QUANTITY_BY_CATEGORY[product.categorySlug] ?? DEFAULT_MAX_QUANTITY;
}

export function scamNotificationTypeOf({
  product,
}: VariantEntry): VariantScamNotificationType | null {
  return SCAM_NOTIFICATIONS[product.slug] ?? null;
}

export function requestsConfirmationToWaiveRights(label: BrandLabel, entry: VariantEntry): boolean {
  return WAIVE_RIGHTS_LABELS.includes(label) && entry.variant.redemptionType === 'CODE';
}

/** Share of the price the shop charges as a service fee on orders of these categories. */
const CATEGORY_SERVICE_FEE_RATES: Readonly<Record<string, number>> = { 'payment-cards': 0.025 };
/** Orders whose price stays below this, in euros, pay a small-order fee. */
export const SMALL_ORDER_LIMIT_EUR = 10;
export const SMALL_ORDER_FEE_EUR = 0.49;

/** The checkout's service fee share for the variant's category, on top of the product's own. */
export function categoryServiceFeeRateOf({ product }: VariantEntry): number {
  return CATEGORY_SERVICE_FEE_RATES[product.categorySlug] ?? 0;
}
