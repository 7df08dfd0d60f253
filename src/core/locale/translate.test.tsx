/*
 * Checks how `translate` finds a text, puts in the running label's site name and colour, and fills
 * placeholders. A small HTTP server answers one locale path with `TREE` and anything else with
 * 404; `beforeAll` loads that tree into the statically imported module, which most tests then use.
 * Tests for another label or for the state before loading take a new copy of the module from
 * `translateOfBuild`. Console output is silenced and recorded, as a missing key is logged and an
 * unfilled placeholder is warned about.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isValidElement, type ReactElement } from 'react';

import type * as Endpoints from '@/core/api/endpoints';
import { setBffUrl } from '@/core/api/endpoints';
import { Text } from '@/design/components/Text';

import type * as Translations from './translations';
import { setI18nLocale, translate, type TranslationTree } from './translations';

// The local back end serves fixed texts, so a small BFF of its own serves the trees under test.
const TREE: TranslationTree = {
  a: { b: 'X', deep: { c: 'Y' }, count: 3 },
  'top.level': 'Whole',
  site: 'Shop at Kelvana.com, kelvana.com or Kelvana.com',
  colour: '<b style="color:#00E070">#00E070</b>',
  pay: 'Pay %{amount} now',
  twice: 'From %{a} to %{a}',
  legal: 'Read our %{terms} and %{privacy}',
  lead: '%{link}!',
  mixed: 'Hi %{name}, see %{link}',
  inherited: 'Hi %{toString}',
  own: 'Use %{defaultValue}',
  odd: 'Keep %{} and 100% and %{a%{b}',
  fill: 'Visit %{shop} at Kelvana.com',
};

let bff: Server;
let bffUrl = '';
beforeAll(async () => {
  bff = createServer((req, res) => {
    const known = req.url === '/v1/translation/xx-aa';
    res.writeHead(known ? 200 : 404, { 'content-type': 'application/json' });
    res.end(JSON.stringify(known ? TREE : { message: 'Not found' }));
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => bff.listen(0, '127.0.0.1', resolve));
  bffUrl = `http://127.0.0.1:${(bff.address() as AddressInfo).port}`;
  setBffUrl(bffUrl);
  await setI18nLocale('xx_AA');
});
afterAll(() => new Promise<void>((resolve) => bff.close(() => resolve())));

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** translate of a fresh process of the build with this application identifier. */
function translateOfBuild(appId: string): typeof Translations {
  // The identifier is needed only while the modules load, so it is put back before the caller uses
  // the returned copy.
  const saved = process.env.APP_ID;
  process.env.APP_ID = appId;
  try {
    let loaded: typeof Translations | undefined;
    // Mocks made earlier (expo-constants, expo-application) would outlive an isolated registry.
    jest.resetModules();
    jest.isolateModules(() => {
      // The isolated endpoints module knows nothing of the address set in `beforeAll`, so it is
      // set again here.
      (require('@/core/api/endpoints') as typeof Endpoints).setBffUrl(bffUrl);
      loaded = require('./translations') as typeof Translations;
    });
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset is deleted.
    if (saved === undefined) delete process.env.APP_ID;
    else process.env.APP_ID = saved;
  }
}

describe('translate: lookup', () => {
  // The whole key is tried before it is split at its dots, which is how "top.level" is found.
  it.each([
    ['a path', 'a.b', 'X'],
    ['a top-level key with a dot, taken whole', 'top.level', 'Whole'],
  ])('finds %s', (_what, key, text) => {
    expect(translate(key)).toBe(text);
    expect(log).not.toHaveBeenCalled();
  });

  // Only a text counts as found: "a.count" reaches the number 3, and "a.b.c" stops at the text
  // "X", which has no entries. The default is tested against undefined, so an empty one is still
  // used, and it is returned before any substitution or filling.
  it.each([
    ['a subtree', 'a.deep', {}, 'a.deep'],
    ['a number', 'a.count', {}, 'a.count'],
    ['a path through a text', 'a.b.c', {}, 'a.b.c'],
    ['a missing key', 'no.such.key', {}, 'no.such.key'],
    ['an inherited member', 'constructor', {}, 'constructor'],
    ['a subtree, with a default', 'a.deep', { defaultValue: 'Fallback' }, 'Fallback'],
    ['a missing key, with an empty default', 'nope', { defaultValue: '' }, ''],
    [
      'a missing key, with a default holding a placeholder',
      'nope',
      { defaultValue: 'Pay %{amount} at Kelvana.com #00E070', amount: 'EUR 5.00' },
      'Pay %{amount} at Kelvana.com #00E070',
    ],
  ])('logs and falls back for %s', (_what, key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
    expect(log).toHaveBeenCalledWith(`translation not found for key "${key}"`);
    expect(warn).not.toHaveBeenCalled();
  });

  it('finds nothing before the first translations are loaded', () => {
    const fresh = translateOfBuild('com.kelvana.app.dev');
    expect(fresh.translate('a.b')).toBe('a.b');
    expect(fresh.translate('a.b', { defaultValue: 'Before' })).toBe('Before');
  });
});

