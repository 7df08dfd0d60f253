import {
  type CategoryBannerPlacement,
  type CategoryKind,
  type VariantKind,
  type VariantRedemptionType,
} from '../../../src/core/graphql/__generated__/enums';
import { type LocalisedText } from './i18n';
import { BRAND_LABELS, type BrandLabel } from './labels';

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
}

export interface ProductRecord {
  id: string;
  slug: string;
  name: string;
  categorySlug: string;
  /** The labels whose shops sell the product. */
  labels: readonly BrandLabel[];
  /** Background of the product's generated picture. */
  colour: string;
  /** Share of the price charged as a service fee. */
  serviceFeeRate: number;
  /** Variants by redemption country, in shop order. */
  countries: Readonly<Record<string, readonly VariantRecord[]>>;
  suggestedBannerId?: string;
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
  colour: string;
  /** Category banners only: the category, which of its lists, and where it may stand. */
  categorySlug?: string;
  list?: 'promotional' | 'featured';
  placement?: CategoryBannerPlacement;
}

export const CATEGORIES: readonly CategoryRecord[] = [
  {
    id: 'cat-gift-cards',
    slug: 'gift-cards',
    kind: null,
    name: {
      en: 'Gift cards',
      nl: 'Cadeaukaarten',
      de: 'Geschenkkarten',
      fr: 'Cartes cadeaux',
      es: 'Tarjetas de regalo',
      ar: 'بطاقات الهدايا',
    },
  },
  {
    id: 'cat-gaming',
    slug: 'gaming',
    kind: null,
    name: {
      en: 'Gaming',
      nl: 'Gaming',
      de: 'Gaming',
      fr: 'Jeux vidéo',
      es: 'Videojuegos',
      ar: 'الألعاب',
    },
  },
  {
    id: 'cat-entertainment',
    slug: 'entertainment',
    kind: null,
    name: {
      en: 'Entertainment',
      nl: 'Entertainment',
      de: 'Unterhaltung',
      fr: 'Divertissement',
      es: 'Entretenimiento',
      ar: 'الترفيه',
    },
  },
  {
    id: 'cat-mobile-top-up',
    slug: 'mobile-top-up',
    kind: 'MOBILE_TOP_UP',
    name: {
      en: 'Mobile top-up',
      nl: 'Beltegoed',
      de: 'Handy-Guthaben',
      fr: 'Recharge mobile',
      es: 'Recargas móviles',
      ar: 'شحن الجوال',
    },
  },
  {
    id: 'cat-payment-cards',
    slug: 'payment-cards',
    kind: 'PREPAID_CREDIT_CARDS',
    name: {
      en: 'Prepaid cards',
      nl: 'Prepaidkaarten',
      de: 'Prepaid-Karten',
      fr: 'Cartes prépayées',
      es: 'Tarjetas prepago',
      ar: 'البطاقات المدفوعة مسبقاً',
    },
  },
];

interface VariantOptions {
  type?: VariantRedemptionType;
  kind?: VariantKind;
  name?: string;
  outOfStock?: readonly number[];
}

/** Fixed denominations: ids like "playnova-us-25", slugs like "25-usd". */
function fixed(
  product: string,
  country: string,
  currency: string,
  values: readonly number[],
  options: VariantOptions = {},
): VariantRecord[] {
  return values.map((value) => ({
    id: `${product}-${country.toLowerCase()}-${value}`,
    slug: `${value}-${currency.toLowerCase()}`,
    name: options.name ?? titleOf(product),
    kind: options.kind ?? null,
    redemptionType: options.type ?? 'CODE',
    redemptionCurrencyCode: currency,
    redemptionValue: value,
    custom: null,
    inStock: !options.outOfStock?.includes(value),
  }));
}

/** A buyer-chosen amount: id like "shoply-us-custom", slug like "custom-usd". */
function custom(
  product: string,
  country: string,
  currency: string,
  amount: CustomAmountRecord,
  options: VariantOptions = {},
): VariantRecord {
  return {
    id: `${product}-${country.toLowerCase()}-custom`,
    slug: `custom-${currency.toLowerCase()}`,
    name: options.name ?? titleOf(product),
    kind: options.kind ?? null,
    redemptionType: options.type ?? 'CODE',
    redemptionCurrencyCode: currency,
    redemptionValue: null,
    custom: amount,
    inStock: true,
  };
}

