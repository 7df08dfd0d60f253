import {
  type ProductGeoLock,
  type VariantKind,
  type VariantRedemptionType,
} from '../../../../src/core/graphql/__generated__/enums';
import { type BrandLabel } from '../labels';
import { type BrandArt } from './brandArt';
import {
  type AllowanceRecord,
  type CustomAmountRecord,
  type ProductRecord,
  type VariantRecord,
} from './records';
import { type Sector } from './sectors';

// Builders that keep the seed readable: variant ids and slugs follow one scheme, and a variant
// without a name of its own takes the product's.

/** A variant before it knows its product's name. */
export interface VariantDraft extends Omit<VariantRecord, 'name'> {
  name: string | undefined;
  /** Written after the product's name ("10 USD") when the variant has no name of its own. */
  nameSuffix: string | undefined;
}

export interface VariantOptions {
  type?: VariantRedemptionType;
  kind?: VariantKind;
  name?: string;
  /** Names the variant "<product> <value> <currency>". */
  withValue?: boolean;
  outOfStock?: readonly number[] | 'all';
  popular?: number;
  /** Face value → what the buyer pays, for variants sold below face value. */
  sale?: Readonly<Record<number, number>>;
  /** Face value → extra value in percent. */
  bonus?: Readonly<Record<number, number>>;
  allowance?: AllowanceRecord | ((value: number) => AllowanceRecord);
  /** Ids carry the currency too: for a second redemption currency in the same country. */
  currencyInId?: boolean;
}

const EMPTY: VariantOptions = {};

function idOf(product: string, country: string, currency: string, options: VariantOptions) {
  const currencyPart = options.currencyInId ? `-${currency.toLowerCase()}` : '';
  return `${product}-${country.toLowerCase()}${currencyPart}`;
}

/** Fixed denominations: ids like "playnova-us-25", slugs like "25-usd". */
export function fixed(
  product: string,
  country: string,
  currency: string,
  values: readonly number[],
  options: VariantOptions = EMPTY,
): VariantDraft[] {
  const { outOfStock, allowance } = options;
  return values.map((value) => ({
    id: `${idOf(product, country, currency, options)}-${value}`,
    slug: `${value}-${currency.toLowerCase()}`,
    name: options.name,
    nameSuffix: options.withValue ? `${value} ${currency}` : undefined,
    kind: options.kind ?? null,
    redemptionType: options.type ?? 'CODE',
    redemptionCurrencyCode: currency,
    redemptionValue: value,
    custom: null,
    inStock: !(outOfStock === 'all' || outOfStock?.includes(value)),
    mostPopular: options.popular === value,
    salePrice: options.sale?.[value] ?? null,
    bonusPercent: options.bonus?.[value] ?? null,
    allowance: (typeof allowance === 'function' ? allowance(value) : allowance) ?? null,
  }));
}

/** A buyer-chosen amount: id like "shoply-us-custom", slug like "custom-usd". */
export function custom(
  product: string,
  country: string,
  currency: string,
  amount: CustomAmountRecord,
  options: VariantOptions = EMPTY,
): VariantDraft {
  const allowance = typeof options.allowance === 'function' ? undefined : options.allowance;
  return {
    id: `${idOf(product, country, currency, options)}-custom`,
    slug: `custom-${currency.toLowerCase()}`,
    name: options.name,
    nameSuffix: undefined,
    kind: options.kind ?? null,
    redemptionType: options.type ?? 'CODE',
    redemptionCurrencyCode: currency,
    redemptionValue: null,
    custom: amount,
    inStock: options.outOfStock !== 'all',
    mostPopular: false,
    salePrice: null,
    bonusPercent: null,
    allowance: allowance ?? null,
  };
}

export const EURO_COUNTRIES = ['NL', 'BE', 'DE', 'AT', 'FR'] as const;

export function perCountry(
  countries: readonly string[],
  variants: (country: string) => readonly VariantDraft[],
): Record<string, readonly VariantDraft[]> {
  return Object.fromEntries(countries.map((country) => [country, variants(country)]));
}

export interface ProductSpec {
  slug: string;
  name: string;
  category: string;
  labels: readonly BrandLabel[];
  art: BrandArt;
  sector: Sector;
  countries: Readonly<Record<string, readonly VariantDraft[]>>;
  serviceFeeRate?: number;
  suggestedBannerId?: string;
  geoLocks?: Readonly<Record<string, ProductGeoLock>>;
  webOnlyIn?: readonly string[];
  cover?: boolean;
  authorisedDistributor?: boolean;
  /** Leave the product page without texts of its own. */
  noContent?: boolean;
}

export function product(spec: ProductSpec): ProductRecord {
  const name = (draft: VariantDraft) =>
    draft.name ?? (draft.nameSuffix ? `${spec.name} ${draft.nameSuffix}` : spec.name);
  const countries = Object.fromEntries(
    Object.entries(spec.countries).map(([country, drafts]) => [
      country,
      drafts.map((draft): VariantRecord => {
        const { nameSuffix: _suffix, ...variant } = draft;
        return { ...variant, name: name(draft) };
      }),
    ]),
  );
  return {
    id: `prod-${spec.slug}`,
    slug: spec.slug,
    name: spec.name,
    categorySlug: spec.category,
    labels: spec.labels,
    art: spec.art,
    sector: spec.sector,
    serviceFeeRate: spec.serviceFeeRate ?? 0,
    countries,
    ...(spec.suggestedBannerId ? { suggestedBannerId: spec.suggestedBannerId } : {}),
    geoLocks: spec.geoLocks ?? {},
    webOnlyIn: spec.webOnlyIn ?? [],
    hasCover: spec.cover ?? false,
    authorisedDistributor: spec.authorisedDistributor ?? false,
    hasContent: !spec.noContent,
  };
}
