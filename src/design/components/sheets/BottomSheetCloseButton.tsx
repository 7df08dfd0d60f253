/*
 * Draws a circular close button and hands the remaining touchable props, onPress among them, to
 * the touchable. They are spread after the role and the label, so a caller can replace both, while
 * a caller's style is added to the base style.
 */
import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { translate } from '@/core/locale/translations';
import { Icons } from '@/design/assets';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

/** The round grey close button of sheets and modal headers. */
export const BottomSheetCloseButton = memo(function BottomSheetCloseButton({
  style,
  ...touchable
}: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('general.close', { defaultValue: 'Close' })}
      {...touchable}
      style={[styles.button, style]}
    >
      <Icons.Close />
    </TouchableOpacity>
  );
});

export default BottomSheetCloseButton;

/**
 * The radius is half the side; a caller that changes the size must change the radius too to keep
 * the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Theme.Colors.monochrome2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
