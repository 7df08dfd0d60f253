/*
 * Describes the locales the shops can offer: their names for display and the direction their text
 * runs in. The table is fixed and a look-up returns the matching row itself. The locale codes
 * listed per label in the labels data all have a row here, so a locale added there needs one here
 * too, or its look-up gives undefined.
 */
import { type LocaleTextDirection } from '../../../src/core/graphql/__generated__/enums';
import { type LocalisedText } from './i18n';

/**
 * In these rows the own-language name equals the entry for that language in the translated names.
 * That is why the French entry of fr_FR starts with a capital while its other French neighbours do
 * not.
 */
export interface LocaleRecord {
  /** Language, "_", region: "en_US". */
  code: string;
  /** The locale's name in each language of the shop. */
  name: LocalisedText;
  /** The locale's name in its own language. */
  localisedName: string;
  /**
   * Follows the script of the language; of the rows below, ar_AE alone is RTL.
   */
  direction: LocaleTextDirection;
}

/**
 * The name maps need all six shop languages, since the text type requires every key; leaving one
 * out does not compile.
 */
export const LOCALES: readonly LocaleRecord[] = [
  {
    code: 'en_US',
    name: {
      en: 'English (United States)',
      nl: 'Engels (Verenigde Staten)',
      de: 'Englisch (Vereinigte Staaten)',
      fr: 'anglais (États-Unis)',
      es: 'inglés (Estados Unidos)',
      ar: 'الإنجليزية (الولايات المتحدة)',
    },
    localisedName: 'English (United States)',
    direction: 'LTR',
  },
  {
    code: 'en_GB',
    name: {
      en: 'English (United Kingdom)',
      nl: 'Engels (Verenigd Koninkrijk)',
      de: 'Englisch (Vereinigtes Königreich)',
      fr: 'anglais (Royaume-Uni)',
      es: 'inglés (Reino Unido)',
      ar: 'الإنجليزية (المملكة المتحدة)',
    },
    localisedName: 'English (United Kingdom)',
    direction: 'LTR',
  },
  {
    code: 'nl_NL',
    name: {
      en: 'Dutch (Netherlands)',
      nl: 'Nederlands (Nederland)',
      de: 'Niederländisch (Niederlande)',
      fr: 'néerlandais (Pays-Bas)',
      es: 'neerlandés (Países Bajos)',
      ar: 'الهولندية (هولندا)',
    },
    localisedName: 'Nederlands (Nederland)',
    direction: 'LTR',
  },
  {
    code: 'de_DE',
    name: {
      en: 'German (Germany)',
      nl: 'Duits (Duitsland)',
      de: 'Deutsch (Deutschland)',
      fr: 'allemand (Allemagne)',
      es: 'alemán (Alemania)',
      ar: 'الألمانية (ألمانيا)',
    },
    localisedName: 'Deutsch (Deutschland)',
    direction: 'LTR',
  },
  {
    code: 'fr_FR',
    name: {
      en: 'French (France)',
      nl: 'Frans (Frankrijk)',
      de: 'Französisch (Frankreich)',
      fr: 'Français (France)',
      es: 'francés (Francia)',
      ar: 'الفرنسية (فرنسا)',
    },
    localisedName: 'Français (France)',
    direction: 'LTR',
  },
  {
    code: 'es_MX',
    name: {
      en: 'Spanish (Mexico)',
      nl: 'Spaans (Mexico)',
      de: 'Spanisch (Mexiko)',
      fr: 'espagnol (Mexique)',
      es: 'Español (México)',
      ar: 'الإسبانية (المكسيك)',
    },
    localisedName: 'Español (México)',
    direction: 'LTR',
  },
  {
    code: 'ar_AE',
    name: {
      en: 'Arabic (United Arab Emirates)',
      nl: 'Arabisch (Verenigde Arabische Emiraten)',
      de: 'Arabisch (Vereinigte Arabische Emirate)',
      fr: 'arabe (Émirats arabes unis)',
      es: 'árabe (Emiratos Árabes Unidos)',
      ar: 'العربية (الإمارات العربية المتحدة)',
    },
    localisedName: 'العربية (الإمارات العربية المتحدة)',
    direction: 'RTL',
  },
];

/**
 * Matches the code exactly, unlike the currency look-up, which ignores case. "en_US" is found,
 * while "en-US", "en_us" and a bare "en" give undefined, so callers must bring the code into the
 * underscore form first.
 */
export function findLocale(code: string): LocaleRecord | undefined {
  return LOCALES.find((locale) => locale.code === code);
}
