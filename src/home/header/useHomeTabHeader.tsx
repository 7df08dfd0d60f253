import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useWindowDimensions, type Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from '@/core/navigation/routes';
import {
  getScreenHeaderShadowAnimatedStyle,
  useScreenHeaderScrollTransition,
  type TransitionProgress,
} from '@/core/navigation/presentation/useScreenHeaderScrollTransition';
import Theme from '@/design/theme';

import { HomeHeader } from './HomeHeader';

// The shadow is fully there after this many points of scrolling.
const SHADOW_SCROLL_DISTANCE = 8;

const renderHomeHeader = () => <HomeHeader />;

export interface HomeTabHeaderInput {
  windowWidth: number;
  topInset: number;
  shadowProgress: TransitionProgress;
}

/** The Home tab's header: the search bar across the window, its shadow following the scroll. */
export function getHomeTabHeaderOptions({
  windowWidth,
  topInset,
  shadowProgress,
}: HomeTabHeaderInput): BottomTabNavigationOptions {
  return {
    headerStyle: [
      {
        height: HomeHeader.HEIGHT + 2 * HomeHeader.PADDING_VERTICAL + topInset,
        backgroundColor: Theme.Colors.monochrome1,
        // The shadow alone marks the edge; no hairline under it.
        borderBottomWidth: 0,
      },
      Theme.DefaultStyle.headerShadow,
      getScreenHeaderShadowAnimatedStyle({ transitionProgress: shadowProgress }),
    ],
    headerTitleAlign: 'left',
    headerTitleContainerStyle: {
      paddingVertical: HomeHeader.PADDING_VERTICAL,
      width: windowWidth,
      maxWidth: windowWidth,
      marginHorizontal: 0,
    },
    headerTitle: renderHomeHeader,
  };
}

/** Sets the Home tab's header before the frame is drawn, again when its inputs change. */
export function useHomeTabHeader(scrollY: Animated.Value): void {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'Home'>>();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { transitionProgress } = useScreenHeaderScrollTransition({
    scrollY,
    scrollOffset: 0,
    scrollDistance: SHADOW_SCROLL_DISTANCE,
  });
  useLayoutEffect(() => {
    navigation.setOptions(
      getHomeTabHeaderOptions({
        windowWidth: width,
        topInset: top,
        shadowProgress: transitionProgress,
      }),
    );
  }, [navigation, width, top, transitionProgress]);
}