describe('translate: label substitutions', () => {
  it('under the main label keeps site names and puts its own primary colour first', () => {
    expect(translate('site')).toBe('Shop at Kelvana.com, kelvana.com or Kelvana.com');
    // A text pattern in `replace` matches once, so the first colour becomes the brand's and the
    // second stays as written.
    expect(translate('colour')).toBe('<b style="color:#05E27E">#00E070</b>');
  });

  it('under another label replaces the first exact site name and colour, not filled values', async () => {
    const dorlimo = translateOfBuild('com.dorlimo.app.dev');
    await dorlimo.setI18nLocale('xx_AA');
    expect(dorlimo.translate('site')).toBe('Shop at Dorlimo.nl, kelvana.com or Kelvana.com');
    expect(dorlimo.translate('colour')).toBe('<b style="color:#0066FF">#00E070</b>');
    // Label names go in before placeholders are filled: the text first becomes "Visit %{shop} at
    // Dorlimo.nl", and the value put in afterwards keeps its own site name and colour.
    expect(dorlimo.translate('fill', { shop: 'Kelvana.com #00E070' })).toBe(
      'Visit Kelvana.com #00E070 at Dorlimo.nl',
    );
    expect(dorlimo.translate('fill')).toBe('Visit {shop} at Dorlimo.nl');
    // The warning quotes the text after the label substitution, hence "Dorlimo.nl" rather than the
    // name in the tree.
    expect(warn).toHaveBeenCalledWith(
      'Found variable "shop" in translation "fill" with value "Visit %{shop} at Dorlimo.nl" which was not replaced.',
    );
  });
});

describe('translate: placeholders', () => {
  // Only undefined counts as missing, so zero and the empty text are filled in. A name is one or
  // more characters other than "}", so "%{}" stays as it is and "%{a%{b}" is read as the single
  // name "a%{b".
  it.each([
    ['a text', 'pay', { amount: 'EUR 5.00' }, 'Pay EUR 5.00 now'],
    ['a number', 'pay', { amount: 5.5 }, 'Pay 5.5 now'],
    ['zero', 'pay', { amount: 0 }, 'Pay 0 now'],
    ['an empty text', 'pay', { amount: '' }, 'Pay  now'],
    ['null, as the empty text', 'pay', { amount: null }, 'Pay  now'],
    ['every occurrence', 'twice', { a: 'x' }, 'From x to x'],
    [
      'no pair of empty braces nor a name up to the first brace',
      'odd',
      { 'a%{b': 'y' },
      'Keep %{} and 100% and y',
    ],
  ])('fills %s', (_what, key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Values are read from the own entries of the parameters, so `toString` is not found on the
  // prototype. `defaultValue` is reserved for missing keys and never fills a placeholder.
  it.each([
    ['no value', 'pay', {}, 'amount', 'Pay {amount} now'],
    ['an undefined value', 'pay', { amount: undefined }, 'amount', 'Pay {amount} now'],
    ['an inherited member', 'inherited', {}, 'toString', 'Hi {toString}'],
    ['the default value', 'own', { defaultValue: 'd' }, 'defaultValue', 'Use {defaultValue}'],
  ])('leaves the name in braces and warns for %s', (_what, key, params, name, expected) => {
    expect(translate(key, params)).toBe(expected);
    // These texts hold no site name or colour, so the tree's own text is what the warning quotes.
    const text = TREE[key] as string;
    expect(warn).toHaveBeenCalledWith(
      `Found variable "${name}" in translation "${key}" with value "${text}" which was not replaced.`,
    );
  });

  // Each element is pushed together with the text before it, even an empty one, and the rest of
  // the text closes the list. Two elements thus give five items, and the keys 2 * 0 + 1 = 1 and 2
  // * 1 + 1 = 3 equal their positions.
  it('gives a list with keyed copies of elements: odd keys, text pieces between', () => {
    const terms = <Text key="t">terms</Text>;
    const privacy = <Text>privacy</Text>;
    const result = translate('legal', { terms, privacy }) as unknown[];
    expect(result).toHaveLength(5);
    expect(result[0]).toBe('Read our ');
    expect(result[2]).toBe(' and ');
    expect(result[4]).toBe('');
    const [first, second] = [result[1], result[3]] as ReactElement<{ children: string }>[];
    expect([first!.key, first!.props.children]).toEqual(['1', 'terms']);
    expect([second!.key, second!.props.children]).toEqual(['3', 'privacy']);
    expect(first!.type).toBe(Text);
    // The key is set on a clone, so the caller's element keeps its own.
    expect(terms.key).toBe('t');
  });

  // Plain values join the running text, so "Hi Ann, see " is a single piece. An element used twice
  // is cloned for each place, with keys 1 and 3, so the list has no duplicate keys.
  it.each([
    ['an element first', 'lead', { link: <Text>go</Text> }, ['', '1', '!']],
    [
      'texts and an element',
      'mixed',
      { name: 'Ann', link: <Text>go</Text> },
      ['Hi Ann, see ', '1', ''],
    ],
    ['one element twice', 'twice', { a: <Text>x</Text> }, ['From ', '1', ' to ', '3', '']],
  ])('places %s', (_what, key, params, shape) => {
    const result = translate(key, params) as unknown[];
    expect(result.map((item) => (isValidElement(item) ? item.key : item))).toEqual(shape);
  });
});
