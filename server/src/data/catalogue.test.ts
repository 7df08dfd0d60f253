import { BANNERS, PRODUCTS, findCategory, findProduct, findVariant } from './catalogue';
import { findCountry } from './countries';
import { findCurrency } from './currencies';
import { BRAND_LABELS, LABELS } from './labels';
import { findLocale } from './locales';
import { SEED_ORDERS } from './orders';
import { productsOf } from './shop';

const variants = PRODUCTS.flatMap((product) =>
  Object.entries(product.countries).flatMap(([country, list]) =>
    list.map((variant) => ({ product, country, variant })),
  ),
);

describe('seed catalogue', () => {
  it('gives every variant its own id and a slug unique within its product and country', () => {
    const ids = variants.map(({ variant }) => variant.id);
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
    expect([...combinations].sort()).toEqual([
      'CODE:custom',
      'CODE:fixed',
      'RTR:custom',
      'RTR:fixed',
    ]);
  });

  it('advertises only products that exist', () => {
    for (const banner of BANNERS) expect(findProduct(banner.productSlug)).toBeDefined();
    for (const product of PRODUCTS) {
      if (product.suggestedBannerId) {
        expect(BANNERS.some((banner) => banner.id === product.suggestedBannerId)).toBe(true);
      }
    }
  });
});

describe.each(BRAND_LABELS)('the %s shop', (label) => {
  const shop = LABELS[label];

  it('offers its defaults in its channel, and every channel entry exists', () => {
    expect(shop.countries[0]).toBe(shop.defaultCountry);
    expect(shop.locales[0]).toBe(shop.defaultLocale);
    expect(shop.currencies).toContain(shop.defaultCurrency);
    expect(shop.countries.filter((code) => !findCountry(code))).toEqual([]);
    expect(shop.currencies.filter((code) => !findCurrency(code))).toEqual([]);
    expect(shop.locales.filter((code) => !findLocale(code))).toEqual([]);
  });

  it('sells products redeemable in each of its countries', () => {
    const products = productsOf(label);
    for (const country of shop.countries) {
      expect(products.some((product) => (product.countries[country]?.length ?? 0) > 0)).toBe(true);
    }
  });

  it('holds seed orders of its own products, redeemable where the order says', () => {
    for (const order of SEED_ORDERS.filter((o) => o.label === label)) {
      for (const line of order.lines) {
        const entry = findVariant(line.variantId);
        if (!entry) continue; // a discontinued variant
        expect(entry.product.labels).toContain(label);
        expect(entry.redemptionCountryCode).toBe(order.redemptionCountryCode);
      }
    }
  });
});
