import { format } from 'node:util';
import type { act as reactAct } from 'react';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native/pure';

// The first on-demand module a test file draws (the HTML renderer, a lazy screen) is compiled
// then; on a busy machine that alone can outlast the library's one-second wait.
configure({ asyncUtilTimeout: 5000 });

// With `default` as well: aws-amplify's React Native companion loads the module by that name.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return Object.assign(mock, { default: mock });
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each API environment gets its own address, so a test can tell which one the app picked. Tests
// point the clients at their own local back end; nothing answers on these.
for (const [setting, host] of [
  ['BFF_ENDPOINT_ACCEPTANCE', 'bff-acceptance'],
  ['BFF_ENDPOINT_PREPROD', 'bff-preprod'],
  ['BFF_ENDPOINT_PRODUCTION', 'bff-production'],
  ['NOX_ENDPOINT_ACCEPTANCE', 'nox-acceptance'],
  ['NOX_ENDPOINT_PREPROD', 'nox-preprod'],
  ['NOX_ENDPOINT_PRODUCTION', 'nox-production'],
  ['ACCOUNT_ENDPOINT_ACCEPTANCE', 'account-acceptance'],
  ['ACCOUNT_ENDPOINT_PRODUCTION', 'account-production'],
] as const) {
  process.env[setting] ??=
    `http://${host}.invalid${setting.startsWith('NOX') ? '/api/graphql' : ''}`;
}

