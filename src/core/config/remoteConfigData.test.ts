/*
 * Tests the fetching and reading of remote values against the local test back end. Each test
 * resets the ports, puts texts on the back end, fetches and activates them, and then reads the
 * typed result. A second set of values within one test does not become active, because the minimum
 * fetch interval has not passed.
 */
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { fetchFirebaseRemoteConfig, getFirebaseRemoteConfigData } from './remoteConfigData';

const backend = setupLocalBackend();

// A fresh service per test: within the minimum fetch interval it would answer with old values.
beforeEach(() => resetPorts());

/** Makes exactly these texts the service's active values. */
async function activate(values: Record<string, string>) {
  await backend.scenario({ remoteConfigSeeded: false, remoteConfig: values });
  // Without this fetch the new texts would stay on the back end and the reader would not see them.
  await fetchFirebaseRemoteConfig();
}

describe('fetchFirebaseRemoteConfig', () => {
  it('sets the time-out and the minimum fetch interval, then fetches and activates', async () => {
    await activate({ mopinionForm: 'first' });
    // Compared before the second activate, which makes the same two calls again.
    expect(recordedCalls('remoteConfig').map((c) => [c.method, ...c.args])).toEqual([
      ['setConfigSettings', { fetchTimeMillis: 5000, minimumFetchIntervalMillis: 300000 }],
      ['fetchAndActivate'],
    ]);

    // Within the interval the values fetched before stay active.
    await activate({ mopinionForm: 'second' });
    // The second fetch falls within 300000 ms (5 minutes) of the first, so "second" is on the back
    // end while "first" is still read.
    expect(getFirebaseRemoteConfigData().mopinionForm).toBe('first');
  });
});

describe('getFirebaseRemoteConfigData', () => {
  it('reads every key of its table, and flags of any name after the prefix', async () => {
    // Two keys are near misses and must not become flags: "featureflags_account" differs in case,
    // and "xfeatureFlags_inAppUpdate" has the prefix but not at its start. The text "1" has to
    // read as true.
    await activate({
      featureFlags_homeSearchTab: 'true',
      featureFlags_gifting: 'false',
      featureFlags_notYetKnownToTheApp: '1',
      featureflags_account: 'true',
      xfeatureFlags_inAppUpdate: 'true',
      popularCountries: '["MX","US"]',
      homeCategoryOrder: '["gaming","shopping"]',
      giftingExcludedCategorySlugs: '["mobile-top-up"]',
      allOrdersDiscountExcludedSlugs: '[]',
      disableAppTranslationKey: 'general.appDisabled',
      mopinionForm: 'app-feedback',
      isMobileTopUpTabInitial: 'false',
    });
    expect(getFirebaseRemoteConfigData()).toEqual({
      featureFlags: { homeSearchTab: true, gifting: false, notYetKnownToTheApp: true },
      popularCountries: ['MX', 'US'],
      homeCategoryOrder: ['gaming', 'shopping'],
      giftingExcludedCategorySlugs: ['mobile-top-up'],
      allOrdersDiscountExcludedSlugs: [],
      disableAppTranslationKey: 'general.appDisabled',
      mopinionForm: 'app-feedback',
      isMobileTopUpTabInitial: false,
    });
  });

  // toEqual ignores properties that are undefined, so the optional keys need no mention here.
  const NOTHING = { featureFlags: {}, popularCountries: [], isMobileTopUpTabInitial: true };

  it.each<[string, Record<string, string>]>([
    ['no value at all (the app gives no defaults)', {}],
    [
      'JSON null for every list',
      {
        popularCountries: 'null',
        homeCategoryOrder: 'null',
        giftingExcludedCategorySlugs: 'null',
        allOrdersDiscountExcludedSlugs: 'null',
      },
    ],
  ])('treats %s as absent', async (_case, values) => {
    await activate(values);
    expect(getFirebaseRemoteConfigData()).toEqual(NOTHING);
  });

  it.each([
    ['popularCountries', ''],
    ['homeCategoryOrder', '[gaming]'],
    ['giftingExcludedCategorySlugs', '["a",'],
    ['allOrdersDiscountExcludedSlugs', ''],
  ])('throws when %s holds %j, which is no JSON', async (key, text) => {
    await activate({ [key]: text });
    // The bad text is fetched and activated without complaint; the error comes from the read.
    // SyntaxError tells it from the TypeError for valid JSON that is no list.
    expect(() => getFirebaseRemoteConfigData()).toThrow(SyntaxError);
  });
});
