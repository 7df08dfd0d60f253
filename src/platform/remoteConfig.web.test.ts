/*
 * Runs the web port of remote config against a local back end whose scenarios choose the values
 * and the faults. Most tests set the port's settings, fetch and activate, then read the active
 * values back. The port keeps its settings, values and last fetch time in module state, so a ports
 * reset precedes each test. The later cases check that failures leave the active values alone and
 * when the minimum interval holds a fetch back.
 */
import { setupLocalBackend } from '../../server/testing/localBackend';
import { resetPorts } from './callRecorder';
import { remoteConfig } from './remoteConfig.web';

const backend = setupLocalBackend();

/**
 * Flattens the value objects to plain texts, which can be compared with `toEqual`; the accessor
 * functions in them are new on each read and would not compare equal.
 */
const texts = () =>
  Object.fromEntries(Object.entries(remoteConfig.getAll()).map(([k, v]) => [k, v.asString()]));

// Every fetch goes to the back end unless a test is about the throttle.
const fetchNow = async () => {
  // An interval of 0 turns the throttle off, since the time passed since the last fetch is not
  // less than 0.
  await remoteConfig.setConfigSettings({ fetchTimeMillis: 5000, minimumFetchIntervalMillis: 0 });
  return remoteConfig.fetchAndActivate();
};

beforeEach(() => {
  resetPorts();
});

describe('remoteConfig', () => {
  it('has no values before the first activation', () => {
    expect(remoteConfig.getAll()).toEqual({});
  });

  it("activates the running label's seeded values", async () => {
    await expect(fetchNow()).resolves.toBe(true);

    const values = remoteConfig.getAll();
    // If the value were missing, the empty text would make `JSON.parse` throw and the test fail.
    expect(JSON.parse(values.popularCountries?.asString() ?? '')).toContain('US');
    expect(values.featureFlags_account?.asBoolean()).toBe(true);
    expect(values.featureFlags_homeSearchTab?.asBoolean()).toBe(false);
    expect(values.isMobileTopUpTabInitial?.asBoolean()).toBe(true);
    expect(values.disableAppTranslationKey?.asString()).toBe('');
  });

  it('serves what the scenario sets', async () => {
    await backend.scenario({
      remoteConfig: { featureFlags_homeSearchTab: 'true', homeCategoryOrder: '["gaming"]' },
    });
    await fetchNow();

    expect(remoteConfig.getAll().featureFlags_homeSearchTab?.asBoolean()).toBe(true);
    expect(texts().homeCategoryOrder).toBe('["gaming"]');
  });

  it('reads texts as booleans the way the service does', async () => {
    const cases: [string, boolean][] = [
      ['true', true],
      ['TRUE', true],
      ['1', true],
      ['yes', true],
      ['on', true],
      ['false', false],
      ['0', false],
      ['', false],
      ['no', false],
      ['["US"]', false],
    ];
    // The keys are numbered, `key0` to `key9`, so each text can be matched to its expected boolean
    // by position.
    await backend.scenario({
      remoteConfigSeeded: false,
      remoteConfig: Object.fromEntries(cases.map(([text], i) => [`key${i}`, text])),
    });
    await fetchNow();

    const values = remoteConfig.getAll();
    expect(cases.map(([text], i) => [text, values[`key${i}`]?.asBoolean()])).toEqual(cases);
  });

  it('rejects clearly when the service fails and keeps the active values', async () => {
    await fetchNow();
    // Taken before the fault is set; the scenario also changes a value, so an activation despite
    // the failure would show up as a difference.
    const before = texts();
    await backend.scenario({
      remoteConfig: { mopinionForm: 'changed' },
      faults: { 'GET /remote-config/v1/values': { kind: 'fail', status: 503 } },
    });

    await expect(fetchNow()).rejects.toThrow(
      'GET /remote-config/v1/values answered 503: Service unavailable',
    );
    expect(texts()).toEqual(before);
  });

  it.each([
    ['a body that is not JSON', { kind: 'malformed' }, /not JSON/],
    ['no answer within the fetch time-out', { kind: 'hang' }, /timed out after 300 ms/],
  ])('rejects %s', async (_what, fault, message) => {
    await backend.scenario({ faults: { 'GET /remote-config/v1/values': fault } });
    // The short time-out lets the hanging case end after 300 ms, and that number appears in the
    // expected message.
    await remoteConfig.setConfigSettings({ fetchTimeMillis: 300, minimumFetchIntervalMillis: 0 });

    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(message);
    expect(remoteConfig.getAll()).toEqual({});
  });

  it('answers from the last fetch within the minimum fetch interval', async () => {
    // The first fetch still goes out, because after a reset there is no last fetch to measure the
    // interval from.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
    await remoteConfig.fetchAndActivate();
    await backend.scenario({ remoteConfig: { mopinionForm: 'later' } });

    // Far less than 300,000 ms have passed, so the port answers false without asking the back end
    // and the changed value stays unseen.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(texts().mopinionForm).toBe('');

    // The interval is compared at the time of each call, so lowering it takes effect on the very
    // next fetch.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(texts().mopinionForm).toBe('later');
  });

  it('fetches again after a failed fetch, however soon', async () => {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
    await backend.scenario({
      faults: { 'GET /remote-config/v1/values': { kind: 'fail', status: 500 } },
    });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow(/500/);

    // With the interval still at 300,000 ms, this fetch goes out only because a failed one does
    // not count as the last fetch.
    await backend.scenario({ faults: { 'GET /remote-config/v1/values': null } });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
  });
});