function titleOf(slug: string): string {
  return PRODUCT_NAMES[slug] ?? slug;
}

const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  playnova: 'PlayNova',
  gamecrest: 'GameCrest',
  streamora: 'Streamora',
  tunewave: 'TuneWave',
  shoply: 'Shoply',
  homestead: 'Homestead',
  cardvault: 'CardVault Prepaid Mastercard',
  ridgecard: 'Ridgecard Prepaid Visa',
  telvio: 'Telvio',
  orbita: 'Orbita Mobile',
  brightwave: 'Brightwave',
  dunet: 'Dunet',
};

const EURO_COUNTRIES = ['NL', 'BE', 'DE', 'AT', 'FR'] as const;

function perCountry(
  countries: readonly string[],
  variants: (country: string) => readonly VariantRecord[],
): Record<string, readonly VariantRecord[]> {
  return Object.fromEntries(countries.map((country) => [country, variants(country)]));
}

function product(
  slug: string,
  categorySlug: string,
  labels: readonly BrandLabel[],
  colour: string,
  countries: Record<string, readonly VariantRecord[]>,
  extra: Partial<Pick<ProductRecord, 'serviceFeeRate' | 'suggestedBannerId'>> = {},
): ProductRecord {
  return {
    id: `prod-${slug}`,
    slug,
    name: titleOf(slug),
    categorySlug,
    labels,
    colour,
    serviceFeeRate: extra.serviceFeeRate ?? 0,
    countries,
    ...(extra.suggestedBannerId ? { suggestedBannerId: extra.suggestedBannerId } : {}),
  };
}

const EVERY_LABEL = BRAND_LABELS;

