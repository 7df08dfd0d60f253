import { createContext, useContext, type RefObject } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';

import type { ScrollableList } from './scrollListTo';

/** The shared scroll state of the home tabs. */
export interface HomeCollapsibleHeaderTabsValue {
  tabBarHeight: number;
  /** The focused tab list's vertical offset, fed by the native animation driver. */
  scrollY: Animated.Value;
  /** The last value of `scrollY`, for reading on the event loop. */
  scrollYCurrentValue: RefObject<number>;
  /** The last laid-out list height plus the tab bar height; absent before the first layout. */
  scrollViewContentContainerMinHeight: number | undefined;
  handleScrollViewLayout: (event: LayoutChangeEvent) => void;
  handleScrollViewRef: (routeKey: string, list: ScrollableList | null) => void;
  /** Aligns the other lists once the list of this route has come to rest. */
  syncScrollOffset: (routeKey: string) => void;
}

export const HomeCollapsibleHeaderTabsContext = createContext<
  HomeCollapsibleHeaderTabsValue | undefined
>(undefined);

export function useHomeCollapsibleHeaderTabsContext(): HomeCollapsibleHeaderTabsValue {
  const value = useContext(HomeCollapsibleHeaderTabsContext);
  if (!value) {
    throw new Error(
      'Expected a non-empty context value. Did you forget to create a `HomeCollapsibleHeaderTabsProvider` element?',
    );
  }
  return value;
}
