import {
  type CategoryBannerPlacement,
  type CategoryKind,
  type ProductGeoLock,
  type VariantKind,
  type VariantRedemptionType,
} from '../../../../src/core/graphql/__generated__/enums';
import { type LocalisedText } from '../i18n';
import { type BrandLabel } from '../labels';
import { type BrandArt } from './brandArt';
import { type Sector } from './sectors';

export interface CategoryRecord {
  id: string;
  slug: string;
  kind: CategoryKind | null;
  name: LocalisedText;
}

export interface CustomAmountRecord {
  min: number;
  max: number;
  predefined: readonly number[];
}

/** What a top-up or bundle holds; a variant card describes it. */
export interface AllowanceRecord {
  dataGb?: number | 'unlimited';
  minutes?: number | 'unlimited';
  texts?: number | 'unlimited';
  /** Countries that international minutes reach. */
  countries?: number;
  /** The face value is call credit. */
  credit?: boolean;
  validDays?: number;
}

export interface VariantRecord {
  id: string;
  /** Unique within one product and redemption country. */
  slug: string;
  name: string;
  kind: VariantKind | null;
  redemptionType: VariantRedemptionType;
  redemptionCurrencyCode: string;
  /** Face value; null when the buyer chooses the amount. */
  redemptionValue: number | null;
  custom: CustomAmountRecord | null;
  inStock: boolean;
  /** The variant the shop recommends among the product's variants in that country. */
  mostPopular: boolean;
  /** What the buyer pays, in the redemption currency, when the shop sells below face value. */
  salePrice: number | null;
  /** Extra value on top of the face value, in percent. */
  bonusPercent: number | null;
  allowance: AllowanceRecord | null;
}

export interface ProductRecord {
  id: string;
  slug: string;
  name: string;
  categorySlug: string;
  /** The labels whose shops sell the product. */
  labels: readonly BrandLabel[];
  /** Colours, mark and pattern of the product's pictures. */
  art: BrandArt;
  /** What kind of business issues it; picks the product's "about" text. */
  sector: Sector;
  /** Share of the price charged as a service fee. */
  serviceFeeRate: number;
  /** Variants by redemption country, in shop order. */
  countries: Readonly<Record<string, readonly VariantRecord[]>>;
  suggestedBannerId?: string;
  /** Countries where the product may be bought (or seen) only from inside the country. */
  geoLocks: Readonly<Record<string, ProductGeoLock>>;
  /** Countries where the product is sold on the web shop only. */
  webOnlyIn: readonly string[];
  /** A wide picture on top of the product page. */
  hasCover: boolean;
  /** Issued under the authorised-distributor programme of a prepaid-card issuer. */
  authorisedDistributor: boolean;
  /** False for the few products whose pages carry no texts of their own. */
  hasContent: boolean;
}

export interface BannerRecord {
  __typename: 'CategoryBanner' | 'ProductRedirectBanner';
  id: string;
  productSlug: string;
  title: LocalisedText;
  subtitle: LocalisedText;
  infoText: LocalisedText | null;
  /** HTML. */
  fullInfoText: LocalisedText | null;
  /** Backdrop colour of the banner's picture, behind the product's card. */
  colour: string;
  /** Category banners only: the category, which of its lists, and where it may stand. */
  categorySlug?: string;
  list?: 'promotional' | 'featured';
  placement?: CategoryBannerPlacement;
}

export interface VariantEntry {
  variant: VariantRecord;
  product: ProductRecord;
  redemptionCountryCode: string;
}
