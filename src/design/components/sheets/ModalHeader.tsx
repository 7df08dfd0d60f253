import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Theme from '@/design/theme';

import { BottomSheetCloseButton } from './BottomSheetCloseButton';
import { BottomSheetDragHandleBar } from './BottomSheetDragHandleBar';

/** The sheet-like top edge of modal routes, with a close button that goes back. */
export const ModalHeader = memo(function ModalHeader() {
  const navigation = useNavigation();
  return (
    <View testID="modal-header" style={styles.strip}>
      <View style={styles.handle} pointerEvents="none">
        <BottomSheetDragHandleBar />
      </View>
      <BottomSheetCloseButton
        testID="modal-header-close"
        style={styles.close}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
});

export default ModalHeader;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Theme.Colors.monochrome1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  handle: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  // Both sides: the web views put an end margin on the right, whatever the page's direction.
  close: { alignSelf: 'flex-end', marginHorizontal: 16 },
});
