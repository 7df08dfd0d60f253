/*
 * Wraps the bottom-sheet library so that a close by code, button, drag or backdrop reports through
 * the same two callbacks, onWillClose first and onDidClose after it. The library's onAnimate leads
 * to the first and its onClose to the second, with a ref flag that keeps the first from repeating
 * within one close. Promises handed out by the handle's close() wait in a list that is settled
 * once onDidClose has run. Index 0 is the open sheet and -1 the closed one.
 */
import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { BottomSheetCloseButton } from './BottomSheetCloseButton';
import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { BottomSheetDragHandleBar } from './BottomSheetDragHandleBar';

// The stock background announces itself as an unnamed slider; the fill carries no meaning.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  // The style has to be passed on: the background colour and radius set below reach the view only
  // through it.
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The sheet drawn by the bottom-sheet library, with the animation and gesture code it needs. */
export const BottomSheetCore = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function BottomSheetCore(
    {
      headingText,
      headingStyle,
      headingTestID,
      snapPoint,
      canClose = true,
      onWillClose,
      onDidClose,
      keyboardAvoidingEnabled,
      children,
    },
    ref,
  ) {
    const sheet = useRef<GorhomBottomSheet>(null);
    // Several close() calls can wait for the same close; they are all resolved together.
    const waiting = useRef<(() => void)[]>([]);
    // A ref and not state, so that the next callback sees the change at once, without a render in
    // between.
    const closing = useRef(false);
    const { bottom } = useSafeAreaInsets();

    const willClose = useCallback(() => {
      if (closing.current) return;
      closing.current = true;
      onWillClose?.();
    }, [onWillClose]);

    const didClose = useCallback(() => {
      // A close that never announced itself (no animation) still announces before it ends.
      willClose();
      // Cleared after the announcement, so that a later close is announced again.
      closing.current = false;
      onDidClose?.();
      // The list is swapped for an empty one before it is run, so each promise is resolved once.
      // Code awaiting close() continues after the owner's onDidClose.
      const resolvers = waiting.current;
      waiting.current = [];
      resolvers.forEach((resolve) => resolve());
    }, [onDidClose, willClose]);

    // The empty dependency list keeps one handle for the sheet's whole life, which works because
    // close() reads only refs.
    useImperativeHandle(
      ref,
      () => ({
        close: () =>
          new Promise<void>((resolve) => {
            // Queued before the close is requested, so that even an immediate onClose finds the
            // resolver.
            waiting.current.push(resolve);
            sheet.current?.close();
          }),
      }),
      [],
    );

    // The library uses this function as a component type, so a new one on each render would
    // remount the backdrop. It changes only with canClose.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior={canClose ? 'close' : 'none'}
          // The sheet's own labelled close button serves screen readers.
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
        />
      ),
      [canClose],
    );

    // Without a snapPoint the height follows the content; with one, the sheet has that single
    // fixed stop. Setting canClose to false turns off dragging, the backdrop press and the close
    // button, but the handle's close() still works.
    return (
      <GorhomBottomSheet
        ref={sheet}
        // Not one adjustable element: screen readers reach the heading and controls inside.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        index={0}
        snapPoints={snapPoint === undefined ? undefined : [snapPoint]}
        enableDynamicSizing={snapPoint === undefined}
        enablePanDownToClose={canClose}
        enableHandlePanningGesture={canClose}
        enableContentPanningGesture={canClose}
        keyboardBehavior={keyboardAvoidingEnabled ? 'interactive' : undefined}
        keyboardBlurBehavior={keyboardAvoidingEnabled ? 'restore' : undefined}
        backdropComponent={renderBackdrop}
        handleComponent={null}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        onAnimate={(_from, to) => {
          // Called as an animation starts, with its target index. A move back to 0 announces
          // nothing.
          if (to === -1) willClose();
        }}
        onClose={didClose}
      >
        <BottomSheetView
          testID="bottom-sheet"
          style={[styles.content, { paddingBottom: Math.max(bottom, 16) }]}
        >
          <View style={styles.top}>
            <BottomSheetDragHandleBar />
          </View>
          {(headingText !== undefined || canClose) && (
            <View style={styles.headingRow}>
              <Text
                testID={headingTestID}
                style={[Theme.Fonts.title_3, styles.heading, headingStyle]}
              >
                {headingText}
              </Text>
              {canClose && (
                <BottomSheetCloseButton
                  testID="bottom-sheet-close"
                  hitSlop={16}
                  onPress={() => sheet.current?.close()}
                />
              )}
            </View>
          )}
          {children}
        </BottomSheetView>
      </GorhomBottomSheet>
    );
  },
);

export default BottomSheetCore;

/**
 * The heading's flex keeps the close button at the end of the row even without heading text,
 * because the empty text is still drawn.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Theme.Colors.monochrome1, borderRadius: 16 },
  content: { paddingHorizontal: 16 },
  top: { alignItems: 'center', paddingTop: 5, paddingBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, gap: 16 },
  heading: { flex: 1 },
});
