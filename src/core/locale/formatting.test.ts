/*
 * Checks the two cached Intl formatter getters with one shared set of cases, and the plain price
 * text. Caches and current locale are module state, so tests that set a locale work on a new copy
 * of both modules.
 */
import type * as CurrentLocale from './currentLocale';
import type * as Formatting from './formatting';
import { formatPrice } from './formatting';

/** The formatting and current-locale modules of a fresh process. */
const fresh = () => {
  let loaded: (typeof Formatting & typeof CurrentLocale) | undefined;
  // Both modules must come from the same registry: the formatters then read the very locale that
  // `setCurrentLocale` of the returned object sets.
  jest.isolateModules(() => {
    loaded = {
      ...(require('./formatting') as typeof Formatting),
      ...(require('./currentLocale') as typeof CurrentLocale),
    };
  });
  return loaded!;
};

type Getter = 'getDateTimeFormat' | 'getNumberFormat';
const platformDefault = {
  getDateTimeFormat: () => new Intl.DateTimeFormat().resolvedOptions().locale,
  getNumberFormat: () => new Intl.NumberFormat().resolvedOptions().locale,
};
const OPTIONS = {
  getDateTimeFormat: { day: 'numeric', month: 'long' } as Intl.DateTimeFormatOptions,
  getNumberFormat: { style: 'currency', currency: 'EUR' } as Intl.NumberFormatOptions,
};

describe.each<Getter>(['getDateTimeFormat', 'getNumberFormat'])('%s', (getter) => {
  const options = OPTIONS[getter];

  it('uses the platform default locale while none is current', () => {
    const f = fresh();
    expect(f[getter]().resolvedOptions().locale).toBe(platformDefault[getter]());
  });

  it('keeps one formatter per locale and options, the old ones staying cached', () => {
    const f = fresh();
    f.setCurrentLocale('en_US');
    const english = f[getter](options);
    expect(english.resolvedOptions().locale).toBe('en-US');
    // The options are compared by their JSON text, not by identity, so an equal copy finds the
    // same formatter.
    expect(f[getter]({ ...options })).toBe(english);
    // JSON.stringify leaves out undefined properties, so this key is the same as well.
    expect(f[getter]({ ...options, timeZone: undefined } as typeof options)).toBe(english);
    expect(f[getter]()).not.toBe(english);
    expect(f[getter]()).toBe(f[getter](undefined));

    f.setCurrentLocale('de_DE');
    const german = f[getter](options);
    expect(german).not.toBe(english);
    expect(german.resolvedOptions().locale).toBe('de-DE');

    // Changing the locale only changes the key, so the first English formatter is found again.
    f.setCurrentLocale('en_US');
    expect(f[getter](options)).toBe(english);
  });
});

describe('formatPrice', () => {
  // 0.125 is exact in binary, so it is a true half and rounds to 0.13. Text goes through `Number`,
  // so "abc" ends as NaN rather than an error.
  it.each<[number | string, string, string]>([
    [0.125, 'USD', 'USD 0.13'],
    ['7', 'GBP', 'GBP 7.00'],
    [12.5, 'EUR', 'EUR 12.50'],
    [-0.125, 'EUR', 'EUR -0.13'],
    [1234567.891, 'USD', 'USD 1234567.89'],
    [0, 'EUR', 'EUR 0.00'],
    [Number.NaN, 'EUR', 'EUR NaN'],
    ['abc', 'EUR', 'EUR NaN'],
  ])('%p %s gives %p', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  it('applies no locale formatting', () => {
    const f = fresh();
    f.setCurrentLocale('de_DE');
    expect(f.formatPrice(1234.5, 'EUR')).toBe('EUR 1234.50');
  });
});
