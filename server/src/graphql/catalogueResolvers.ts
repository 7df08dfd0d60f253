/*
 * Resolves the catalogue's GraphQL types from the seeded records, for the shop label, language,
 * origin and catalogue scale held in the request context. Country-dependent fields sit behind
 * `redemptionInfo`: its resolver normalises the country argument and returns a small source
 * object, which becomes the parent of the fields below it. Variants are wrapped the same way,
 * together with their product and country, so prices can be worked out from the entry alone. Texts
 * are localised and image addresses built when a field is asked for; nothing is stored between
 * requests.
 */
import {
  findCategory,
  type BannerRecord,
  type CategoryRecord,
  type ProductRecord,
  type VariantEntry,
} from '../data/catalogue';
import { productTexts } from '../data/catalogue/productContent';
import { variantDescription } from '../data/catalogue/variantDescription';
import { localise } from '../data/i18n';
import { LABELS } from '../data/labels';
import {
  categoryBanners,
  categoryProducts,
  productFor,
  sellsIn,
  suggestedBanner,
} from '../data/shop';
import {
  bannerImageName,
  coverImageName,
  imageUrl,
  productImageName,
  variantImageName,
} from '../routes/images';
import { type GraphQLContext } from './context';
import { pageOf, type PageArgs } from './paging';
import { unitPrice } from './prices';
import { type Resolver, type ResolverMap } from './resolverTypes';

/**
 * Parent value of the CategoryRedemptionInfo fields. Those resolvers do not receive the arguments
 * of `redemptionInfo`, so the country has to travel with the category.
 */
interface CategoryInfoSource {
  category: CategoryRecord;
  redemptionCountryCode: string;
}

/**
 * Parent value of the ProductRedemptionInfo fields. `Product.redemptionInfo` builds it after
 * checking that the product is sold in the country, and the country code is already in upper case.
 */
interface ProductInfoSource {
  product: ProductRecord;
  redemptionCountryCode: string;
}

type CountryArgs = { redemptionCountryCode: string };

export function productImage(product: ProductRecord, ctx: GraphQLContext) {
  return { url: imageUrl(ctx.origin, productImageName(product.slug)) };
}

const bannerImage: Resolver<BannerRecord> = (banner, _args, ctx) => ({
  url: imageUrl(ctx.origin, bannerImageName(banner.id)),
});

/**
 * Shared by both banner types, so a field added here appears on each. `image` is kept out, as
 * CategoryBanner alone adds it.
 */
const bannerFields = {
  title: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    localise(banner.title, ctx.language),
  subtitle: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    localise(banner.subtitle, ctx.language),
  // Optional text: `&&` passes a missing value straight through, so `localise` is called just when
  // there is something to translate.
  infoText: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    banner.infoText && localise(banner.infoText, ctx.language),
  fullInfoText: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    banner.fullInfoText && localise(banner.fullInfoText, ctx.language),
  mediumImage: bannerImage,
  // The product is looked up in the current label's shop, so the same banner can carry a product
  // for one label and null for another.
  product: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    productFor(ctx.label, banner.productSlug) ?? null,
};

/**
 * The records are keyed by upper-case codes, so "nl" becomes "NL" before any lookup. Skipping this
 * would make a lower-case country look like one where nothing is sold.
 */
const countryCode = (args: CountryArgs) => args.redemptionCountryCode.toUpperCase();

/**
 * Can come back empty for a product without texts of its own, which is why the callers use `?.`
 * and fall back to null.
 */
const texts = ({ product, redemptionCountryCode }: ProductInfoSource, ctx: GraphQLContext) =>
  productTexts(product, redemptionCountryCode, ctx.language);

