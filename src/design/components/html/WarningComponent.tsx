/*
 * Shows a warning from an HTML string in a tinted row, with a danger icon before it and optional
 * children after it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { makeTestId } from '@/design/helpers/makeTestId';
import Theme from '@/design/theme';

import { CleanedHtml } from './CleanedHtml';

export interface WarningComponentProps {
  warning: string;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Kept outside the component so that its identity is stable and the HTML renderer's memoised base
 * style is not rebuilt on each render.
 */
const FONT_STYLE = { ...Theme.Fonts.caption_1, color: Theme.Colors.monochromeTextForLightBg };

/** A warning box with an icon and an HTML text. */
export function WarningComponent({
  warning,
  customStyle,
  children,
  testID,
}: WarningComponentProps) {
  // The text's width follows the window: a window 390 wide gives it 390 - 108 = 282. The 108 is
  // fixed, so it does not follow changes to the icon, margin or padding.
  const { width } = useWindowDimensions();
  return (
    <View testID={makeTestId(testID)} style={[styles.row, customStyle]}>
      <Icons.Danger width={24} height={24} color={Theme.Colors.warningDark} style={styles.icon} />
      <CleanedHtml html={warning} fontStyle={FONT_STYLE} customStyle={{ width: width - 108 }} />
      {children}
    </View>
  );
}

export default WarningComponent;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Theme.Colors.warningLight,
  },
  icon: { marginRight: 16 },
});
