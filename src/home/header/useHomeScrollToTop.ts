import { TabActions, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { scrollListTo, type ScrollableList } from './scrollListTo';

/**
 * A press on the Home bottom tab while home is shown brings the first top tab back to its top:
 * scrolled there when it is the current tab, else switched to and put there at once with the tab
 * bar shown.
 */
export function useHomeScrollToTop(
  scrollY: Animated.Value,
  lists: ReadonlyMap<string, ScrollableList | null>,
): void {
  const navigation = useNavigation();
  const scrollable = useMemo(
    () => ({
      current: {
        scrollToTop() {
          const tabsState = navigation.getState();
          const topTabs = tabsState?.routes[tabsState.index]?.state;
          const first = topTabs?.routes[0];
          // The home still shows its placeholder: there are no top tabs yet.
          if (!topTabs?.key || !first?.key) return;
          const list = lists.get(first.key);
          if ((topTabs.index ?? 0) === 0) {
            if (list) scrollListTo(list, 0, true);
            return;
          }
          navigation.dispatch({ ...TabActions.jumpTo(first.name), target: topTabs.key });
          if (list) scrollListTo(list, 0, false);
          scrollY.setValue(0);
        },
      },
    }),
    [navigation, lists, scrollY],
  );
  useScrollToTop(scrollable);
}
