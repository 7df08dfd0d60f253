import type { ViewStyle } from 'react-native';

/**
 * Lays a view and its content out left to right, whatever the app's direction. The web toolkit
 * knows no `direction` style: it writes its `writingDirection` as the CSS direction, which the
 * content inherits.
 */
export const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as ViewStyle;
