import 'react-native-gesture-handler/jestSetup';

// With `default` as well: aws-amplify's React Native companion loads the module by that name.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return Object.assign(mock, { default: mock });
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
  };
});

// expo-contacts looks this native module up when it loads.
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal) {
  // The module's classes are extended when expo-contacts loads.
  const ExpoContactsNext = { Contact: class {}, Group: class {}, Container: class {} };
  expoGlobal.modules = { ...expoGlobal.modules, ExpoContactsNext };
}

// Undo the native networking polyfills (see jest/environment.js).
const nodeHttp = (globalThis as { __NODE_HTTP__?: Record<string, unknown> }).__NODE_HTTP__;
if (nodeHttp) {
  for (const [name, value] of Object.entries(nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