/** The product's page on the label's web shop, in the request's language when the shop has it. */
function shareUrl({ product, redemptionCountryCode }: ProductInfoSource, ctx: GraphQLContext) {
  const shop = LABELS[ctx.label];
  const languages = shop.locales.map((locale) => locale.slice(0, 2));
  // With locales nl-NL and fr-BE the shop's languages are "nl" and "fr". A request in "fr" keeps
  // it, while one in "de" or without a language gets "nl", the first. "en" is reached just when
  // the shop lists no locale.
  const language =
    ctx.language && languages.includes(ctx.language) ? ctx.language : (languages[0] ?? 'en');
  // The country was put in upper case for the lookups and goes back to lower case for the address.
  return `${shop.siteUrl}/${language}/${redemptionCountryCode.toLowerCase()}/${product.slug}`;
}

/**
 * The `satisfies` at the end checks the map against `ResolverMap` while keeping the precise type
 * of each resolver.
 */
export const catalogueResolvers = {
  Category: {
    name: (category: CategoryRecord, _args: unknown, ctx: GraphQLContext) =>
      localise(category.name, ctx.language),
    // Unlike a product, a category gets its info for any country; one where nothing is sold shows
    // up in the lists below and not as null.
    redemptionInfo: (category: CategoryRecord, args: CountryArgs): CategoryInfoSource => ({
      category,
      redemptionCountryCode: countryCode(args),
    }),
  },
  CategoryRedemptionInfo: {
    // The list is built first, for label, country and scale, and cut afterwards. Offsets therefore
    // count through the scaled list, copies included.
    products: (
      { category, redemptionCountryCode }: CategoryInfoSource,
      args: PageArgs,
      ctx: GraphQLContext,
    ) =>
      pageOf(
        categoryProducts(ctx.label, category.slug, redemptionCountryCode, ctx.catalogueScale),
        args,
      ),
    featuredProductBanners: (source: CategoryInfoSource, _: unknown, ctx: GraphQLContext) =>
      categoryBanners(ctx.label, source.category.slug, source.redemptionCountryCode, 'featured'),
    promotionalBanners: (source: CategoryInfoSource, _: unknown, ctx: GraphQLContext) =>
      categoryBanners(ctx.label, source.category.slug, source.redemptionCountryCode, 'promotional'),
  },
  Product: {
    image: (product: ProductRecord, _args: unknown, ctx: GraphQLContext) =>
      productImage(product, ctx),
    isPaysafecard: (product: ProductRecord) => product.authorisedDistributor,
    category: (product: ProductRecord) => findCategory(product.categorySlug),
    // Only where this label's shop sells: the country chooser offers these.
    redemptionCountryCodes: (product: ProductRecord, _args: unknown, ctx: GraphQLContext) =>
      Object.keys(product.countries).filter(
        (code) => sellsIn(product, code) && LABELS[ctx.label].countries.includes(code),
      ),
    // Null here stops the whole branch: none of the ProductRedemptionInfo fields run for a country
    // where the product is not sold.
    redemptionInfo: (product: ProductRecord, args: CountryArgs): ProductInfoSource | null => {
      const redemptionCountryCode = countryCode(args);
      return sellsIn(product, redemptionCountryCode) ? { product, redemptionCountryCode } : null;
    },
  },
  ProductRedemptionInfo: {
    name: ({ product }: ProductInfoSource) => product.name,
    about: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      texts(source, ctx)?.about ?? null,
    redeemInstructions: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      texts(source, ctx)?.redeemInstructions ?? null,
    faq: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      texts(source, ctx)?.faq ?? null,
    terms: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      texts(source, ctx)?.terms ?? null,
    shareUrl: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) => shareUrl(source, ctx),
    // Locks are recorded per country, and a country without an entry has none: a product locked in
    // US and DE answers "NONE" for GB.
    geoLock: ({ product, redemptionCountryCode }: ProductInfoSource) =>
      product.geoLocks[redemptionCountryCode] ?? 'NONE',
    availableInApp: ({ product, redemptionCountryCode }: ProductInfoSource) =>
      !product.webOnlyIn.includes(redemptionCountryCode),
    // Hands on the product itself, which the ProductCoverBanner resolvers use to derive id and
    // image. Without a cover the field must be null, or an image address would be made up for it.
    coverBanner: ({ product }: ProductInfoSource) => (product.hasCover ? product : null),
    // Each variant is paired with its product and country because the Variant resolvers, `price`
    // above all, see nothing but this entry.
    variants: ({ product, redemptionCountryCode }: ProductInfoSource): VariantEntry[] =>
      (product.countries[redemptionCountryCode] ?? []).map((variant) => ({
        variant,
        product,
        redemptionCountryCode,
      })),
    suggestedProductBanner: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      suggestedBanner(ctx.label, source.product, source.redemptionCountryCode) ?? null,
    // One type when every variant in the country is delivered alike; a mix has none.
    variantsRedemptionType: ({ product, redemptionCountryCode }: ProductInfoSource) => {
      // The Set removes repeats: CODE, CODE gives one type and so "CODE", while CODE, RTR gives
      // two and so null. No variants at all also gives null.
      const types = new Set(
        (product.countries[redemptionCountryCode] ?? []).map((v) => v.redemptionType),
      );
      return types.size === 1 ? [...types][0] : null;
    },
  },
  Variant: {
    id: ({ variant }: VariantEntry) => variant.id,
    slug: ({ variant }: VariantEntry) => variant.slug,
    name: ({ variant }: VariantEntry) => variant.name,
    description: ({ variant }: VariantEntry, _args: unknown, ctx: GraphQLContext) =>
      variantDescription(variant, ctx.language),
    image: ({ variant }: VariantEntry, _args: unknown, ctx: GraphQLContext) => ({
      url: imageUrl(ctx.origin, variantImageName(variant.id)),
    }),
    mostPopular: ({ variant }: VariantEntry) => variant.mostPopular,
    // Leads back to the full product record, so a query can go from a variant to its product and
    // ask for `redemptionInfo` of another country there.
    product: ({ product }: VariantEntry) => product,
    kind: ({ variant }: VariantEntry) => variant.kind,
    redemptionType: ({ variant }: VariantEntry) => variant.redemptionType,
    redemptionValue: ({ variant }: VariantEntry) => variant.redemptionValue,
    redemptionCurrencyCode: ({ variant }: VariantEntry) => variant.redemptionCurrencyCode,
    // Face value unless the shop sells the variant below it; fees and conversions come on top
    // in `price`.
    purchaseValue: ({ variant }: VariantEntry) => variant.salePrice ?? variant.redemptionValue,
    // A variant without a custom range passes its empty value through; otherwise the record's
    // short names are mapped to those of the schema.
    customDenomination: ({ variant }: VariantEntry) =>
      variant.custom && {
        minRedemptionValue: variant.custom.min,
        maxRedemptionValue: variant.custom.max,
        predefinedRedemptionValues: variant.custom.predefined,
      },
    inStock: ({ variant }: VariantEntry) => variant.inStock,
    // The price needs the whole entry and not just the variant. `redemptionValue` is optional and
    // goes on unchanged, so `unitPrice` decides what a missing amount means.
    price: (entry: VariantEntry, args: { currencyCode: string; redemptionValue?: number | null }) =>
      unitPrice(entry, args.currencyCode, args.redemptionValue),
  },
  ProductCoverBanner: {
    // Derived from the slug, as in "cover-cashmint", since the cover has no record of its own;
    // renaming a product's slug changes this id too.
    id: (product: ProductRecord) => `cover-${product.slug}`,
    image: (product: ProductRecord, _args: unknown, ctx: GraphQLContext) => ({
      url: imageUrl(ctx.origin, coverImageName(product.slug)),
    }),
  },
  CategoryBanner: {
    ...bannerFields,
    image: bannerImage,
  },
  ProductRedirectBanner: bannerFields,
} satisfies ResolverMap;
