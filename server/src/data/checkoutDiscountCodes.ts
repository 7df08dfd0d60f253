// The promo codes every shop takes at checkout besides its campaigns' codes (./discounts). Each one
// shows one of the ways a code can be refused.
import { SEED_ACCOUNT_EMAIL } from './orders';

export interface PromoCodeRecord {
  code: string;
  /** Share of the price taken off, or a fixed amount in euros. */
  percentOff?: number;
  amountOffEur?: number;
  /** The largest discount, in euros. */
  maxDiscountEur?: number;
  /** The order's price must reach this, in euros. */
  minPriceEur?: number;
  /** Only products of these categories. */
  categorySlugs?: readonly string[];
  /** Only for a buyer known by e-mail. */
  requiresEmail?: boolean;
  /** Epoch milliseconds after which the code no longer works. */
  validUntil?: number;
  /** One use per e-mail address: an order paid with it uses it up for its address. */
  oncePerEmail?: boolean;
  /** Addresses that used it before the shop's own records (the seed). */
  usedBy?: readonly string[];
  /** Every use the code allows has been made. */
  exhausted?: boolean;
}

export const PROMO_CODES: readonly PromoCodeRecord[] = [
  { code: 'SPRING5', percentOff: 5, maxDiscountEur: 2 },
  { code: 'GAMING10', percentOff: 10, categorySlugs: ['gaming'] },
  { code: 'MEMBER20', percentOff: 20, maxDiscountEur: 10, requiresEmail: true },
  { code: 'BIG5', amountOffEur: 5, minPriceEur: 50 },
  { code: 'WINTER10', percentOff: 10, validUntil: Date.UTC(2024, 2, 1) },
  {
    code: 'THANKYOU10',
    percentOff: 10,
    requiresEmail: true,
    oncePerEmail: true,
    usedBy: [SEED_ACCOUNT_EMAIL],
  },
  { code: 'LAUNCH50', percentOff: 50, exhausted: true },
];

export function findPromoCode(code: string): PromoCodeRecord | undefined {
  const wanted = code.trim().toUpperCase();
  return PROMO_CODES.find((promo) => promo.code === wanted);
}
