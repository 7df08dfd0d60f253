/*
 * Runs the reporting functions against recorded platform calls and checks two things: what each
 * sink receives, and that a sink's failure stays its own. A test makes a call fail, either once
 * through the recorder or every time through a spy, then reports a screen or event. It compares
 * the calls that reached the sinks with the errors that reached Datadog. The sinks are reset
 * before each test, so the counts belong to one test alone.
 */
import { CategoryKind } from '@/core/graphql/__generated__/enums';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { BlueConicClient } from '@/platform/blueConic';
import { failNextCall, recordedCalls } from '@/platform/callRecorder';
import { installedBuild } from '@/platform/installedBuild';
import { NativeModuleUnavailableError } from '@/platform/nativeModules/lookupNativeModule';
import { RiskifiedBeacon } from '@/platform/riskified';

import { analyticsLogEvent, logBlueConic, logRiskified, setScreen } from './analytics';
import { getCategoryKindName } from './analyticsNames';
import { clickBrand, search } from './catalogue/products';
import { initiateRiskified, setupRavelin } from './fraudScoring';
import { freshSinks, settle, sinkCalls } from './testing/sinkCalls';

/**
 * The first argument of each recorded `addRumError` call, in call order, so the tests can check
 * both the number and the sequence of reports.
 */
const rumErrors = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'addRumError')
    .map((c) => c.args[0]);
const beaconUrls = () => recordedCalls('riskified').map((c) => c.args[0]);

