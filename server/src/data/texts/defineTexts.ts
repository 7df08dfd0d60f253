import { type Language } from '../i18n';

/** Nested texts; a dotted key such as "general.outdatedVersionText" is a path through it. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

// Every other language holds exactly the keys of the English tree (a test holds them to it).
export type SameKeys<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]>;
};

export type Texts<T extends TranslationTree> = { readonly en: T } & Readonly<
  Record<Exclude<Language, 'en'>, SameKeys<T>>
>;

/**
 * One feature's texts in every language. The English tree fixes the keys; the type makes every
 * other language name the same ones.
 */
export function defineTexts<const T extends TranslationTree>(texts: Texts<T>): Texts<T> {
  return texts;
}

/** The trees laid over each other; a later text wins over an earlier one at the same key. */
export function mergeTrees(...trees: readonly TranslationTree[]): TranslationTree {
  const merged: Record<string, string | TranslationTree> = {};
  for (const tree of trees) {
    for (const [name, value] of Object.entries(tree)) {
      const existing = merged[name];
      merged[name] =
        typeof value !== 'string' && existing !== undefined && typeof existing !== 'string'
          ? mergeTrees(existing, value)
          : value;
    }
  }
  return merged;
}
