import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LANGUAGES } from './i18n';
import { LOCALES } from './locales';
import { TRANSLATIONS, lookUp, translationsFor, type TranslationTree } from './translations';

const APP_SOURCES = join(__dirname, '..', '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    // Tests translate made-up keys of their own fixtures.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// translate('a.b', ...), translate("a.b"), and keys handed on as translationKey: 'a.b'.
const KEY_USES = [
  /\btranslate\(\s*(['"])([^'"\n]+)\1/g,
  /\btranslationKey\s*:\s*(['"])([^'"\n]+)\1/g,
];

function keysUsedInApp(): { key: string; file: string }[] {
  return sourceFiles(APP_SOURCES).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return KEY_USES.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => ({
        key: match[2] ?? '',
        file: relative(APP_SOURCES, file),
      })),
    );
  });
}

function leafKeys(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

describe('translations', () => {
  it('has an English text for every key the app translates', () => {
    const missing = keysUsedInApp()
      .filter(({ key }) => lookUp(TRANSLATIONS.en, key) === undefined)
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'has the same keys in "%s" as in English, none empty',
    (language) => {
      const tree = TRANSLATIONS[language];
      expect(leafKeys(tree).sort()).toEqual(leafKeys(TRANSLATIONS.en).sort());
      expect(leafKeys(tree).filter((key) => lookUp(tree, key)?.trim() === '')).toEqual([]);
    },
  );

  it('serves every offered locale, as the app writes it', () => {
    for (const { code } of LOCALES) {
      expect(translationsFor(code.toLowerCase().replace('_', '-'))).toBeDefined();
    }
    expect(translationsFor('nl-nl')).toBe(TRANSLATIONS.nl);
    expect(translationsFor('pt-br')).toBeUndefined();
    expect(translationsFor('nl')).toBeUndefined();
  });

  it('looks up only texts at the end of a dotted path', () => {
    const tree = { a: { b: 'X', c: { d: 'Y' } } };
    expect(lookUp(tree, 'a.b')).toBe('X');
    expect(lookUp(tree, 'a.c')).toBeUndefined();
    expect(lookUp(tree, 'a.b.c')).toBeUndefined();
    expect(lookUp(tree, 'x.y')).toBeUndefined();
  });
});