beforeAll(() => {
  // `setScreen` logs each screen name to the console; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => freshSinks());

describe('logRiskified', () => {
  const base = `https://${installedBuild.applicationId}`;

  // Null and undefined entries disappear from the query, but false stays because it is a value.
  // When no entry remains, as with an empty record, the address has no question mark. Spaces
  // become '+', and '&' and '=' inside a key or value are escaped so they can't split the pair.
  it.each<[string, string, Parameters<typeof logRiskified>[1], string]>([
    ['without params', 'copy_code', undefined, '/copy_code/'],
    ['with a record', 'search', { search_topic: 'brand' }, '/search/?search_topic=brand'],
    ['with an empty record', 'click_coupon', {}, '/click_coupon/'],
    [
      'in record order, form-encoded, leaving out entries without a value',
      'x',
      { b: 'two words', a: undefined, c: null, d: 3, e: false, 'f&g': 'h=i' },
      '/x/?b=two+words&d=3&e=false&f%26g=h%3Di',
    ],
  ])('names the step in a synthetic address %s', (_case, path, params, expected) => {
    logRiskified(path, params);
    expect(beaconUrls()).toEqual([`${base}${expected}`]);
  });

  // The store is shared between tests, so the flag has to be false again at the end, or later
  // Riskified calls would be dropped. The first call leaves no trace: it is skipped, not queued.
  it('sends nothing while the onboarding is shown', () => {
    store.dispatch(setShowOnboarding(true));
    logRiskified('app_open');
    store.dispatch(setShowOnboarding(false));
    logRiskified('onboarding_complete');
    expect(sinkCalls().riskified).toEqual([['onboarding_complete']]);
  });
});

describe('setScreen', () => {
  // The same name fills both fields of the Firebase and Ravelin entries. Riskified gets it as
  // parameters of a 'navigate' step, since its beacon only takes addresses.
  const screenSinks = (name: string) => ({
    firebase: [['logScreenView', { screen_name: name, screen_class: name }]],
    blueConic: [['pageView', name]],
    ravelin: [['trackPage', name, { className: name, screenName: name }]],
    riskified: [['navigate', { className: name, screenName: name }]],
  });

  it('reports the screen to every sink', async () => {
    await setScreen('Category gaming');
    // `setScreen` doesn't wait for the Ravelin call, so pending promises have to run out before
    // the sinks are read.
    await settle();
    expect(sinkCalls()).toEqual(screenSinks('Category gaming'));
    expect(rumErrors()).toEqual([]);
  });

  it.each([
    ['the screen view', 'firebaseAnalytics', 'logScreenView'],
    ['the page view', 'blueConic', 'registerPageView'],
    ['the Ravelin page', 'ravelin', 'trackPage'],
  ] as const)(
    'reports a failure of %s once and still calls the other sinks',
    async (_what, port, method) => {
      // Only the next call of this method fails, so a second error in the list would mean one
      // failure was reported twice.
      failNextCall(port, method, new Error(`${method} is down`));
      await setScreen('Home');
      await settle();
      expect(rumErrors()).toEqual([`${method} is down`]);
      // The failing call was recorded before it threw; every sink was asked.
      expect(sinkCalls()).toEqual(screenSinks('Home'));
    },
  );
});

describe('a failing sink in a catalogue report', () => {
  it('is reported and keeps the other sinks of the report', async () => {
    failNextCall('firebaseAnalytics', 'logEvent', new Error('Firebase is down'));
    failNextCall('blueConic', 'registerAdvancedEvent', new Error('BlueConic is down'));
    // Both failures come from one report, and Riskified must still get its call with the complete
    // parameters.
    await clickBrand({ product_brand: 'Roblox', product_country: 'US', event_location: 'home' });
    expect(rumErrors()).toEqual(['Firebase is down', 'BlueConic is down']);
    expect(sinkCalls().riskified).toEqual([
      ['click_brand', { product_brand: 'Roblox', product_country: 'US', event_location: 'home' }],
    ]);
  });

  it('never fails the caller', async () => {
    failNextCall('firebaseAnalytics', 'logEvent');
    // The promise must resolve even though the SDK call fails, because callers await it without a
    // catch of their own.
    await expect(analyticsLogEvent('x')).resolves.toBeUndefined();
  });

  // The search and the screen view after the failed set-up must add neither an error nor a Ravelin
  // call, so one cause gives one report.
  it('reports a failed Ravelin set-up once, not at every Ravelin call after it', async () => {
    failNextCall('ravelin', 'setUp', new Error('Ravelin is down'));
    setupRavelin();
    await search('brand');
    await setScreen('Search');
    await settle();
    expect(rumErrors()).toEqual(['Ravelin is down']);
    expect(sinkCalls().ravelin).toEqual([]);
  });
});

describe('a build without the BlueConic or Riskified module', () => {
  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while handing over its spies, so each is restored once and the
  // next test starts with none.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  // Takes a factory, so each call throws a new error object; reporting once therefore can't rest
  // on seeing the same object again.
  const throwing = (error: () => Error) => () => {
    throw error();
  };
  // Unlike `failNextCall`, these spies fail on every call, as a module that isn't in the build
  // would. The error is chosen per module, so one helper serves both the missing-module case and
  // the ordinary failure.
  function failBlueConicAndRiskified(error: (moduleName: string) => Error) {
    const blueConic = throwing(() => error('BlueConicClient'));
    spies.push(
      jest.spyOn(BlueConicClient, 'registerPageView').mockImplementation(blueConic),
      jest.spyOn(BlueConicClient, 'registerAdvancedEvent').mockImplementation(blueConic),
      jest
        .spyOn(RiskifiedBeacon, 'logRequest')
        .mockImplementation(throwing(() => error('RiskifiedBeacon'))),
    );
  }

  it('reports each missing module once, from the start through every screen and event', async () => {
    failBlueConicAndRiskified((name) => new NativeModuleUnavailableError(name));
    // `startBeacon` fails by rejecting, while the other spies throw at once, so both ways of
    // failing count towards the one report per module.
    spies.push(
      jest
        .spyOn(RiskifiedBeacon, 'startBeacon')
        .mockRejectedValue(new NativeModuleUnavailableError('RiskifiedBeacon')),
    );
    await initiateRiskified();
    for (const name of ['Home', 'Search', 'Home']) await setScreen(name);
    logBlueConic('click_brand', ['Shoply']);
    logRiskified('copy_code');
    await settle();
    // Riskified comes first because its start runs before any screen; BlueConic is first touched
    // by the 'Home' screen. Later screens, the event and the copied code add nothing.
    expect(rumErrors()).toEqual([
      'The native module RiskifiedBeacon is not available in this build',
      'The native module BlueConicClient is not available in this build',
    ]);
    // The sinks that are there still hear of every screen.
    expect(sinkCalls().firebase).toHaveLength(3);
    // Three entries for three screens, with 'Home' counted twice: only error reports are reduced
    // to one, not screen views.
    expect(sinkCalls().ravelin).toHaveLength(3);
  });

  it('still reports every other failure of those sinks', async () => {
    failBlueConicAndRiskified((name) => new Error(`${name} refused the call`));
    await setScreen('Home');
    await setScreen('Search');
    logBlueConic('click_brand', ['Shoply']);
    await settle();
    const blueConic = 'BlueConicClient refused the call';
    const riskified = 'RiskifiedBeacon refused the call';
    // Each screen fails at BlueConic and then at Riskified, which makes four errors, and the
    // single BlueConic event adds the fifth. Equal messages are kept, since only a missing module
    // is reported once.
    expect(rumErrors()).toEqual([blueConic, riskified, blueConic, riskified, blueConic]);
  });
});

describe('getCategoryKindName', () => {
  // A missing kind falls back to 'giftcards', so a report always has a category name to send.
  it.each([
    [CategoryKind.MobileTopUp, 'mobile_top-up'],
    [CategoryKind.PrepaidCreditCards, 'payment-cards'],
    [null, 'giftcards'],
    [undefined, 'giftcards'],
  ])('names %s "%s"', (kind, name) => {
    expect(getCategoryKindName(kind)).toBe(name);
  });
});
