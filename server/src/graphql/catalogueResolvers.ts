import {
  findCategory,
  type BannerRecord,
  type CategoryRecord,
  type ProductRecord,
  type VariantEntry,
} from '../data/catalogue';
import { localise } from '../data/i18n';
import { type OrderPricingRecord } from '../data/orders';
import {
  categoryBanners,
  categoryProducts,
  productFor,
  sellsIn,
  suggestedBanner,
} from '../data/shop';
import { bannerImageName, imageUrl, productImageName } from '../routes/images';
import { type GraphQLContext } from './context';
import { orderPricing, unitPrice, type OrderInfoArgs } from './prices';
import { type Resolver, type ResolverMap } from './resolverTypes';

interface CategoryInfoSource {
  category: CategoryRecord;
  redemptionCountryCode: string;
}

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

const bannerFields = {
  title: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    localise(banner.title, ctx.language),
  subtitle: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    localise(banner.subtitle, ctx.language),
  infoText: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    banner.infoText && localise(banner.infoText, ctx.language),
  fullInfoText: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    banner.fullInfoText && localise(banner.fullInfoText, ctx.language),
  mediumImage: bannerImage,
  product: (banner: BannerRecord, _args: unknown, ctx: GraphQLContext) =>
    productFor(ctx.label, banner.productSlug) ?? null,
};

const countryCode = (args: CountryArgs) => args.redemptionCountryCode.toUpperCase();

export const catalogueResolvers = {
  Category: {
    name: (category: CategoryRecord, _args: unknown, ctx: GraphQLContext) =>
      localise(category.name, ctx.language),
    redemptionInfo: (category: CategoryRecord, args: CountryArgs): CategoryInfoSource => ({
      category,
      redemptionCountryCode: countryCode(args),
    }),
  },
  CategoryRedemptionInfo: {
    products: (
      { category, redemptionCountryCode }: CategoryInfoSource,
      _: unknown,
      ctx: GraphQLContext,
    ) => categoryProducts(ctx.label, category.slug, redemptionCountryCode),
    featuredProductBanners: (source: CategoryInfoSource, _: unknown, ctx: GraphQLContext) =>
      categoryBanners(ctx.label, source.category.slug, source.redemptionCountryCode, 'featured'),
    promotionalBanners: (source: CategoryInfoSource, _: unknown, ctx: GraphQLContext) =>
      categoryBanners(ctx.label, source.category.slug, source.redemptionCountryCode, 'promotional'),
  },
  Product: {
    image: (product: ProductRecord, _args: unknown, ctx: GraphQLContext) =>
      productImage(product, ctx),
    category: (product: ProductRecord) => findCategory(product.categorySlug),
    redemptionCountryCodes: (product: ProductRecord) =>
      Object.keys(product.countries).filter((code) => sellsIn(product, code)),
    redemptionInfo: (product: ProductRecord, args: CountryArgs): ProductInfoSource | null => {
      const redemptionCountryCode = countryCode(args);
      return sellsIn(product, redemptionCountryCode) ? { product, redemptionCountryCode } : null;
    },
  },
  ProductRedemptionInfo: {
    name: ({ product }: ProductInfoSource) => product.name,
    variants: ({ product, redemptionCountryCode }: ProductInfoSource): VariantEntry[] =>
      (product.countries[redemptionCountryCode] ?? []).map((variant) => ({
        variant,
        product,
        redemptionCountryCode,
      })),
    suggestedProductBanner: (source: ProductInfoSource, _: unknown, ctx: GraphQLContext) =>
      suggestedBanner(ctx.label, source.product, source.redemptionCountryCode) ?? null,
  },
  Variant: {
    id: ({ variant }: VariantEntry) => variant.id,
    slug: ({ variant }: VariantEntry) => variant.slug,
    name: ({ variant }: VariantEntry) => variant.name,
    image: ({ product }: VariantEntry, _args: unknown, ctx: GraphQLContext) =>
      productImage(product, ctx),
    product: ({ product }: VariantEntry) => product,
    kind: ({ variant }: VariantEntry) => variant.kind,
    redemptionType: ({ variant }: VariantEntry) => variant.redemptionType,
    redemptionValue: ({ variant }: VariantEntry) => variant.redemptionValue,
    redemptionCurrencyCode: ({ variant }: VariantEntry) => variant.redemptionCurrencyCode,
    // The local shop sells at face value; fees and conversions come on top in `price`.
    purchaseValue: ({ variant }: VariantEntry) => variant.redemptionValue,
    customDenomination: ({ variant }: VariantEntry) =>
      variant.custom && {
        minRedemptionValue: variant.custom.min,
        maxRedemptionValue: variant.custom.max,
        predefinedRedemptionValues: variant.custom.predefined,
      },
    inStock: ({ variant }: VariantEntry) => variant.inStock,
    price: (entry: VariantEntry, args: { currencyCode: string; redemptionValue?: number | null }) =>
      unitPrice(entry, args.currencyCode, args.redemptionValue),
    orderInfo: (entry: VariantEntry, args: OrderInfoArgs): OrderPricingRecord =>
      orderPricing(entry, args),
  },
  VariantOrderInfo: {
    // Payment methods and their costs arrive with the checkout; until then one pricing fits all.
    pricing: (pricing: OrderPricingRecord) => pricing,
  },
  CategoryBanner: {
    ...bannerFields,
    image: bannerImage,
  },
  ProductRedirectBanner: bannerFields,
} satisfies ResolverMap;
