/*
 * Checks the translation tables against the app's own source code. It walks the source tree, pulls
 * translation keys out of the raw text with regular expressions, and looks each one up for every
 * offered locale. Further tests compare each language's keys with the English ones and pin down
 * how locale codes and dotted paths are resolved. Because the scan is textual, a key assembled at
 * run time goes unnoticed.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { LANGUAGES } from './i18n';
import { LOCALES } from './locales';
import { TRANSLATIONS, lookUp, translationsFor, type TranslationTree } from './translations';

/**
 * Three levels up from server/src/data is the folder that holds server, so this is the src beside
 * it, not server/src.
 */
const APP_SOURCES = join(__dirname, '..', '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    // Tests translate made-up keys of their own fixtures.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A quoted key: 'a.b', "a.b" or `a.b` (a template with a placeholder is no fixed key).
const LITERAL = /(['"`])([^'"`\n$]+)\1/g;
/**
 * Group 1 is the quote, repeated by \1 so both ends match; group 2 is the key without quotes.
 */
const literalsIn = (code: string) => [...code.matchAll(LITERAL)].map((match) => match[2] ?? '');

// What translate( is handed, up to its first comma or closing parenthesis: one key or a choice of
// keys (`translate(isTopUp ? 'a.b' : 'c.d')`).
const TRANSLATE_ARGUMENT = /\btranslate\(\s*([^(),]*)/g;
// Keys handed on to be translated elsewhere: translationKey: 'a.b'.
const TRANSLATION_KEY = /\btranslationKey\s*:\s*(['"])([^'"\n]+)\1/g;
// Local helpers that hand their only argument to translate:
// `const title = (key: string) => ({ title: translate(key) })` or `function label(key) {…}`.
const HELPERS = [
  /\b(\w+)\s*=\s*\(\s*(\w+)\s*(?::\s*string\s*)?\)\s*(?::[^=]*)?=>[^;]*?\btranslate\(\s*\2\s*[,)]/g,
  /\bfunction\s+(\w+)\s*\(\s*(\w+)\s*(?::\s*string\s*)?\)[^{]*\{[^}]*?\btranslate\(\s*\2\s*[,)]/g,
];

/**
 * Works in three passes: direct translate calls, translationKey properties, then calls to helpers
 * defined in this same text. A helper imported from another file is not recognised. Duplicates are
 * kept.
 */
function keysIn(text: string): string[] {
  const keys = [...text.matchAll(TRANSLATE_ARGUMENT)].flatMap((match) =>
    literalsIn(match[1] ?? ''),
  );
  keys.push(...[...text.matchAll(TRANSLATION_KEY)].map((match) => match[2] ?? ''));
  for (const helper of HELPERS.flatMap((pattern) => [...text.matchAll(pattern)])) {
    // The helper's name becomes a second pattern: once title is found, title('a.helper') yields
    // a.helper. The name is matched by \w+, so it needs no escaping.
    const calls = new RegExp(`\\b${helper[1]}\\(\\s*([^(),]*)`, 'g');
    keys.push(...[...text.matchAll(calls)].flatMap((match) => literalsIn(match[1] ?? '')));
  }
  return keys;
}

function keysUsedInApp(): { key: string; file: string }[] {
  return sourceFiles(APP_SOURCES).flatMap((file) =>
    keysIn(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(APP_SOURCES, file) })),
  );
}

/**
 * Flattens a tree into dotted paths: { a: { b: 'X', c: { d: 'Y' } } } gives a.b and a.c.d.
 */
function leafKeys(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
}

describe('translations', () => {
  it.each(LOCALES.map(({ code }) => code))(
    'has a text in "%s" for every key the app translates',
    (code) => {
      const tree = translationsFor(code)!;
      const missing = keysUsedInApp()
        .filter(({ key }) => lookUp(tree, key) === undefined)
        .map(({ key, file }) => `${key} (${file})`);
      // Comparing with an empty list makes a failure print each missing key with its file.
      expect(missing).toEqual([]);
    },
  );

  it('finds the keys of every way the app translates', () => {
    const source = `
      translate('a.plain', { n: 1 }); translate("a.double"); translate(\`a.template\`);
      translate(\`a.\${dynamic}\`); translate(key); translate(isTopUp ? 'a.yes' : 'a.no');
      const title = (key: string) => ({ title: translate(key) });
      title('a.helper'); options={title("a.helperToo")};
      function label(key: string) { return translate(key, { x: 1 }); }
      label('a.functionHelper');
      notify({ translationKey: 'a.handedOn' }); other('not.a.key');
    `;
    // Both sides are sorted because keys come out pass by pass, not in source order. Equality also
    // proves that not.a.key and the dynamic template are left out.
    expect(keysIn(source).sort()).toEqual(
      [
        'a.plain',
        'a.double',
        'a.template',
        'a.yes',
        'a.no',
        'a.helper',
        'a.helperToo',
        'a.functionHelper',
        'a.handedOn',
      ].sort(),
    );
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'has the same keys in "%s" as in English, none empty',
    (language) => {
      const tree = TRANSLATIONS[language];
      // Comparing whole lists catches surplus keys as well as missing ones.
      expect(leafKeys(tree).sort()).toEqual(leafKeys(TRANSLATIONS.en).sort());
      expect(leafKeys(tree).filter((key) => lookUp(tree, key)?.trim() === '')).toEqual([]);
    },
  );

  it('serves every offered locale, as the app writes it', () => {
    for (const { code } of LOCALES) {
      expect(translationsFor(code.toLowerCase().replace('_', '-'))).toBeDefined();
    }
    // toBe demands the very same object, not an equal copy.
    expect(translationsFor('nl-nl')).toBe(TRANSLATIONS.nl);
    expect(translationsFor('pt-br')).toBeUndefined();
    expect(translationsFor('nl')).toBeUndefined();
  });

  it('looks up only texts at the end of a dotted path', () => {
    const tree = { a: { b: 'X', c: { d: 'Y' } } };
    expect(lookUp(tree, 'a.b')).toBe('X');
    // A path that stops at a subtree, or runs on past a text, gives undefined.
    expect(lookUp(tree, 'a.c')).toBeUndefined();
    expect(lookUp(tree, 'a.b.c')).toBeUndefined();
    expect(lookUp(tree, 'x.y')).toBeUndefined();
  });
});
