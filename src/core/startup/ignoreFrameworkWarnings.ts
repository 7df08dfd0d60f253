import { LogBox } from 'react-native';

// Framework warnings that say nothing about this app, matched by their opening words.
const IGNORED_WARNINGS = [
  'Require cycle:',
  'EventEmitter.removeListener',
  '`new NativeEventEmitter()` was called with a non-null argument',
  'Non-serializable values were found in the navigation state',
  'VirtualizedList: You have a large list that is slow to update',
  "Can't perform a React state update on an unmounted component",
  'Cannot update a component',
  'ViewPropTypes will be removed from React Native',
  '[react-native-gesture-handler] Seems like you',
];

// The default text family and pressed opacity are not set here: React 19 ignores defaultProps on
// function components, so they live in the design system's Text and TouchableOpacity.
export function ignoreFrameworkWarnings(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
