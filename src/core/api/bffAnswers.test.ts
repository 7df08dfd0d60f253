/*
 * Pins down what the BFF answer readers accept, drop and refuse. Each case passes a plain value
 * through `readAnswer` with one of the three readers, as the API client does with a response body.
 * Accepted bodies are compared with the record that should come out. Refused ones go through
 * `refusal`, which hands back the thrown error so that its issues can be compared path by path.
 */
import { ApiResponseError } from './ApiError';
import { bffConfigAnswer, channelAnswer, readAnswer, translationAnswer } from './bffAnswers';

/**
 * The last throw stands outside the `try`, so an answer that is wrongly accepted fails the test
 * with its own message instead of being caught and inspected as an error.
 */
const refusal = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiResponseError);
    return error as ApiResponseError;
  }
  throw new Error('the answer was taken');
};

const config = { minimalAppVersion: '1.0.0', environment: 'production' };

describe('the configuration answer', () => {
  it.each([
    ['the required fields only', config, { ...config, country: '', featureFlags: {} }],
    [
      'every field, extra ones dropped',
      { ...config, country: 'NL', categories: [1], featureFlags: { a: true }, extra: 1 },
      { ...config, country: 'NL', categories: [1], featureFlags: { a: true } },
    ],
    [
      'flags that are not switches',
      { ...config, featureFlags: { on: true, off: false, odd: 'yes', none: null } },
      { ...config, country: '', featureFlags: { on: true, off: false } },
    ],
    [
      'categories of any kind',
      { ...config, categories: null },
      { ...config, country: '', categories: null, featureFlags: {} },
    ],
  ])('takes %s', (_what, body, expected) => {
    const read = readAnswer(bffConfigAnswer, body, '/v1/config');
    // Strict equality also tells an absent key from one set to undefined: `categories` left out of
    // the body must stay out of the result, while `country` and `featureFlags` get their defaults.
    expect(read).toStrictEqual(expected);
  });

  // An empty path means the body as a whole. For `{}` the defaults cover `country` and
  // `featureFlags`, and `categories` is optional, so two fields remain at fault. A default steps
  // in for undefined but not for null, which is why a null country is refused.
  it.each([
    ['no body', null, ['']],
    ['a list', [], ['']],
    ['{}', {}, ['minimalAppVersion', 'environment']],
    ['a numeric version', { ...config, minimalAppVersion: 1 }, ['minimalAppVersion']],
    ['an unknown environment', { ...config, environment: 'staging' }, ['environment']],
    ['a null country', { ...config, country: null }, ['country']],
    ['flags as a list', { ...config, featureFlags: [true] }, ['featureFlags']],
    ['null flags', { ...config, featureFlags: null }, ['featureFlags']],
  ])('refuses %s, naming each field at fault', (_what, body, paths) => {
    const error = refusal(() => readAnswer(bffConfigAnswer, body, '/v1/config'));
    expect(error.message).toBe('Unusable response from /v1/config');
    // The order counts too: issues are noted in the order in which the reader lists its fields.
    expect(error.errors).toEqual(paths.map((path) => ({ path, message: 'Invalid input' })));
  });
});

describe('the channel answer', () => {
  const locale = { code: 'en-us', name: 'English' };
  const country = { code: 'US', name: 'United States', defaultCurrency: { code: 'USD' } };
  const currency = { code: 'USD', name: 'Dollar' };
  const channel = { locales: [locale], countries: [country], currencies: [currency] };

  it.each([
    [
      'a locale without its own name, which then takes the name',
      channel,
      { ...channel, locales: [{ ...locale, localisedName: 'English' }] },
    ],
    [
      'a localised name, dropping extra fields everywhere',
      {
        locales: [{ ...locale, localisedName: 'Engels', flag: 'x' }],
        countries: [{ ...country, defaultCurrency: { code: 'USD', symbol: '$' }, extra: 1 }],
        currencies: [{ ...currency, rate: 1 }],
        extra: true,
      },
      { ...channel, locales: [{ ...locale, localisedName: 'Engels' }] },
    ],
  ])('takes %s', (_what, body, expected) => {
    expect(readAnswer(channelAnswer, body, '/v2/channel')).toStrictEqual(expected);
  });

  // Paths grow by one step per level: the null name in the second locale is reached through
  // `locales`, `locales.1` and then `locales.1.localisedName`. An empty list is noted at the list
  // itself, having no entry to blame.
  it.each([
    ['a list', [], ['']],
    [
      'empty lists',
      { locales: [], countries: [], currencies: [] },
      ['locales', 'countries', 'currencies'],
    ],
    [
      'an empty locale code',
      { ...channel, locales: [{ ...locale, code: '' }] },
      ['locales.0.code'],
    ],
    [
      'a null localised name',
      { ...channel, locales: [locale, { ...locale, localisedName: null }] },
      ['locales.1.localisedName'],
    ],
    [
      'a country without its currency code',
      { ...channel, countries: [{ ...country, defaultCurrency: {} }] },
      ['countries.0.defaultCurrency.code'],
    ],
    ['currencies that are no list', { ...channel, currencies: {} }, ['currencies']],
    ['a nameless currency', { ...channel, currencies: [{ code: 'EUR' }] }, ['currencies.0.name']],
  ])('refuses %s, naming each field at fault', (_what, body, paths) => {
    const error = refusal(() => readAnswer(channelAnswer, body, '/v2/channel'));
    expect(error.errors).toEqual(paths.map((path) => ({ path, message: 'Invalid input' })));
  });
});

describe('the translation answer', () => {
  it('takes any non-empty record as the tree', () => {
    const tree = { general: { ok: 'OK' }, count: 1 };
    // The values are not inspected, so the number under `count` comes through as it is.
    expect(readAnswer(translationAnswer, tree, '/v1/translation/en-us')).toEqual(tree);
  });

  // `{}` has a message of its own because it passes the record check and fails on its key count;
  // the others fail the record check itself.
  it.each([
    ['{}', {}, 'no translations'],
    ['null', null, 'Invalid input'],
    ['a list', ['a'], 'Invalid input'],
    ['a text', 'a', 'Invalid input'],
  ])('refuses %s', (_what, body, message) => {
    const error = refusal(() => readAnswer(translationAnswer, body, '/v1/translation/en-us'));
    expect(error.errors).toEqual([{ path: '', message }]);
  });
});
