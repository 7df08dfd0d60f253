import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Theme from '@/design/theme';

/** The grey drag handle at the top edge of sheets and modal headers. */
export const BottomSheetDragHandleBar = memo(function BottomSheetDragHandleBar({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return <View testID="bottom-sheet-drag-handle" style={[styles.bar, style]} />;
});

export default BottomSheetDragHandleBar;

const styles = StyleSheet.create({
  bar: { width: 36, height: 5, borderRadius: 8, backgroundColor: Theme.Colors.monochrome3 },
});
