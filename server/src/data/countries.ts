/*
 * Holds the table of countries the back end knows, with each one's name in six languages and the
 * currency its shoppers see first, and a lookup by code. The table is constant and nothing here
 * changes it; findCountry scans it from the start, which is cheap at nine entries.
 */
import { type LocalisedText } from './i18n';

export interface CountryRecord {
  /** ISO 3166-1 alpha-2, upper case. */
  code: string;
  name: LocalisedText;
  /** ISO 4217 code of the currency shown first to shoppers of this country. */
  defaultCurrency: string;
}

/**
 * Codes must be entered in upper case, since findCountry upper-cases only its argument and a
 * lower-case entry would never be found. They should also stay unique: the first match wins, so a
 * second record with the same code would be unreachable through the lookup.
 */
export const COUNTRIES: readonly CountryRecord[] = [
  {
    code: 'US',
    defaultCurrency: 'USD',
    name: {
      en: 'United States',
      nl: 'Verenigde Staten',
      de: 'Vereinigte Staaten',
      fr: 'États-Unis',
      es: 'Estados Unidos',
      ar: 'الولايات المتحدة',
    },
  },
  {
    code: 'NL',
    defaultCurrency: 'EUR',
    name: {
      en: 'Netherlands',
      nl: 'Nederland',
      de: 'Niederlande',
      fr: 'Pays-Bas',
      es: 'Países Bajos',
      ar: 'هولندا',
    },
  },
  {
    code: 'BE',
    defaultCurrency: 'EUR',
    name: {
      en: 'Belgium',
      nl: 'België',
      de: 'Belgien',
      fr: 'Belgique',
      es: 'Bélgica',
      ar: 'بلجيكا',
    },
  },
  {
    code: 'DE',
    defaultCurrency: 'EUR',
    name: {
      en: 'Germany',
      nl: 'Duitsland',
      de: 'Deutschland',
      fr: 'Allemagne',
      es: 'Alemania',
      ar: 'ألمانيا',
    },
  },
  {
    code: 'AT',
    defaultCurrency: 'EUR',
    name: {
      en: 'Austria',
      nl: 'Oostenrijk',
      de: 'Österreich',
      fr: 'Autriche',
      es: 'Austria',
      ar: 'النمسا',
    },
  },
  {
    code: 'FR',
    defaultCurrency: 'EUR',
    name: {
      en: 'France',
      nl: 'Frankrijk',
      de: 'Frankreich',
      fr: 'France',
      es: 'Francia',
      ar: 'فرنسا',
    },
  },
  {
    code: 'GB',
    defaultCurrency: 'GBP',
    name: {
      en: 'United Kingdom',
      nl: 'Verenigd Koninkrijk',
      de: 'Vereinigtes Königreich',
      fr: 'Royaume-Uni',
      es: 'Reino Unido',
      ar: 'المملكة المتحدة',
    },
  },
  {
    code: 'MX',
    defaultCurrency: 'MXN',
    name: { en: 'Mexico', nl: 'Mexico', de: 'Mexiko', fr: 'Mexique', es: 'México', ar: 'المكسيك' },
  },
  {
    code: 'AE',
    defaultCurrency: 'AED',
    name: {
      en: 'United Arab Emirates',
      nl: 'Verenigde Arabische Emiraten',
      de: 'Vereinigte Arabische Emirate',
      fr: 'Émirats arabes unis',
      es: 'Emiratos Árabes Unidos',
      ar: 'الإمارات العربية المتحدة',
    },
  },
];

export function findCountry(code: string): CountryRecord | undefined {
  // Accepts any letter case, so 'gb' finds the GB record, but does not trim: ' GB' finds nothing.
  // An unknown or empty code gives undefined, which the caller has to handle.
  const wanted = code.toUpperCase();
  return COUNTRIES.find((country) => country.code === wanted);
}
