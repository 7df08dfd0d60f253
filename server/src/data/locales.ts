import { type LocaleTextDirection } from '../../../src/core/graphql/__generated__/enums';

export interface LocaleRecord {
  /** Language, "_", region: "en_US". */
  code: string;
  /** The locale's name in English. */
  name: string;
  /** The locale's name in its own language. */
  localisedName: string;
  direction: LocaleTextDirection;
}

export const LOCALES: readonly LocaleRecord[] = [
  {
    code: 'en_US',
    name: 'English (United States)',
    localisedName: 'English (United States)',
    direction: 'LTR',
  },
  {
    code: 'en_GB',
    name: 'English (United Kingdom)',
    localisedName: 'English (United Kingdom)',
    direction: 'LTR',
  },
  {
    code: 'nl_NL',
    name: 'Dutch (Netherlands)',
    localisedName: 'Nederlands (Nederland)',
    direction: 'LTR',
  },
  {
    code: 'de_DE',
    name: 'German (Germany)',
    localisedName: 'Deutsch (Deutschland)',
    direction: 'LTR',
  },
  { code: 'fr_FR', name: 'French (France)', localisedName: 'Français (France)', direction: 'LTR' },
  { code: 'es_MX', name: 'Spanish (Mexico)', localisedName: 'Español (México)', direction: 'LTR' },
  {
    code: 'ar_AE',
    name: 'Arabic (United Arab Emirates)',
    localisedName: 'العربية (الإمارات العربية المتحدة)',
    direction: 'RTL',
  },
];

export function findLocale(code: string): LocaleRecord | undefined {
  return LOCALES.find((locale) => locale.code === code);
}
