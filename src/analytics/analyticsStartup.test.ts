/*
 * Runs the once-per-start reports against recorded platform calls and a local backend, then reads
 * back what reached Firebase, Riskified, BlueConic and Datadog. The backend scenario decides which
 * marketing id can be had, and initializeDeviceId has to run before configureAnalytics where a
 * test expects that id. Because configureAnalytics returns before its reports are out, the tests
 * poll with eventually or drain with settle before they look at the records.
 */
import { recordedCalls } from '@/platform/callRecorder';
import { setBlueConicProfileId } from '@/platform/blueConic.web';

import { setupLocalBackend } from '../../server/testing/localBackend';
import { configureAnalytics, configureBlueConicClient } from './analyticsStartup';
import { initializeDeviceId } from './identifiers';
import { eventually, freshSinks, settle, sinkCalls } from './testing/sinkCalls';

const backend = setupLocalBackend();

const START = { currency: 'EUR', giftcardCountry: 'NL', language: 'nl', profileId: 'bc-1' };
const properties = () =>
  sinkCalls()
    .firebase.filter(([method]) => method === 'setUserProperty')
    .map(([, name, value]) => [name, value]);
/**
 * Looks only at the setAttributes calls that carry a deviceId, so other attributes sent to Datadog
 * don't disturb the comparison.
 */
const deviceIdAttributes = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'setAttributes' && 'deviceId' in (c.args[0] as object))
    .map((c) => c.args[0]);

let log: jest.SpyInstance;

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('configureBlueConicClient', () => {
  beforeEach(() => freshSinks());

  it('synchronises the profile, announces Home and sets the language, in that order', async () => {
    setBlueConicProfileId('bc-77');
    await expect(configureBlueConicClient('en')).resolves.toBe('bc-77');
    expect(recordedCalls('blueConic').map((c) => [c.method, ...c.args])).toEqual([
      ['updateProfileSync'],
      ['getProfileId'],
      ['registerPageView', 'Home'],
      ['setProfileValue', 'language app', 'en'],
    ]);
    expect(log).toHaveBeenCalledWith('BlueConic profile id received');
  });
});

describe('configureAnalytics', () => {
  beforeEach(async () => {
    await backend.scenario({ marketingDeviceId: 'SG-1' });
  });

  it('sends the start reports to every sink, the marketing id once it is known', async () => {
    await freshSinks();
    initializeDeviceId();
    configureAnalytics(START);
    // Datadog gets the id in the same callback that calls selligentId just before, so this wait
    // covers the late part of the start; settle then lets the sends still under way finish.
    await eventually(() => expect(deviceIdAttributes()).toEqual([{ deviceId: 'SG-1' }]));
    await settle();
    // selligent_id comes last although getDeviceId is called before appLanguage: its callback can
    // run only after configureAnalytics has returned.
    expect(properties()).toEqual([
      ['bc_profile_id', 'bc-1'],
      ['app_language', 'nl'],
      ['product_country', 'NL'],
      ['purchase_currency', 'EUR'],
      ['selligent_id', 'SG-1'],
    ]);
    expect(sinkCalls().firebase).toContainEqual(['logAppOpen']);
    expect(sinkCalls().riskified).toEqual([
      ['app_open'],
      ['app_language', { language: 'nl' }],
      ['product_country', { product_country: 'NL' }],
      ['purchase_currency', { currency: 'EUR' }],
      ['selligent_id', { selligent_id: 'SG-1' }],
    ]);
    expect(sinkCalls().blueConic).toEqual([
      ['bcApp_language', ['nl']],
      ['bcProduct_country', ['NL']],
      ['bcPurchase_currency', ['EUR']],
    ]);
  });

  it('keeps every Riskified request back while the onboarding is shown', async () => {
    await freshSinks({ onboarding: true });
    initializeDeviceId();
    configureAnalytics(START);
    // Waits for the last property, so the empty Riskified list below isn't merely read too early.
    await eventually(() => expect(properties()).toContainEqual(['selligent_id', 'SG-1']));
    expect(sinkCalls().riskified).toEqual([]);
    expect(sinkCalls().blueConic).toHaveLength(3);
  });

  // An absent id becomes the empty text before it is passed on, and the empty text sends nothing;
  // without that step Firebase would get the word "undefined".
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('sets no profile property when the profile id is %s', async (_case, profileId) => {
    await freshSinks();
    configureAnalytics({ ...START, profileId });
    await settle();
    const names = properties().map(([name]) => name);
    expect(names).not.toContain('bc_profile_id');
    expect(names).toEqual(
      expect.arrayContaining(['app_language', 'product_country', 'purchase_currency']),
    );
  });

  it('goes without the marketing id when it cannot be had', async () => {
    await backend.scenario({ marketingDeviceId: '' });
    await freshSinks();
    // setImmediate and nextTick stay real, so work queued through them still moves on while the
    // clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      initializeDeviceId();
      configureAnalytics(START);
      await jest.advanceTimersByTimeAsync(15000);
    } finally {
      // Restored even when a step above throws, and before settle runs.
      jest.useRealTimers();
    }
    await settle();
    expect(properties().map(([name]) => name)).not.toContain('selligent_id');
    expect(deviceIdAttributes()).toEqual([]);
  });
});
