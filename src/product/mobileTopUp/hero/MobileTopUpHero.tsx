import type { StyleProp, ViewStyle } from 'react-native';

/** The top of the Mobile Top-up tab: the number to top up, or first the country. */
export function MobileTopUpHero(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
