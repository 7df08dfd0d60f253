import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-contacts looks this native module up when it loads.
const expoGlobal = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
if (expoGlobal) {
  expoGlobal.modules = { ...expoGlobal.modules, ExpoContactsNext: {} };
}

// Undo the native networking polyfills (see jest/environment.js).
const nodeHttp = (globalThis as { __NODE_HTTP__?: Record<string, unknown> }).__NODE_HTTP__;
if (nodeHttp) {
  for (const [name, value] of Object.entries(nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
