import { useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LEFT_TO_RIGHT } from './leftToRight';
import type { StripScroll } from './slidePaging';

export interface SlideStripProps {
  /** The pages in reading order. */
  children: ReactNode[];
  rtl: boolean;
  onScroll: (scroll: StripScroll) => void;
  ref?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A strip of window-wide pages that pages by its width. The platforms disagree on how a
 * right-to-left scroll area counts its offset, so the strip itself always runs left to right and
 * a right-to-left strip lays its pages out reversed and starts at its right end.
 */
export function SlideStrip({ children, rtl, onScroll, ref, style, testID }: SlideStripProps) {
  const viewWidth = useRef(0);
  const contentWidth = useRef(0);
  const placed = useRef(!rtl);
  const scrollView = useRef<ScrollView | null>(null);

  const setRefs = (instance: ScrollView | null) => {
    scrollView.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  // Layout and content size arrive in either order; place once both are known.
  const placeAtStart = () => {
    if (placed.current || viewWidth.current === 0 || contentWidth.current === 0) return;
    placed.current = true;
    scrollView.current?.scrollTo({
      x: contentWidth.current - viewWidth.current,
      animated: false,
    });
  };

  const pages = rtl ? [...children].reverse() : children;
  return (
    <ScrollView
      ref={setRefs}
      testID={testID}
      horizontal
      pagingEnabled
      // Keyboard users can scroll it too.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      onLayout={(event: LayoutChangeEvent) => {
        viewWidth.current = event.nativeEvent.layout.width;
        placeAtStart();
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
        placeAtStart();
      }}
      onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A strip hidden under the next screen scrolls with no width: no position to report.
        if (nativeEvent.layoutMeasurement.width <= 0) return;
        onScroll({
          x: nativeEvent.contentOffset.x,
          contentWidth: nativeEvent.contentSize.width,
          viewWidth: nativeEvent.layoutMeasurement.width,
        });
      }}
    >
      {pages}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, ...LEFT_TO_RIGHT },
  content: LEFT_TO_RIGHT,
});
