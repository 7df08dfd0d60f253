/*
 * Runs the start-up task with the BlueConic and Riskified native modules present or absent, and
 * checks that the remaining vendors still receive their reports. Each case goes through launch,
 * which clears the module registry, registers fake native modules, points the app at the local
 * backend and only then loads the task. The modules launch requires are imported here as types
 * only, which loads nothing early.
 */
import type * as Endpoints from '@/core/api/endpoints';
import type * as StoreModule from '@/core/store/store';
import type * as UserActions from '@/core/store/user/userActions';
import type * as CallRecorder from '@/platform/callRecorder';
import type * as Deployment from '@/platform/deployment';

import { eventually } from '@/analytics/testing/sinkCalls';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import type * as StartupTask from './startupTask';

// The phone files of the two vendors that talk to a module of the build's own; the other ports
// stay in memory. Whether a vendor is in the build is whether its module is registered.
jest.mock('@/platform/blueConic', () => jest.requireActual('@/platform/blueConic.ts'));
jest.mock('@/platform/riskified', () => jest.requireActual('@/platform/riskified.ts'));

const backend = setupLocalBackend();

const VENDORS = ['BlueConicClient', 'RiskifiedBeacon'] as const;
type Vendor = (typeof VENDORS)[number];

/**
 * Built anew for each launch, so calls counted in one case do not leak into the next.
 */
function fakeModules() {
  return {
    BlueConicClient: {
      updateProfileSync: jest.fn(async () => undefined),
      getProfileId: jest.fn(async () => 'bc-9'),
      registerPageView: jest.fn(),
      setProfileValue: jest.fn(),
      registerAdvancedEvent: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RiskifiedBeacon: {
      startBeacon: jest.fn(async () => undefined),
      logRequest: jest.fn(),
      logSensitiveDeviceInfo: jest.fn(),
    },
  };
}

/** A new phone process whose build has the given vendor modules and no others. */
async function launch(present: Vendor[]) {
  // Everything required from here on is a new copy, react-native included, so the native registry
  // and the store belong to this launch alone.
  jest.resetModules();
  const registry = require('react-native').NativeModules as Record<string, unknown>;
  const modules = fakeModules();
  // The registry is settled before any app module is required, so a lookup made while a module
  // loads already finds the right set.
  for (const name of VENDORS) delete registry[name];
  for (const name of present) registry[name] = modules[name];
  (require('@/platform/deployment') as typeof Deployment).setBackendUrl(backend.url);
  (require('@/core/api/endpoints') as typeof Endpoints).setBffUrl(backend.url);
  const { store, whenRehydrated } = require('@/core/store/store') as typeof StoreModule;
  // Stored state has to be in place first, or a late restore could undo the onboarding choice
  // dispatched below.
  await whenRehydrated();
  const { setShowOnboarding } = require('@/core/store/user/userActions') as typeof UserActions;
  store.dispatch(setShowOnboarding(false));
  // The recorder must come from the same registry as the task; a copy imported at the top would
  // keep a separate list and see none of these calls.
  return {
    modules,
    ...(require('./startupTask') as typeof StartupTask),
    ...(require('@/platform/callRecorder') as typeof CallRecorder),
  };
}

const missing = (name: string) => `The native module ${name} is not available in this build`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a phone start-up with a vendor missing from the build', () => {
  it.each<[string, Vendor[]]>([
    ['BlueConic', ['RiskifiedBeacon']],
    ['Riskified', ['BlueConicClient']],
    ['BlueConic and Riskified', []],
  ])('without %s sends the start reports to the others', async (_missing, present) => {
    await backend.scenario({ marketingDeviceId: 'SG-7' });
    const app = await launch(present);
    await app.runStartupTask();

    const properties = () =>
      app
        .recordedCalls('firebaseAnalytics')
        .filter((c) => c.method === 'setUserProperty')
        .map((c) => c.args);
    // The task may resolve before these reports have gone out, so they are waited for.
    await eventually(() => {
      expect(properties()).toContainEqual(['selligent_id', 'SG-7']);
      expect(app.recordedCalls('datadog').map((c) => c.args[0])).toContainEqual({
        deviceId: 'SG-7',
      });
    });
    expect(app.recordedCalls('firebaseAnalytics').map((c) => c.method)).toContain('logAppOpen');
    expect(properties()).toEqual(
      expect.arrayContaining([
        ['app_language', 'en'],
        ['product_country', 'US'],
        ['purchase_currency', 'USD'],
      ]),
    );
    const hasBlueConic = present.includes('BlueConicClient');
    // This checks both directions: the property has to be there with the module and must not be
    // there without it.
    expect(properties().some(([name]) => name === 'bc_profile_id')).toBe(hasBlueConic);
    if (hasBlueConic) expect(properties()).toContainEqual(['bc_profile_id', 'bc-9']);

    // Only the path counts, without its slashes, so /app_open is compared as app_open.
    const beaconPaths = app.modules.RiskifiedBeacon.logRequest.mock.calls.map(([url]) =>
      new URL(String(url)).pathname.replace(/\//g, ''),
    );
    if (present.includes('RiskifiedBeacon')) {
      expect(beaconPaths).toEqual(expect.arrayContaining(['app_open', 'selligent_id']));
    }

    // Each missing module is reported once, however many calls it failed.
    const reports = app
      .recordedCalls('datadog')
      .filter((c) => c.method === 'addRumError')
      .map((c) => c.args[0]);
    // With only RiskifiedBeacon present, BlueConicClient must be reported once and RiskifiedBeacon
    // not at all; with neither present, each is reported once.
    for (const name of VENDORS) {
      const expected = present.includes(name) ? 0 : 1;
      expect(reports.filter((message) => message === missing(name))).toHaveLength(expected);
    }
  });
});
