import { languageOf, type Language } from './i18n';
import { LOCALES } from './locales';

/** Nested texts; a dotted key such as "general.outdatedVersionText" is a path through it. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

const en = {
  general: {
    outdatedVersionText: 'The version you are using is outdated. Please update your app.',
    outdatedVersionButton: 'Update now',
  },
} satisfies TranslationTree;

// Every other language holds exactly the keys of the English tree (a test holds them to it).
type SameKeys<T> = { readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]> };

export const TRANSLATIONS: Readonly<Record<Language, SameKeys<typeof en>>> = {
  en,
  nl: {
    general: {
      outdatedVersionText: 'De versie die je gebruikt is verouderd. Werk je app bij.',
      outdatedVersionButton: 'Nu bijwerken',
    },
  },
  de: {
    general: {
      outdatedVersionText:
        'Die Version, die du verwendest, ist veraltet. Bitte aktualisiere deine App.',
      outdatedVersionButton: 'Jetzt aktualisieren',
    },
  },
  fr: {
    general: {
      outdatedVersionText:
        'La version que vous utilisez est obsolète. Veuillez mettre à jour votre application.',
      outdatedVersionButton: 'Mettre à jour',
    },
  },
  es: {
    general: {
      outdatedVersionText:
        'La versión que estás usando está desactualizada. Actualiza tu aplicación.',
      outdatedVersionButton: 'Actualizar ahora',
    },
  },
  ar: {
    general: {
      outdatedVersionText: 'الإصدار الذي تستخدمه قديم. يرجى تحديث تطبيقك.',
      outdatedVersionButton: 'حدّث الآن',
    },
  },
};

/**
 * The translations of a locale written as the app asks for them, lower case with a dash
 * ("en-us"); none for a locale the shop does not offer.
 */
export function translationsFor(locale: string): TranslationTree | undefined {
  const wanted = locale.toLowerCase().replace('_', '-');
  const offered = LOCALES.find((entry) => entry.code.toLowerCase().replace('_', '-') === wanted);
  const language = offered && languageOf(offered.code);
  return language ? TRANSLATIONS[language] : undefined;
}

/** The text at a dotted key, or none when the key leads nowhere or to a subtree. */
export function lookUp(tree: TranslationTree, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}
