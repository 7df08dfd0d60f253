/*
 * Guards the seed data that the back end serves: products, their variants per country, banners,
 * shops and orders. The first group checks that records agree with each other and that the seed
 * still holds each special case the app treats differently. The second group runs once per brand
 * label and checks that shop's channel, products and orders. Nothing here changes the data, so the
 * tests do not depend on their order.
 */
import {
  BANNERS,
  PRODUCTS,
  findBanner,
  findCategory,
  findProduct,
  findVariant,
  type ProductRecord,
  type VariantRecord,
} from './catalogue';
import { findCountry } from './countries';
import { findCurrency } from './currencies';
import { BRAND_LABELS, LABELS } from './labels';
import { findLocale } from './locales';
import { SEED_ORDERS } from './orders';
import { productsOf } from './shop';

/**
 * One row per variant, with the product and country it is listed under, so that a check on single
 * variants needs no nested loops.
 */
const variants = PRODUCTS.flatMap((product) =>
  Object.entries(product.countries).flatMap(([country, list]) =>
    list.map((variant) => ({ product, country, variant })),
  ),
);

describe('seed catalogue', () => {
  it('gives every variant its own id and a slug unique within its product and country', () => {
    const ids = variants.map(({ variant }) => variant.id);
    // A set drops duplicates, so the sizes differ as soon as two variants share an id. Ids must be
    // unique over the whole catalogue, slugs only within one product's list for one country, where
    // the same slug may return under another country.
    expect(new Set(ids).size).toBe(ids.length);
    for (const product of PRODUCTS) {
      for (const list of Object.values(product.countries)) {
        const slugs = list.map((variant) => variant.slug);
        expect(new Set(slugs).size).toBe(slugs.length);
      }
    }
  });

  it('links every product to a known category, countries and currencies', () => {
    for (const { product, country, variant } of variants) {
      expect(findCategory(product.categorySlug)).toBeDefined();
      expect(findCountry(country)).toBeDefined();
      expect(findCurrency(variant.redemptionCurrencyCode)).toBeDefined();
    }
  });

  it('prices every variant: a face value or a sound custom range', () => {
    for (const { variant } of variants) {
      // A variant has either a custom range or a fixed face value. With a range the face value
      // must be null, and each suggested amount must lie within the range, limits included; an
      // empty list of suggestions passes.
      if (variant.custom) {
        const { min, max, predefined } = variant.custom;
        expect(variant.redemptionValue).toBeNull();
        expect(min).toBeLessThan(max);
        expect(predefined.every((value) => value >= min && value <= max)).toBe(true);
      } else {
        expect(variant.redemptionValue).toBeGreaterThan(0);
      }
    }
  });

  it('offers codes and direct top-ups, fixed and custom amounts', () => {
    const combinations = new Set(
      variants.map(
        ({ variant }) => `${variant.redemptionType}:${variant.custom ? 'custom' : 'fixed'}`,
      ),
    );
    // An exact match after sorting, so it fails when one of the four pairs disappears and also
    // when a new redemption type is added.
    expect([...combinations].sort()).toEqual([
      'CODE:custom',
      'CODE:fixed',
      'RTR:custom',
      'RTR:fixed',
    ]);
  });

  it('recommends at most one variant per product and country, and reduces only below face value', () => {
    for (const product of PRODUCTS) {
      for (const [country, list] of Object.entries(product.countries)) {
        const popular = list.filter((variant) => variant.mostPopular).map((variant) => variant.id);
        // The product and country are compared along with the result only so that a failure shows
        // which list has two recommended variants. None at all is fine.
        expect([product.slug, country, popular.length <= 1]).toEqual([product.slug, country, true]);
      }
    }
    for (const { variant } of variants) {
      if (variant.salePrice !== null) {
        expect(variant.salePrice).toBeGreaterThan(0);
        // A custom variant has a null face value, which counts as 0 here. No price is both above 0
        // and below 0, so a sale price on such a variant fails.
        expect(variant.salePrice).toBeLessThan(variant.redemptionValue ?? 0);
      }
      if (variant.bonusPercent !== null) expect(variant.bonusPercent).toBeGreaterThan(0);
    }
  });

  // The test sees one country's list of one product at a time, so the two-currency case needs both
  // currencies in the same list. The top-up case calls this once per redemption type, so its RTR
  // and CODE variants may come from different products or countries.
  const someCountry = (test: (list: readonly VariantRecord[], product: ProductRecord) => boolean) =>
    PRODUCTS.some((product) =>
      Object.values(product.countries).some((list) => test(list, product)),
    );
  // Both values must match on the same banner. The table below asks for two lists in three
  // placements, which makes six cases.
  const banner = (list: string, placement: string) =>
    BANNERS.some((b) => b.list === list && b.placement === placement);

  // Each case is one the home or the product page treats apart; a seed without it hides a fault.
  it.each<[string, () => boolean]>([
    ['a variant out of stock', () => variants.some(({ variant }) => !variant.inStock)],
    [
      'a product sold out in one country and sold in another',
      () =>
        PRODUCTS.some((p) => {
          // The two conditions need two different countries, since a list with every variant out
          // of stock has none in stock.
          const lists = Object.values(p.countries);
          return (
            lists.some((l) => l.every((v) => !v.inStock)) &&
            lists.some((l) => l.some((v) => v.inStock))
          );
        }),
    ],
    [
      'a country with two redemption currencies',
      () => someCountry((list) => new Set(list.map((v) => v.redemptionCurrencyCode)).size > 1),
    ],
    [
      'a purchase geo-lock',
      () => PRODUCTS.some((p) => Object.values(p.geoLocks).includes('PURCHASE')),
    ],
    [
      'a view-and-purchase geo-lock',
      () => PRODUCTS.some((p) => Object.values(p.geoLocks).includes('VIEW_AND_PURCHASE')),
    ],
    ['a product sold on the web shop only', () => PRODUCTS.some((p) => p.webOnlyIn.length > 0)],
    [
      'a top-up country with direct top-ups and codes',
      () =>
        ['RTR', 'CODE'].every((type) =>
          someCountry(
            (list, p) =>
              p.categorySlug === 'mobile-top-up' && list.some((v) => v.redemptionType === type),
          ),
        ),
    ],
    [
      'variants of every kind',
      () =>
        ['CALL_CREDIT', 'DATA', 'BUNDLE', 'INTERNATIONAL'].every((kind) =>
          variants.some(({ variant }) => variant.kind === kind),
        ),
    ],
    ['an authorised-distributor product', () => PRODUCTS.some((p) => p.authorisedDistributor)],
    ['a product with a cover', () => PRODUCTS.some((p) => p.hasCover)],
    ['a product without texts', () => PRODUCTS.some((p) => !p.hasContent)],
    [
      'a variant below face value',
      () => variants.some(({ variant }) => variant.salePrice !== null),
    ],
    [
      'a variant with extra value',
      () => variants.some(({ variant }) => variant.bonusPercent !== null),
    ],
    ...['promotional', 'featured'].flatMap((list) =>
      ['CATEGORY_PAGE', 'ALL_PRODUCTS_BEFORE_CATEGORY', 'ALL_PRODUCTS_AFTER_CATEGORY'].map(
        (placement): [string, () => boolean] => [
          `a ${list} banner for ${placement}`,
          () => banner(list, placement),
        ],
      ),
    ),
    ...(['CategoryBanner', 'ProductRedirectBanner'] as const).map(
      (type): [string, () => boolean] => [
        `a suggested ${type}`,
        () =>
          PRODUCTS.some(
            (p) => p.suggestedBannerId && findBanner(p.suggestedBannerId)?.__typename === type,
          ),
      ],
    ),
  ])('holds %s', (_case, holds) => {
    // Each case is a function that runs only here, so a missing one fails under its own name and
    // the others still report.
    expect(holds()).toBe(true);
  });

  it('advertises only products that exist', () => {
    for (const banner of BANNERS) expect(findProduct(banner.productSlug)).toBeDefined();
    for (const product of PRODUCTS) {
      // The suggested banner is optional, but an id that is given must belong to an existing
      // banner.
      if (product.suggestedBannerId) {
        expect(BANNERS.some((banner) => banner.id === product.suggestedBannerId)).toBe(true);
      }
    }
  });
});

