import type { ViewStyle } from 'react-native';

/** Lays a view and its content out left to right, whatever the app's direction. */
export const LEFT_TO_RIGHT: ViewStyle = { direction: 'ltr' };
