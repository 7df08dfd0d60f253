// The shop's catalogue: categories, products with their variants per redemption country, and
// banners. The seed lives in ./catalogue/, one module per category; this module ties it together.
import { BANNERS } from './catalogue/banners';
import { CATEGORIES } from './catalogue/categories';
import { ENTERTAINMENT } from './catalogue/entertainment';
import { GAMING } from './catalogue/gaming';
import { GIFT_CARDS } from './catalogue/giftCards';
import { MOBILE_TOP_UP } from './catalogue/mobileTopUp';
import { PREPAID_CARDS } from './catalogue/prepaidCards';
import {
  type BannerRecord,
  type CategoryRecord,
  type ProductRecord,
  type VariantEntry,
} from './catalogue/records';

export type {
  AllowanceRecord,
  BannerRecord,
  CategoryRecord,
  CustomAmountRecord,
  ProductRecord,
  VariantEntry,
  VariantRecord,
} from './catalogue/records';
export { BANNERS, CATEGORIES };

/** Every product, category by category in shop order. */
export const PRODUCTS: readonly ProductRecord[] = [
  ...GIFT_CARDS,
  ...GAMING,
  ...ENTERTAINMENT,
  ...MOBILE_TOP_UP,
  ...PREPAID_CARDS,
];

/**
 * Built once when the module loads, so a product lookup needs no scan. A Map keeps the last entry
 * for a repeated key, so slugs must be unique across the categories or the later product hides the
 * earlier one.
 */
const PRODUCT_INDEX: ReadonlyMap<string, ProductRecord> = new Map(
  PRODUCTS.map((product) => [product.slug, product]),
);

/**
 * Flattens product, country and variant into one entry per variant id, keeping the country key
 * because the variant itself doesn't carry it. Variant "playnova-us-25", listed under "US", yields
 * its product and "US" again. A repeated id silently replaces the earlier entry.
 */
const VARIANT_INDEX: ReadonlyMap<string, VariantEntry> = new Map(
  PRODUCTS.flatMap((product) =>
    Object.entries(product.countries).flatMap(([redemptionCountryCode, variants]) =>
      variants.map((variant) => [variant.id, { variant, product, redemptionCountryCode }] as const),
    ),
  ),
);

export function findCategory(slug: string): CategoryRecord | undefined {
  // Scans in shop order, so the first match wins, unlike the indexes above, where the last does.
  return CATEGORIES.find((category) => category.slug === slug);
}

export function findProduct(slug: string): ProductRecord | undefined {
  return PRODUCT_INDEX.get(slug);
}

export function findVariant(id: string): VariantEntry | undefined {
  return VARIANT_INDEX.get(id);
}

export function findBanner(id: string): BannerRecord | undefined {
  return BANNERS.find((banner) => banner.id === id);
}
