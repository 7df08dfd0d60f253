/*
 * Draws the back button of stack headers, plain or as a pair that cross-fades while the content
 * scrolls. The pair reuses the single button twice and drives both opacities from one progress
 * value, so the two change together without a render per scroll step. Props given by a caller
 * reach the touchable and can replace its defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';

import { translate } from '@/core/locale/translations';
import { Icons, type VectorAssetStyle } from '@/design/assets';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import type { TransitionProgress } from './useScreenHeaderScrollTransition';

export interface ScreenHeaderBackButtonProps extends TouchableOpacityProps {
  /**
   * Applied after the default icon colour, so a colour given here wins.
   */
  iconStyle?: StyleProp<VectorAssetStyle>;
}

/**
 * Widens the touch area of the 32 by 32 button to 48 by 44 without changing the layout.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 8, right: 8 };

/** The header back button: goes back one step in the navigator it is drawn in. */
export const ScreenHeaderBackButton = memo(function ScreenHeaderBackButton({
  style,
  iconStyle,
  ...touchable
}: ScreenHeaderBackButtonProps) {
  const navigation = useNavigation();
  // The caller's props are spread after the defaults, so a given onPress or testID replaces the
  // one here. style comes after the spread and is merged with the button's own.
  return (
    <TouchableOpacity
      testID="screen-header-back"
      accessibilityRole="button"
      accessibilityLabel={translate('general.back', { defaultValue: 'Go back' })}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      {...touchable}
      style={[styles.button, style]}
    >
      {/* The asset index mirrors the arrow in right-to-left layouts. */}
      <Icons.ArrowLeft16 style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
});

/** The header-left renderer of stack routes. */
export const renderScreenHeaderBackButton = () => <ScreenHeaderBackButton />;

/** Two stacked back buttons: light over an image at rest, plain once the header is opaque. */
export const ScreenHeaderBackButtonWithFadeTransition = memo(
  function ScreenHeaderBackButtonWithFadeTransition({
    transitionProgress,
  }: {
    /**
     * Runs from 0, at rest over the image, to 1, with the header opaque.
     */
    transitionProgress: TransitionProgress;
  }) {
    // The two opacities add up to 1: at progress 0.25 the light button has 0.75 and the plain one
    // 0.25.
    const lightOpacity = Animated.subtract(1, transitionProgress);
    // The plain button lies on top but takes no touches, so a press goes through to the light one
    // beneath it.
    return (
      <View>
        <Animated.View style={{ opacity: lightOpacity }}>
          <ScreenHeaderBackButton iconStyle={{ color: Theme.Colors.monochrome1 }} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: transitionProgress }]}
        >
          <ScreenHeaderBackButton testID="screen-header-back-plain" />
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: Theme.Colors.monochrome6 },
});
