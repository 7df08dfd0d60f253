/*
 * Runs the channel module against a local back end: the errors thrown before a load, the lookups
 * and the language of names after one, and the pure reordering of locale codes. The loaded channel
 * is module state, so the first group takes a new copy of the module wherever it needs an unloaded
 * one. The second group shares the statically imported copy, loaded in `beforeAll`; a later fetch
 * or locale change there stays in force for the tests after it.
 */
import type * as Endpoints from '@/core/api/endpoints';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import type * as ChannelModule from './channel';
import {
  fetchChannel,
  getCountries,
  getCountryInfo,
  getCurrencies,
  getLocaleCodes,
  getLocaleInfo,
  getLocales,
  orderLocaleCodes,
} from './channel';
import { setCurrentLocale } from './currentLocale';

const backend = setupLocalBackend();

// The main label's channel as the local BFF lists it.
const MAIN_CHANNEL_CODES = ['en_US', 'es_MX', 'en_GB', 'nl_NL', 'de_DE', 'fr_FR', 'ar_AE'];

describe('before fetchChannel', () => {
  const fresh = () => {
    let loaded: typeof ChannelModule | undefined;
    jest.isolateModules(() => {
      // The endpoints module in this registry is a new copy too, so the address has to be set on
      // it before the channel module fetches.
      (require('@/core/api/endpoints') as typeof Endpoints).setBffUrl(backend.url);
      loaded = require('./channel') as typeof ChannelModule;
    });
    return loaded!;
  };

  it.each([
    ['getLocales', (c: typeof ChannelModule) => c.getLocales()],
    ['getCountries', (c: typeof ChannelModule) => c.getCountries()],
    ['getCurrencies', (c: typeof ChannelModule) => c.getCurrencies()],
    ['getCountryInfo', (c: typeof ChannelModule) => c.getCountryInfo('NL')],
    ['getLocaleInfo', (c: typeof ChannelModule) => c.getLocaleInfo('en_US')],
    ['getLocaleCodes', (c: typeof ChannelModule) => c.getLocaleCodes()],
  ])('%s throws', (_name, call) => {
    expect(() => call(fresh())).toThrow('Expected to have channel information available');
  });

  it('a failed fetch leaves the accessors throwing', async () => {
    await backend.scenario({ faults: { 'GET /v2/channel': { kind: 'fail' } } });
    const channel = fresh();
    // `fetchChannel` assigns the channel only after its await, so a rejection leaves it undefined
    // and the accessors go on throwing.
    await expect(channel.fetchChannel()).rejects.toMatchObject({ statusCode: 503 });
    expect(() => channel.getCountries()).toThrow('Expected to have channel information available');
    // The next group loads its channel from this same back end, so the fault must not stay in
    // place.
    await backend.scenario({ faults: { 'GET /v2/channel': null } });
  });
});

describe('after fetchChannel', () => {
  beforeAll(() => fetchChannel());

  it('holds the lists of the BFF channel', () => {
    expect(getLocales().map((locale) => locale.code)).toEqual(MAIN_CHANNEL_CODES);
    expect(getLocales()[0]).toEqual({
      code: 'en_US',
      name: expect.any(String),
      localisedName: expect.any(String),
    });
    expect(getCountries()).toContainEqual(expect.objectContaining({ code: 'NL' }));
    expect(getCurrencies()).toContainEqual(expect.objectContaining({ code: 'USD' }));
  });

  // The code is upper-cased before the comparison, and undefined becomes the empty text, which
  // matches no country.
  it.each([
    ['nl', 'NL'],
    ['NL', 'NL'],
    ['xx', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getCountryInfo(%p) finds %p', (code, found) => {
    expect(getCountryInfo(code)?.code).toBe(found);
  });

  // Either separator and any case work: "EN-us" is split into "en" and "US" and sought as "en_US".
  // "en" alone is sought as "en_", which no locale has.
  it.each([
    ['EN-us', 'en_US'],
    ['nl_nl', 'nl_NL'],
    ['ar-AE', 'ar_AE'],
    ['en', undefined],
    ['pt_BR', undefined],
  ])('getLocaleInfo(%p) finds %p', (code, found) => {
    expect(getLocaleInfo(code)?.code).toBe(found);
  });

  it('getLocaleInfo without a code takes the current locale', () => {
    setCurrentLocale('de_DE');
    expect(getLocaleInfo()?.code).toBe('de_DE');
  });

  it.each([
    [
      'the locale asked for',
      'nl-nl',
      ['Nederlands (Nederland)', 'Oostenrijk', 'Amerikaanse dollar'],
    ],
    ['the current locale', undefined, ['Niederländisch (Niederlande)', 'Österreich', 'US-Dollar']],
  ])('names in the language of %s', async (_what, locale, names) => {
    // German is current in both rows, so the Dutch names of the first row can only come from the
    // argument.
    setCurrentLocale('de_DE');
    await fetchChannel(locale);
    const usd = getCurrencies().find((currency) => currency.code === 'USD');
    expect([getLocaleInfo('nl_NL')?.name, getCountryInfo('AT')?.name, usd?.name]).toEqual(names);
  });

  it('getLocaleCodes gives the channel codes in order once, unchanged by a later fetch', async () => {
    const codes = getLocaleCodes();
    expect(codes).toEqual(MAIN_CHANNEL_CODES);
    const locales = getLocales();
    await fetchChannel();
    // The fetch replaces the whole channel object, hence a new list; the codes were stored at the
    // first call and come back as the same array.
    expect(getLocales()).not.toBe(locales);
    expect(getLocaleCodes()).toBe(codes);
  });
});

describe('orderLocaleCodes', () => {
  // For the second row, "es_ES" stands at index 4 and the first Spanish code at 1, so it is taken
  // out and put in at 1. Without "en_US" the index sought is -1, never above the first English
  // one, so nothing moves.
  it.each([
    [
      'preferred regions of en and nl moved before the first of their language',
      ['en_GB', 'en_US', 'nl_BE', 'nl_NL', 'pt_BR', 'pt_PT'],
      ['en_US', 'en_GB', 'nl_NL', 'nl_BE', 'pt_BR', 'pt_PT'],
    ],
    [
      'only the preferred code moves, past other languages',
      ['fr_FR', 'es_MX', 'de_DE', 'es_AR', 'es_ES', 'it_IT'],
      ['fr_FR', 'es_ES', 'es_MX', 'de_DE', 'es_AR', 'it_IT'],
    ],
    ['a preferred code already first', ['en_US', 'en_GB'], ['en_US', 'en_GB']],
    ['a language without its preferred code', ['en_GB', 'en_AU'], ['en_GB', 'en_AU']],
    ['a language without a preferred region', ['pt_PT', 'pt_BR'], ['pt_PT', 'pt_BR']],
    ['no codes', [], []],
  ])('keeps the order but for %s', (_what, codes, expected) => {
    // Passing a copy lets the last check notice a change made to the argument itself.
    const given = [...codes];
    expect(orderLocaleCodes(given)).toEqual(expected);
    expect(given).toEqual(codes);
  });
});
