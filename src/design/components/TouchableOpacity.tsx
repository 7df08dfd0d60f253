import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

/** How far every touchable of the app dims while pressed. */
export const PRESSED_OPACITY = 0.3;

export type { TouchableOpacityProps } from 'react-native';

/**
 * The app's touchable: the platform one dimming to the app-wide pressed opacity unless the caller
 * says otherwise. React 19 ignores `defaultProps` on function components, so the default lives here.
 */
export function TouchableOpacity({
  activeOpacity = PRESSED_OPACITY,
  ...props
}: ComponentPropsWithRef<typeof PlatformTouchableOpacity>) {
  return <PlatformTouchableOpacity {...props} activeOpacity={activeOpacity} />;
}

export default TouchableOpacity;
