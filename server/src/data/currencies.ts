/*
 * Keeps a fixed table of currencies, each with a rate against the euro and a name in the shop's
 * languages, and looks one up by its code. Nothing here converts amounts; a caller takes the
 * record and applies the rate itself.
 */
import { type LocalisedText } from './i18n';

export interface CurrencyRecord {
  /** ISO 4217. */
  code: string;
  name: LocalisedText;
  /** Units of this currency per euro; fixed so that prices stay deterministic. */
  perEuro: number;
}

/**
 * The EUR row has rate 1, which anchors the others: 20 USD are 20 / 1.08, about 18.52 euro.
 */
export const CURRENCIES: readonly CurrencyRecord[] = [
  {
    code: 'USD',
    perEuro: 1.08,
    name: {
      en: 'US Dollar',
      nl: 'Amerikaanse dollar',
      de: 'US-Dollar',
      fr: 'dollar des États-Unis',
      es: 'dólar estadounidense',
      ar: 'دولار أمريكي',
    },
  },
  {
    code: 'EUR',
    perEuro: 1,
    name: { en: 'Euro', nl: 'Euro', de: 'Euro', fr: 'euro', es: 'euro', ar: 'يورو' },
  },
  {
    code: 'GBP',
    perEuro: 0.85,
    name: {
      en: 'British Pound',
      nl: 'Brits pond',
      de: 'Britisches Pfund',
      fr: 'livre sterling',
      es: 'libra esterlina',
      ar: 'جنيه إسترليني',
    },
  },
  {
    code: 'MXN',
    perEuro: 18.5,
    name: {
      en: 'Mexican Peso',
      nl: 'Mexicaanse peso',
      de: 'Mexikanischer Peso',
      fr: 'peso mexicain',
      es: 'peso mexicano',
      ar: 'بيزو مكسيكي',
    },
  },
  {
    code: 'AED',
    perEuro: 3.97,
    name: {
      en: 'UAE Dirham',
      nl: 'VAE-dirham',
      de: 'VAE-Dirham',
      fr: 'dirham des Émirats arabes unis',
      es: 'dírham de los Emiratos Árabes Unidos',
      ar: 'درهم إماراتي',
    },
  },
];

export function findCurrency(code: string): CurrencyRecord | undefined {
  // Stored codes are upper case, so "usd" finds the USD row. Spaces are not trimmed, and an
  // unlisted code gives undefined.
  const wanted = code.toUpperCase();
  return CURRENCIES.find((currency) => currency.code === wanted);
}
