import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, Modal, StyleSheet } from 'react-native';

import { GestureRootView } from '@/platform/GestureRootView';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

export interface ModalBottomSheetProps extends BottomSheetProps {
  /** Kept by the owner, who must set it to false in `onClose`. */
  visible: boolean;
  onClose: () => void;
  /** Names the dialog for screen readers when the sheet has no heading. */
  accessibilityLabel?: string;
}

/** A sheet in a modal window of its own, shown while `visible` or while it animates away. */
export const ModalBottomSheet = forwardRef<BottomSheetHandle, ModalBottomSheetProps>(
  function ModalBottomSheet(
    { visible, onClose, canClose = true, accessibilityLabel, ...sheetProps },
    ref,
  ) {
    const sheet = useRef<BottomSheetHandle>(null);
    const [mounted, setMounted] = useState(false);
    // The inputs at the start of a close: the sheet is drawn from them until it has gone.
    const [frozen, setFrozen] = useState<BottomSheetProps | null>(null);
    const closing = frozen !== null;

    useImperativeHandle(
      ref,
      () => ({ close: () => sheet.current?.close() ?? Promise.resolve() }),
      [],
    );

    useEffect(() => {
      if (!visible && mounted && !closing) void sheet.current?.close();
    }, [visible, mounted, closing]);

    useEffect(() => {
      if (!visible) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (canClose) void sheet.current?.close();
        // Consumed even when the sheet may not close: the screen below must not go back.
        return true;
      });
      return () => subscription.remove();
    }, [visible, canClose]);

    const shown = frozen ?? sheetProps;
    return (
      <Modal
        testID="modal-bottom-sheet"
        // The window is the dialog screen readers announce; its heading names it.
        accessibilityLabel={shown.headingText ?? accessibilityLabel}
        transparent
        statusBarTranslucent
        hardwareAccelerated
        visible={visible || mounted}
        onShow={() => setMounted(true)}
        onRequestClose={onClose}
      >
        <GestureRootView style={styles.root}>
          {mounted && (
            <BottomSheet
              {...shown}
              ref={sheet}
              canClose={canClose}
              keyboardAvoidingEnabled
              onWillClose={() => {
                setFrozen({ ...sheetProps });
                sheetProps.onWillClose?.();
              }}
              onDidClose={() => {
                onClose();
                sheetProps.onDidClose?.();
                setFrozen(null);
                setMounted(false);
              }}
            />
          )}
        </GestureRootView>
      </Modal>
    );
  },
);

export default ModalBottomSheet;

const styles = StyleSheet.create({ root: { flex: 1 } });
