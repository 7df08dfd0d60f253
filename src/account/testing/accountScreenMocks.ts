/**
 * Module factories for `jest.mock` in account screen tests (jest.mock itself has to stay in the
 * test file, where it is hoisted above the imports).
 */

/** The identity client's native module, with its big-number exchange done in node. */
export const amplifyNative = () => ({
  ...jest.requireActual<object>('@aws-amplify/react-native'),
  ...jest.requireActual<object>('./nativeBigNumbers'),
});

/** The home tab is not under test: its catalogue would only slow the tabs down. */
export const homeScreen = () => ({
  ...jest.requireActual<object>('@/home/HomeScreen'),
  HomeScreen: () => null,
});
