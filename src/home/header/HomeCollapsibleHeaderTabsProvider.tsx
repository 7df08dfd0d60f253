/*
 * Keeps one animated scroll offset for all home tabs and shares it, with the callbacks that
 * register and align their lists, through a context. The scrolling list drives the offset, a
 * listener mirrors it into a ref, and syncScrollOffset reads that ref when a list comes to rest. A
 * list must have registered its handle before a sync can move it. Both maps are keyed by route key
 * and changed in place, so registering or recording redraws nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { alignScrollOffsets } from './alignScrollOffsets';
import {
  HomeCollapsibleHeaderTabsContext,
  type HomeCollapsibleHeaderTabsValue,
} from './HomeCollapsibleHeaderTabsContext';
import { scrollListTo, type ScrollableList } from './scrollListTo';
import { useHomeScrollToTop } from './useHomeScrollToTop';
import { useHomeTabHeader } from './useHomeTabHeader';

export { useHomeCollapsibleHeaderTab } from './useHomeCollapsibleHeaderTab';

export interface HomeCollapsibleHeaderTabsProviderProps {
  /** How far the tab bar moves up before it is out of sight: its height. */
  tabBarHeight: number;
  children?: ReactNode;
}

/**
 * The home tabs' shared scroll offset, which moves the tab bar and the header shadow, and the
 * registry of their lists, kept in line whenever one comes to rest. Sets the Home tab's header.
 */
export function HomeCollapsibleHeaderTabsProvider({
  tabBarHeight: givenTabBarHeight,
  children,
}: HomeCollapsibleHeaderTabsProviderProps) {
  // NaN, infinite, zero and negative heights become 0, so sums and interpolations get a finite
  // number: 58 stays 58, -5 gives 0.
  const tabBarHeight =
    Number.isFinite(givenTabBarHeight) && givenTabBarHeight > 0 ? givenTabBarHeight : 0;
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollYCurrentValue = useRef(0);
  const [lists] = useState(() => new Map<string, ScrollableList | null>());
  const [offsets] = useState(() => new Map<string, number>());
  const [minHeight, setMinHeight] = useState<number>();

  useEffect(() => {
    // A natively driven value changes without passing through JavaScript; this listener supplies
    // the plain number that a sync and a newly opened tab read.
    const id = scrollY.addListener(({ value }) => {
      scrollYCurrentValue.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useHomeTabHeader(scrollY);
  useHomeScrollToTop(scrollY, lists);

  const handleScrollViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // The extra height gives even a short list enough travel to hide the bar: a 700 point
      // viewport with a 58 point bar makes content of at least 758.
      if (Number.isFinite(height)) setMinHeight(height + tabBarHeight);
    },
    [tabBarHeight],
  );
  const handleScrollViewRef = useCallback(
    (routeKey: string, list: ScrollableList | null) => {
      // An unmounted list arrives as null but its key stays, so a sync still records its offset
      // and only skips the move.
      lists.set(routeKey, list);
    },
    [lists],
  );
  const syncScrollOffset = useCallback(
    (routeKey: string) => {
      const alignments = alignScrollOffsets({
        scrolledKey: routeKey,
        current: scrollYCurrentValue.current,
        tabBarHeight,
        keys: lists.keys(),
        recordedOffsets: offsets,
      });
      for (const { key, offset, move } of alignments) {
        offsets.set(key, offset);
        const list = lists.get(key);
        if (move && list) scrollListTo(list, offset, false);
      }
    },
    [lists, offsets, tabBarHeight],
  );

  // The ref is left out of the dependencies because its identity never changes.
  const value = useMemo<HomeCollapsibleHeaderTabsValue>(
    () => ({
      tabBarHeight,
      scrollY,
      scrollYCurrentValue,
      scrollViewContentContainerMinHeight: minHeight,
      handleScrollViewLayout,
      handleScrollViewRef,
      syncScrollOffset,
    }),
    [
      tabBarHeight,
      scrollY,
      minHeight,
      handleScrollViewLayout,
      handleScrollViewRef,
      syncScrollOffset,
    ],
  );

  return (
    <HomeCollapsibleHeaderTabsContext.Provider value={value}>
      {children}
    </HomeCollapsibleHeaderTabsContext.Provider>
  );
}