export const PRODUCTS: readonly ProductRecord[] = [
  product('playnova', 'gaming', EVERY_LABEL, '#1F6FEB', {
    US: fixed('playnova', 'US', 'USD', [10, 25, 50]),
    GB: fixed('playnova', 'GB', 'GBP', [10, 25, 50]),
    ...perCountry(EURO_COUNTRIES, (c) => fixed('playnova', c, 'EUR', [10, 25, 50])),
    MX: fixed('playnova', 'MX', 'MXN', [200, 500]),
    AE: fixed('playnova', 'AE', 'AED', [50, 100]),
  }),
  product(
    'gamecrest',
    'gaming',
    ['kelvana', 'dorlimo', 'pavesko'],
    '#7B2FF7',
    {
      US: fixed('gamecrest', 'US', 'USD', [20, 50], { outOfStock: [50] }),
      ...perCountry(['NL', 'BE', 'DE', 'AT'], (c) => fixed('gamecrest', c, 'EUR', [20, 50])),
    },
    { suggestedBannerId: 'playnova-redirect' },
  ),
  product('streamora', 'entertainment', EVERY_LABEL, '#D7263D', {
    US: fixed('streamora', 'US', 'USD', [15, 30]),
    GB: fixed('streamora', 'GB', 'GBP', [15, 30]),
    ...perCountry(EURO_COUNTRIES, (c) => fixed('streamora', c, 'EUR', [15, 30])),
    MX: fixed('streamora', 'MX', 'MXN', [300]),
  }),
  product('tunewave', 'entertainment', ['kelvana', 'dorlimo', 'quillora'], '#13A35A', {
    US: fixed('tunewave', 'US', 'USD', [10, 30]),
    GB: fixed('tunewave', 'GB', 'GBP', [10, 30]),
    ...perCountry(['NL', 'BE'], (c) => fixed('tunewave', c, 'EUR', [10, 30])),
  }),
  product('shoply', 'gift-cards', EVERY_LABEL, '#F28C28', {
    US: [custom('shoply', 'US', 'USD', { min: 5, max: 500, predefined: [25, 50, 100] })],
    GB: [custom('shoply', 'GB', 'GBP', { min: 5, max: 300, predefined: [25, 50, 100] })],
    ...perCountry(EURO_COUNTRIES, (c) => [
      custom('shoply', c, 'EUR', { min: 5, max: 250, predefined: [25, 50, 100] }),
    ]),
  }),
  product('homestead', 'gift-cards', ['dorlimo', 'pavesko', 'kelvanafr'], '#2A9D8F', {
    ...perCountry(EURO_COUNTRIES, (c) => [
      ...fixed('homestead', c, 'EUR', [25, 50]),
      custom('homestead', c, 'EUR', { min: 10, max: 150, predefined: [] }),
    ]),
  }),
  product(
    'cardvault',
    'payment-cards',
    ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'],
    '#264653',
    perCountry(EURO_COUNTRIES, (c) => fixed('cardvault', c, 'EUR', [10, 25, 50, 100])),
    { serviceFeeRate: 0.03 },
  ),
  product(
    'ridgecard',
    'payment-cards',
    ['kelvana'],
    '#3A0CA3',
    { US: fixed('ridgecard', 'US', 'USD', [25, 50, 100]) },
    { serviceFeeRate: 0.03 },
  ),
  product('telvio', 'mobile-top-up', ['kelvana'], '#00A6A6', {
    US: [
      ...fixed('telvio', 'US', 'USD', [10, 20, 30], { type: 'RTR', kind: 'CALL_CREDIT' }),
      ...fixed('telvio', 'US', 'USD', [15], {
        type: 'RTR',
        kind: 'DATA',
        name: 'Telvio Data 5 GB',
      }),
    ],
    MX: [
      ...fixed('telvio', 'MX', 'MXN', [100, 200, 500], { type: 'RTR', kind: 'CALL_CREDIT' }),
      custom(
        'telvio',
        'MX',
        'MXN',
        { min: 20, max: 1000, predefined: [50, 100, 200] },
        { type: 'RTR', kind: 'CALL_CREDIT' },
      ),
    ],
  }),
  product('orbita', 'mobile-top-up', ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr'], '#E76F51', {
    // Dutch and Belgian shoppers buy call-credit vouchers; elsewhere the number is topped up.
    NL: fixed('orbita', 'NL', 'EUR', [10, 15, 20], { kind: 'CALL_CREDIT' }),
    BE: fixed('orbita', 'BE', 'EUR', [10, 15], { kind: 'CALL_CREDIT' }),
    DE: fixed('orbita', 'DE', 'EUR', [15, 25], { type: 'RTR', kind: 'CALL_CREDIT' }),
    AT: fixed('orbita', 'AT', 'EUR', [15], { type: 'RTR', kind: 'CALL_CREDIT' }),
    FR: fixed('orbita', 'FR', 'EUR', [10, 20], { type: 'RTR', kind: 'CALL_CREDIT' }),
  }),
  product('brightwave', 'mobile-top-up', ['kelvana', 'quillora'], '#F4A261', {
    GB: [
      ...fixed('brightwave', 'GB', 'GBP', [10, 20], { type: 'RTR', kind: 'CALL_CREDIT' }),
      ...fixed('brightwave', 'GB', 'GBP', [15], {
        type: 'RTR',
        kind: 'BUNDLE',
        name: 'Brightwave Bundle 20 GB',
      }),
    ],
  }),
  product('dunet', 'mobile-top-up', ['kelvana'], '#6A4C93', {
    AE: [
      ...fixed('dunet', 'AE', 'AED', [25, 50, 100], { type: 'RTR', kind: 'CALL_CREDIT' }),
      ...fixed('dunet', 'AE', 'AED', [55], {
        type: 'RTR',
        kind: 'INTERNATIONAL',
        name: 'Dunet International',
      }),
    ],
  }),
];

