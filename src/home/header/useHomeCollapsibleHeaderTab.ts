import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/design/helpers/nativeDriver';

import { useHomeCollapsibleHeaderTabsContext } from './HomeCollapsibleHeaderTabsContext';
import { placeAtInitialOffset } from './placeAtInitialOffset';
import { asScrollableList, type ScrollableList } from './scrollListTo';
import { useScrollEndProps } from './useScrollEndProps';

// Space between the tab bar and a list's first row.
const CONTENT_TOP_GAP = 16;
const SIDE_MARGIN = 16;

/**
 * The properties every home tab list takes (an animated scroll view, flat list or sectioned list,
 * since its scroll drives the shared offset natively): it makes room for the tab bar, can always
 * scroll the bar out of sight, and keeps the other lists in line when it comes to rest.
 */
export function useHomeCollapsibleHeaderTab() {
  const {
    tabBarHeight,
    scrollY,
    scrollYCurrentValue,
    scrollViewContentContainerMinHeight,
    handleScrollViewLayout,
    handleScrollViewRef,
    syncScrollOffset,
  } = useHomeCollapsibleHeaderTabsContext();
  const { key: routeKey } = useRoute();
  const focused = useIsFocused();

  // A tab opened later starts where the shared offset puts the tab bar, at most fully collapsed.
  const [contentOffset] = useState(() => ({
    x: 0,
    y: Math.max(0, Math.min(scrollYCurrentValue.current, tabBarHeight)),
  }));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollY],
  );
  const list = useRef<ScrollableList | null>(null);
  const placed = useRef(false);
  const ref = useCallback(
    (handle: unknown) => {
      // Animated lists type their handle loosely; only one that can scroll is registered.
      list.current = asScrollableList(handle);
      handleScrollViewRef(routeKey, list.current);
    },
    [handleScrollViewRef, routeKey],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      handleScrollViewLayout(event);
      if (placed.current || !list.current) return;
      placed.current = true;
      placeAtInitialOffset(list.current, contentOffset.y);
    },
    [handleScrollViewLayout, contentOffset],
  );
  const onScrollEnd = useCallback(() => syncScrollOffset(routeKey), [syncScrollOffset, routeKey]);
  // Only the focused list drives the shared offset; the others are not listened to at all.
  const scrollHandlers = useScrollEndProps(focused ? onScroll : undefined, onScrollEnd);

  const scrollViewProps = useMemo(
    () => ({
      ref,
      contentContainerStyle: [
        styles.content,
        {
          paddingTop: tabBarHeight + CONTENT_TOP_GAP,
          minHeight: scrollViewContentContainerMinHeight,
        },
      ],
      scrollIndicatorInsets: { top: tabBarHeight, left: 0, bottom: 0, right: 0 },
      contentOffset,
      onLayout,
      ...scrollHandlers,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: focused,
    }),
    [
      ref,
      tabBarHeight,
      scrollViewContentContainerMinHeight,
      contentOffset,
      onLayout,
      scrollHandlers,
      focused,
    ],
  );
  return { scrollViewProps };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_MARGIN },
});