describe.each(BRAND_LABELS)('the %s shop', (label) => {
  const shop = LABELS[label];

  it('offers its defaults in its channel, and every channel entry exists', () => {
    // The default country and locale must come first in their lists, while the default currency
    // may stand anywhere in its list.
    expect(shop.countries[0]).toBe(shop.defaultCountry);
    expect(shop.locales[0]).toBe(shop.defaultLocale);
    expect(shop.currencies).toContain(shop.defaultCurrency);
    // Filtering keeps the unknown codes, so a failure prints the codes themselves and not just a
    // false.
    expect(shop.countries.filter((code) => !findCountry(code))).toEqual([]);
    expect(shop.currencies.filter((code) => !findCurrency(code))).toEqual([]);
    expect(shop.locales.filter((code) => !findLocale(code))).toEqual([]);
  });

  it('sells products redeemable in each of its countries', () => {
    const products = productsOf(label);
    for (const country of shop.countries) {
      // A country that is missing from the product and one with an empty list both count as 0.
      // Stock is not looked at, so a sold-out variant is enough.
      expect(products.some((product) => (product.countries[country]?.length ?? 0) > 0)).toBe(true);
    }
  });

  it('holds seed orders of its own products, redeemable where the order says', () => {
    // A label without seed orders passes, because there is nothing to loop over.
    for (const order of SEED_ORDERS.filter((o) => o.label === label)) {
      for (const line of order.lines) {
        const entry = findVariant(line.variantId);
        if (!entry) continue; // a discontinued variant
        // The variant alone decides the redemption country, so an order whose lines belong to
        // different countries cannot pass.
        expect(entry.product.labels).toContain(label);
        expect(entry.redemptionCountryCode).toBe(order.redemptionCountryCode);
      }
    }
  });
});