export const BANNERS: readonly BannerRecord[] = [
  {
    __typename: 'CategoryBanner',
    id: 'gaming-weekend',
    productSlug: 'playnova',
    categorySlug: 'gaming',
    list: 'promotional',
    placement: 'CATEGORY_PAGE',
    colour: '#0B3D91',
    title: {
      en: 'Game night sorted',
      nl: 'Gameavond geregeld',
      de: 'Spieleabend gesichert',
      fr: 'Soirée jeux assurée',
      es: 'Noche de juegos lista',
      ar: 'سهرة الألعاب جاهزة',
    },
    subtitle: {
      en: 'PlayNova credit in seconds',
      nl: 'PlayNova-tegoed in seconden',
      de: 'PlayNova-Guthaben in Sekunden',
      fr: 'Du crédit PlayNova en quelques secondes',
      es: 'Saldo PlayNova en segundos',
      ar: 'رصيد PlayNova في ثوانٍ',
    },
    infoText: null,
    fullInfoText: null,
  },
  {
    __typename: 'CategoryBanner',
    id: 'shoply-featured',
    productSlug: 'shoply',
    categorySlug: 'gift-cards',
    list: 'featured',
    placement: 'ALL_PRODUCTS_BEFORE_CATEGORY',
    colour: '#B35C00',
    title: {
      en: 'Pick your own amount',
      nl: 'Kies je eigen bedrag',
      de: 'Wähle deinen Betrag',
      fr: 'Choisissez votre montant',
      es: 'Elige tu importe',
      ar: 'اختر المبلغ بنفسك',
    },
    subtitle: {
      en: 'Shoply gift cards',
      nl: 'Shoply-cadeaukaarten',
      de: 'Shoply-Geschenkkarten',
      fr: 'Cartes cadeaux Shoply',
      es: 'Tarjetas de regalo Shoply',
      ar: 'بطاقات هدايا Shoply',
    },
    infoText: {
      en: 'Conditions apply',
      nl: 'Voorwaarden van toepassing',
      de: 'Es gelten Bedingungen',
      fr: 'Conditions applicables',
      es: 'Se aplican condiciones',
      ar: 'تطبق الشروط',
    },
    fullInfoText: {
      en: '<p>Amounts from 5 to 250 in the card&#39;s currency.</p>',
      nl: '<p>Bedragen van 5 tot 250 in de valuta van de kaart.</p>',
      de: '<p>Beträge von 5 bis 250 in der Währung der Karte.</p>',
      fr: '<p>Montants de 5 à 250 dans la devise de la carte.</p>',
      es: '<p>Importes de 5 a 250 en la moneda de la tarjeta.</p>',
      ar: '<p>مبالغ من 5 إلى 250 بعملة البطاقة.</p>',
    },
  },
  {
    __typename: 'ProductRedirectBanner',
    id: 'playnova-redirect',
    productSlug: 'playnova',
    colour: '#1F6FEB',
    title: {
      en: 'Also try PlayNova',
      nl: 'Probeer ook PlayNova',
      de: 'Probier auch PlayNova',
      fr: 'Essayez aussi PlayNova',
      es: 'Prueba también PlayNova',
      ar: 'جرّب أيضاً PlayNova',
    },
    subtitle: {
      en: 'More games, same speed',
      nl: 'Meer games, even snel',
      de: 'Mehr Spiele, genauso schnell',
      fr: 'Plus de jeux, même rapidité',
      es: 'Más juegos, igual de rápido',
      ar: 'ألعاب أكثر وبالسرعة نفسها',
    },
    infoText: null,
    fullInfoText: null,
  },
];

export interface VariantEntry {
  variant: VariantRecord;
  product: ProductRecord;
  redemptionCountryCode: string;
}

const VARIANT_INDEX: ReadonlyMap<string, VariantEntry> = new Map(
  PRODUCTS.flatMap((product) =>
    Object.entries(product.countries).flatMap(([redemptionCountryCode, variants]) =>
      variants.map((variant) => [variant.id, { variant, product, redemptionCountryCode }] as const),
    ),
  ),
);

export function findCategory(slug: string): CategoryRecord | undefined {
  return CATEGORIES.find((category) => category.slug === slug);
}

export function findProduct(slug: string): ProductRecord | undefined {
  return PRODUCTS.find((product) => product.slug === slug);
}

export function findVariant(id: string): VariantEntry | undefined {
  return VARIANT_INDEX.get(id);
}

export function findBanner(id: string): BannerRecord | undefined {
  return BANNERS.find((banner) => banner.id === id);
}
