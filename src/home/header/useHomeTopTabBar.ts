import { useMemo } from 'react';

import { useHomeCollapsibleHeaderTabsContext } from './HomeCollapsibleHeaderTabsContext';

/** The tab bar's movement: up by as much as the list has scrolled, until it is out of sight. */
export function useHomeTopTabBar() {
  const { scrollY, tabBarHeight } = useHomeCollapsibleHeaderTabsContext();
  const style = useMemo(
    () => ({
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [0, tabBarHeight],
            outputRange: [0, -tabBarHeight],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, tabBarHeight],
  );
  return { style };
}
