/*
 * Configures the calling screen's stack header from one scroll-driven progress value between 0 and
 * 1. Both hooks write through `navigation.setOptions` in a layout effect, so the options are in
 * place before the screen is painted. The progress is handed to animated styles, which follow it
 * without another render or another `setOptions` call. The fading variant also returns a status
 * bar node, which the screen has to render itself for the bar's style to change.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';

import Theme from '@/design/theme';

import {
  getScreenHeaderShadowAnimatedStyle,
  type TransitionProgress,
} from './useScreenHeaderScrollTransition';

type Options = StackNavigationOptions;

/** Sets the calling screen's header shadow to follow the scroll transition. */
export function useStackScreenHeader({
  transitionProgress,
  headerShadowVisible,
  headerRight,
}: {
  transitionProgress: TransitionProgress;
  headerShadowVisible?: boolean;
  headerRight?: Options['headerRight'];
}): void {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  // An omitted `headerRight` or `headerShadowVisible` is left out rather than passed as undefined:
  // `setOptions` merges keys, so an explicit undefined would overwrite an option set elsewhere. An
  // inline `headerRight` is new on each render and makes this effect run again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: [
        Theme.DefaultStyle.headerShadow,
        getScreenHeaderShadowAnimatedStyle({ transitionProgress }),
      ] as Options['headerStyle'],
      ...(headerRight !== undefined ? { headerRight } : {}),
      ...(headerShadowVisible !== undefined ? { headerShadowVisible } : {}),
    });
  }, [navigation, transitionProgress, headerRight, headerShadowVisible]);
}

/** Light status bar over the image at rest, dark once the header has turned opaque. */
function FadeStatusBar({
  transitionProgress,
  headerTransparent,
}: {
  transitionProgress: TransitionProgress;
  headerTransparent: boolean;
}) {
  const [scrolled, setScrolled] = useState(false);
  // A header that does not start over an image is opaque throughout.
  const opaque = scrolled || !headerTransparent;
  useEffect(() => {
    // The bar style cannot be interpolated, so the progress is cut at 0.5. With an offset of 0 and
    // a distance of 16, that is 8 points of scrolling.
    const id = transitionProgress.addListener(({ value }) => setScrolled(value >= 0.5));
    return () => transitionProgress.removeListener(id);
  }, [transitionProgress]);
  return <StatusBar barStyle={opaque ? Theme.Colors.barStyle : 'light-content'} animated />;
}

/** A header that is see-through at rest and fades into the opaque header as the content scrolls. */
export function useStackScreenHeaderWithFadeTransition({
  transitionProgress,
  headerTransparent = true,
  headerLeft,
  headerRight,
}: {
  transitionProgress: TransitionProgress;
  headerTransparent?: boolean;
  headerLeft?: Options['headerLeft'];
  headerRight?: Options['headerRight'];
}): { statusBarNode: ReactNode } {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  useLayoutEffect(() => {
    // A constant 1 keeps background and title fully drawn when the header starts opaque; the
    // shadow still follows the progress in that case.
    const fade = headerTransparent ? transitionProgress : 1;
    navigation.setOptions({
      headerTransparent: true,
      headerBackground: () => (
        <Animated.View
          style={[
            styles.background,
            Theme.DefaultStyle.headerShadow,
            { opacity: fade },
            getScreenHeaderShadowAnimatedStyle({ transitionProgress }),
          ]}
        />
      ),
      headerTitle: ({ children, style }) => (
        <Animated.Text style={[style, { opacity: fade }]} numberOfLines={1}>
          {children}
        </Animated.Text>
      ),
      ...(headerLeft !== undefined ? { headerLeft } : {}),
      ...(headerRight !== undefined ? { headerRight } : {}),
    });
  }, [navigation, transitionProgress, headerTransparent, headerLeft, headerRight]);
  return {
    statusBarNode: (
      <FadeStatusBar
        transitionProgress={transitionProgress}
        headerTransparent={headerTransparent}
      />
    ),
  };
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
});
