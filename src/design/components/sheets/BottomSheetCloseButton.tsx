import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Close } from '@/assets/icons';
import Theme from '@/design/theme';

/** The round grey close button of sheets and modal headers. */
export const BottomSheetCloseButton = memo(function BottomSheetCloseButton({
  style,
  ...touchable
}: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.button, style]}>
      <Close />
    </TouchableOpacity>
  );
});

export default BottomSheetCloseButton;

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
