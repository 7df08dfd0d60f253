/*
 * Covers when a cached discount counts as a happy hour that the product 'playnova' may take. Each
 * row changes at most one thing about a working offer, so a failing row points at the single check
 * behind it.
 */
import { usableHappyHourOffer, type CachedDiscount } from './usableHappyHourOffer';

/**
 * The defaults pass every check: right skin, a code, time left and no product restriction. An
 * override is therefore the only possible reason for a refusal.
 */
const offer = (overrides: Partial<CachedDiscount> = {}): CachedDiscount => ({
  __typename: 'Discount',
  id: 'discount-kelvana-flash',
  campaignName: 'flash',
  discountCode: 'FLASH10',
  lifetime: 60_000,
  currentLifetime: 60_000,
  skin: 'HAPPY_HOUR',
  discountPercentageValue: 10,
  product: null,
  ...overrides,
});

describe('usableHappyHourOffer', () => {
  it.each<[string, CachedDiscount | null, boolean]>([
    ['a running happy hour for every product', offer(), true],
    [
      'a happy hour for this product',
      offer({ product: { __typename: 'Product', slug: 'playnova', image: null } }),
      true,
    ],
    [
      'a happy hour for another product',
      offer({ product: { __typename: 'Product', slug: 'streamly', image: null } }),
      false,
    ],
    ['a happy hour at 0', offer({ currentLifetime: 0 }), false],
    ['a happy hour without a remaining time', offer({ currentLifetime: undefined }), false],
    ['a personal discount', offer({ skin: 'PERSONAL' }), false],
    ['an app discount', offer({ skin: 'APP_DISCOUNT' }), false],
    ['no discount', null, false],
  ])('%s: usable %p', (_case, discount, usable) => {
    // Only the presence of an offer is compared, so the table says nothing about the returned
    // object's contents.
    expect(usableHappyHourOffer(discount, 'playnova') !== undefined).toBe(usable);
  });
});
