import {
  BRAND_LABELS,
  isBrandLabel,
  parseAppId,
  type BrandLabel,
} from '../../../src/core/config/appIdentity';

export { BRAND_LABELS, type BrandLabel };

/** The main label: what a request that names no label gets. */
export const MAIN_LABEL: BrandLabel = 'kelvana';

/** One brand label's shop: its defaults and its channel (what the shop offers). */
export interface LabelRecord {
  label: BrandLabel;
  siteUrl: string;
  defaultCurrency: string;
  /** Language, "_", region. */
  defaultLocale: string;
  defaultCountry: string;
  /** Channel countries, currencies and locales, in the order the shop lists them. */
  countries: readonly string[];
  currencies: readonly string[];
  locales: readonly string[];
  /** The BFF's own flag values for the label; remote configuration can override them. */
  featureFlags: Readonly<Record<string, boolean>>;
}

export const LABELS: Readonly<Record<BrandLabel, LabelRecord>> = {
  kelvana: {
    label: 'kelvana',
    siteUrl: 'https://www.kelvana.com',
    defaultCurrency: 'USD',
    defaultLocale: 'en_US',
    defaultCountry: 'US',
    countries: ['US', 'MX', 'GB', 'NL', 'BE', 'DE', 'AT', 'FR', 'AE'],
    currencies: ['USD', 'EUR', 'GBP', 'MXN', 'AED'],
    locales: ['en_US', 'es_MX', 'en_GB', 'nl_NL', 'de_DE', 'fr_FR', 'ar_AE'],
    featureFlags: {},
  },
  dorlimo: {
    label: 'dorlimo',
    siteUrl: 'https://www.dorlimo.nl',
    defaultCurrency: 'EUR',
    defaultLocale: 'nl_NL',
    defaultCountry: 'NL',
    countries: ['NL', 'BE'],
    currencies: ['EUR'],
    locales: ['nl_NL', 'en_US'],
    featureFlags: {},
  },
  pavesko: {
    label: 'pavesko',
    siteUrl: 'https://www.pavesko.de',
    defaultCurrency: 'EUR',
    defaultLocale: 'de_DE',
    defaultCountry: 'DE',
    countries: ['DE', 'AT'],
    currencies: ['EUR'],
    locales: ['de_DE', 'en_US'],
    featureFlags: {},
  },
  kelvanafr: {
    label: 'kelvanafr',
    siteUrl: 'https://www.kelvana.fr',
    defaultCurrency: 'EUR',
    defaultLocale: 'fr_FR',
    defaultCountry: 'FR',
    countries: ['FR', 'BE'],
    currencies: ['EUR'],
    locales: ['fr_FR', 'en_US'],
    featureFlags: {},
  },
  quillora: {
    label: 'quillora',
    siteUrl: 'https://www.quillora.co.uk',
    defaultCurrency: 'GBP',
    defaultLocale: 'en_GB',
    defaultCountry: 'GB',
    countries: ['GB'],
    currencies: ['GBP'],
    locales: ['en_GB'],
    featureFlags: {},
  },
};

export function asBrandLabel(value: string | undefined): BrandLabel | undefined {
  const label = value?.trim().toLowerCase();
  return label !== undefined && isBrandLabel(label) ? label : undefined;
}

/**
 * The label of the app build named in a user agent. The app sends
 * "KelvanaApp/<version> <application id>/<version> <platform>/<os version>".
 */
export function labelFromUserAgent(userAgent: string | undefined): BrandLabel | undefined {
  for (const product of userAgent?.split(/\s+/) ?? []) {
    const [name = ''] = product.split('/', 1);
    if (!name.includes('.')) continue;
    const label = asBrandLabel(parseAppId(name).label);
    if (label) return label;
  }
  return undefined;
}
