import { LogBox, TouchableOpacity } from 'react-native';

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

export function ignoreFrameworkWarnings(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}

/** Defaults every touchable and text of the app starts from. */
export function setGlobalDefaults(): void {
  const touchable = TouchableOpacity as unknown as { defaultProps?: Record<string, unknown> };
  touchable.defaultProps = { ...touchable.defaultProps, activeOpacity: 0.3 };
}
