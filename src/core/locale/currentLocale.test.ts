/*
 * Checks how a locale code is held, given back and split. The held code is module state, so each
 * case loads a new copy of the module and starts with no locale set.
 */
import type * as CurrentLocale from './currentLocale';

const fresh = () => {
  let loaded: typeof CurrentLocale | undefined;
  jest.isolateModules(() => {
    loaded = require('./currentLocale') as typeof CurrentLocale;
  });
  return loaded!;
};

describe('current locale', () => {
  it('is none before a locale is set', () => {
    const locale = fresh();
    expect([locale.getLocale(), locale.getLocale(true), locale.getCurrentLocaleCode()]).toEqual([
      undefined,
      undefined,
      '',
    ]);
  });

  // The region's case is rebuilt on reading: "PT_br" is held as "pt-br", then split and given as
  // "pt_BR" or "pt-BR".
  it.each([
    ['en_US', 'en-us', 'en_US', 'en-US'],
    ['PT_br', 'pt-br', 'pt_BR', 'pt-BR'],
    ['ar_AE', 'ar-ae', 'ar_AE', 'ar-AE'],
  ])('%s is held as %s and given as %s or %s', (code, held, underscore, dash) => {
    const locale = fresh();
    locale.setCurrentLocale(code);
    expect(locale.getCurrentLocaleCode()).toBe(held);
    expect(locale.getLocale()).toBe(underscore);
    expect(locale.getLocale(false)).toBe(underscore);
    expect(locale.getLocale(true)).toBe(dash);
  });
});

describe('parseLocale', () => {
  // A code without a separator splits into one part, so the region falls back to the empty text.
  it.each([
    ['EN-us', ['en', 'US']],
    ['en_US', ['en', 'US']],
    ['nl_nl', ['nl', 'NL']],
    ['en', ['en', '']],
    ['', ['', '']],
  ])('%p gives %p', (code, pair) => {
    expect(fresh().parseLocale(code)).toEqual(pair);
  });
});
