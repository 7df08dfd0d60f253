// Framework warnings that say nothing about this app, matched by their opening words.
export const FRAMEWORK_WARNINGS = [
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
