// The catalogue as one label's shop sees it: a label sells only its own products, and a category
// exists for a label while it holds one of them.
import {
  BANNERS,
  CATEGORIES,
  PRODUCTS,
  findBanner,
  findCategory,
  findProduct,
  findVariant,
  type BannerRecord,
  type CategoryRecord,
  type ProductRecord,
  type VariantEntry,
} from './catalogue';
import { catalogueCopy, parseCopySlug, scaledProducts } from './catalogue/scaled';
import { type BrandLabel } from './labels';

/** The label's products in shop order; a scale above 1 lists the seeded ones that many times. */
export function productsOf(label: BrandLabel, scale = 1): ProductRecord[] {
  return scaledProducts(PRODUCTS, scale).filter((product) => product.labels.includes(label));
}

export function categoriesOf(label: BrandLabel): CategoryRecord[] {
  const products = productsOf(label);
  return CATEGORIES.filter((category) => products.some((p) => p.categorySlug === category.slug));
}

export function productFor(label: BrandLabel, slug: string, scale = 1): ProductRecord | undefined {
  const copy = scale > 1 ? parseCopySlug(slug) : undefined;
  if (copy && copy.copy <= scale) {
    const seeded = productFor(label, copy.slug);
    return seeded && catalogueCopy(seeded, copy.copy);
  }
  const product = findProduct(slug);
  return product?.labels.includes(label) ? product : undefined;
}

export function categoryFor(label: BrandLabel, slug: string): CategoryRecord | undefined {
  const category = findCategory(slug);
  return category && categoriesOf(label).includes(category) ? category : undefined;
}

export function variantFor(label: BrandLabel, id: string): VariantEntry | undefined {
  const entry = findVariant(id);
  return entry?.product.labels.includes(label) ? entry : undefined;
}

export function sellsIn(product: ProductRecord, redemptionCountryCode: string): boolean {
  return (product.countries[redemptionCountryCode]?.length ?? 0) > 0;
}

/** The label's products of a category that can be redeemed in the country, in shop order. */
export function categoryProducts(
  label: BrandLabel,
  categorySlug: string,
  redemptionCountryCode: string,
  scale = 1,
): ProductRecord[] {
  return productsOf(label, scale).filter(
    (product) => product.categorySlug === categorySlug && sellsIn(product, redemptionCountryCode),
  );
}

/** Whether something of the product can be bought in the country right now. */
function inStockIn(product: ProductRecord, redemptionCountryCode: string): boolean {
  return (product.countries[redemptionCountryCode] ?? []).some((variant) => variant.inStock);
}

function advertises(label: BrandLabel, banner: BannerRecord, redemptionCountryCode: string) {
  const product = productFor(label, banner.productSlug);
  return product !== undefined && inStockIn(product, redemptionCountryCode);
}

/** A banner is shown only where the product it advertises can be bought. */
export function categoryBanners(
  label: BrandLabel,
  categorySlug: string,
  redemptionCountryCode: string,
  list: 'promotional' | 'featured',
): BannerRecord[] {
  return BANNERS.filter(
    (banner) =>
      banner.__typename === 'CategoryBanner' &&
      banner.categorySlug === categorySlug &&
      banner.list === list &&
      advertises(label, banner, redemptionCountryCode),
  );
}

export function suggestedBanner(
  label: BrandLabel,
  product: ProductRecord,
  redemptionCountryCode: string,
): BannerRecord | undefined {
  const banner = product.suggestedBannerId ? findBanner(product.suggestedBannerId) : undefined;
  return banner && advertises(label, banner, redemptionCountryCode) ? banner : undefined;
}
