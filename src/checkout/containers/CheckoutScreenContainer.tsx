/*
 * Lays out a checkout screen as an animated scroll view with common padding and feeds the vertical
 * offset into the caller's scrollY, if one is given. The caller owns that value and can drive
 * other animations from it. The remaining scroll view props are spread last, so an onScroll among
 * them replaces the one built here.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';
import Theme from '@/design/theme';

export interface CheckoutScreenContainerProps
  extends Omit<ScrollViewProps, 'style' | 'scrollViewRef'> {
  scrollViewRef?: Ref<ScrollView>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the vertical scroll offset; without it no scroll listener is set. */
  scrollY?: Animated.Value;
  children?: ReactNode;
}

/** The scrolling body of a checkout screen. */
export function CheckoutScreenContainer({
  scrollViewRef,
  style,
  contentContainerStyle,
  scrollY,
  children,
  ...scrollViewProps
}: CheckoutScreenContainerProps) {
  // Yields undefined without scrollY, which leaves out both onScroll and the throttle below.
  // Memoised so that the same event mapping stays attached while scrollY is the same object.
  const onScroll = useMemo(
    () =>
      scrollY &&
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  return (
    <Animated.ScrollView
      ref={scrollViewRef as Ref<never>}
      style={[Theme.DefaultStyle.screenContainer, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      contentInsetAdjustmentBehavior="automatic"
      {...(onScroll ? { onScroll, scrollEventThrottle: 16 } : {})}
      {...scrollViewProps}
    >
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 24 },
});