// Serve the evaluated app.config.ts (label, environment, deployment settings) as the embedded
// config, the way a bundle built with APP_ID carries it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const expoConfig = require('../app.config').default({ config: {} });
  const constants = new Proxy(base, {
    get(target, property, receiver) {
      if (property === 'expoConfig') return expoConfig;
      if (property === 'executionEnvironment') return 'bare';
      return Reflect.get(target, property, receiver);
    },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The installed build is the one the app config describes.
jest.mock('expo-application', () => {
  const { extra } = require('../app.config').default({ config: {} });
  return {
    ...jest.requireActual('expo-application'),
    applicationId: extra.appId,
    nativeApplicationVersion: extra.versionName,
    nativeBuildVersion: extra.buildNumber,
    // The jest device's own ids, the same at every launch.
    getIosIdForVendorAsync: async () => '5E7A1C2B-9D34-4F6E-8A10-3B2C4D5E6F70',
    getAndroidId: () => '8f3c2a1b9d4e5f60',
  };
});

// expo-contacts looks this native module up when it loads.
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal) {
  // The module's classes are extended when expo-contacts loads.
  const ExpoContactsNext = { Contact: class {}, Group: class {}, Container: class {} };
  expoGlobal.modules = { ...expoGlobal.modules, ExpoContactsNext };
}

// The phone book and the contacts permission are the web build's in-memory ones, which tests fill
// and set (src/platform/phoneBook.web.ts, contactsPermission.web.ts). The permission still goes
// through expo-contacts, so the port's reading of the service's answers is what tests see.
// Copied codes stay in memory, out of the recorded calls. These two, the phone SDK ports and the
// clipboard resolve to their in-memory files in tests (jest/phonePorts.js, jest/browserPorts.js).
jest.mock('expo-contacts', () => {
  const { contactsPermission } = jest.requireActual('../src/platform/contactsPermission.web');
  const answer = (status: string) => ({
    status,
    expires: 'never',
    granted: status === 'granted' || status === 'limited',
    canAskAgain: status === 'denied',
    accessPrivileges: status === 'limited' ? 'limited' : 'all',
  });
  // Nothing of the real module: loaded again after a module reset, it would put the native
  // networking back in place of Node's.
  return {
    getPermissionsAsync: async () => answer(await contactsPermission.check()),
    requestPermissionsAsync: async () => answer(await contactsPermission.request()),
  };
});

// jest's native-module stand-in reports React Native 1000.0, which sends libraries down paths the
// installed version has dropped (the stack navigator then reaches for the deprecated
// InteractionManager and warns).
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { PlatformConstants } = nativeModules.default ?? nativeModules;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Undo the native networking polyfills (see jest/environment.js).
const nodeHttp = (globalThis as { __NODE_HTTP__?: Record<string, unknown> }).__NODE_HTTP__;
if (nodeHttp) {
  for (const [name, value] of Object.entries(nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Frame callbacks (the stack navigator's transitions, animations) apply their state updates at
// once, as a frame of the app does, rather than as updates a test forgot to wait for.
{
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true) return callback(time);
      // Looked up when needed: the test's own copy, after any module reset.
      const { act } = require('react') as { act: typeof reactAct };
      act(() => callback(time));
    });
}

// A passing test prints nothing. Its console lines are kept and shown only when it fails, and a
// console.error or console.warn it did not expect fails it: a test expects one by replacing the
// method, e.g. jest.spyOn(console, 'error').mockImplementation(() => {}), and asserting on it.
type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';
interface TestEvent {
  name: string;
  test?: { errors: unknown[] };
}

const LOUD_LEVELS: ConsoleLevel[] = ['error', 'warn'];
const QUIET_LEVELS: ConsoleLevel[] = ['log', 'info', 'debug'];
const original = Object.fromEntries(
  [...LOUD_LEVELS, ...QUIET_LEVELS].map((level) => [level, console[level].bind(console)]),
) as Record<ConsoleLevel, (...args: unknown[]) => void>;

let inTest = false;
let kept: string[] = [];
let unexpected: string[] = [];

// The first caller in the project's own code, else the first outside this file.
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const callers = frames.filter((line) => !line.includes('jest/setup.ts') && line.includes('/'));
  const frame = callers.find((line) => !line.includes('node_modules')) ?? callers[0];
  return frame ? frame.trim() : '';
}

// React's warning about an update outside act, raised from a library's own timer (a navigator
// finishing its transition a frame after the test's last step): the app did nothing wrong, so it
// is kept with the test's output but does not fail it. The same warning from our own code does.
function isLibraryActWarning(text: string): boolean {
  if (!text.includes('not wrapped in act(')) return false;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const trigger = frames.find(
    (line) =>
      line.includes('/') &&
      !line.includes('jest/setup.ts') &&
      !/node_modules\/(react-test-renderer|react)\//.test(line),
  );
  return trigger?.includes('node_modules') ?? false;
}

for (const level of [...LOUD_LEVELS, ...QUIET_LEVELS]) {
  const guarded = (...args: unknown[]) => {
    // Outside a test (module load, hooks, late callbacks) errors and warnings show as always.
    if (!inTest) return LOUD_LEVELS.includes(level) ? original[level](...args) : undefined;
    const text = `console.${level}: ${format(...args)}`;
    kept.push(text);
    // Reached through a spy that lets calls through: the test has taken charge of this method.
    if (LOUD_LEVELS.includes(level) && console[level] === guarded && !isLibraryActWarning(text)) {
      unexpected.push(`${text.slice(0, 2000)}\n    ${callSite()}`);
    }
  };
  console[level] = guarded;
}

// jest/environment.js forwards the test runner's events here.
const realSetTimeout = setTimeout;
const SETTLING_TURNS = 5;
(globalThis as { __onTestEvent__?: (event: TestEvent) => unknown }).__onTestEvent__ = (event) => {
  // The stack navigator and animations finish a few frames after the last step of a test; let
  // those frames run inside act, before the tree is unmounted, as the app would run them.
  if (event.name === 'test_fn_success' && globalThis.IS_REACT_ACT_ENVIRONMENT === true) {
    const { act } = require('react') as { act: typeof reactAct };
    return act(async () => {
      for (let turn = 0; turn < SETTLING_TURNS; turn++) {
        await new Promise((resolve) => realSetTimeout(resolve, 0));
      }
    });
  }
  if (event.name === 'test_start') {
    inTest = true;
    kept = [];
    unexpected = [];
  } else if (event.name === 'test_done' && event.test) {
    inTest = false;
    if (unexpected.length) {
      const error = new Error(
        `Unexpected console output (spy on the method in the test if it is expected):\n\n${unexpected.join('\n\n')}`,
      );
      // Point at the test's own first offending line, not at this file.
      error.stack = `Error: ${error.message}`;
      event.test.errors.push(error);
    }
    if (event.test.errors.length && kept.length) {
      original.log(`Console output of the failed test:\n\n${kept.join('\n')}`);
    }
    kept = [];
    unexpected = [];
  }
};
