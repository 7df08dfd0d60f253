import {
  CardStyleInterpolators,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

const clamped = (progress: Animated.AnimatedInterpolation<number> | Animated.Value) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * The iOS modal card for a full-screen modal over a transparent modal: the overlay becomes a
 * black frame around a transparent middle, so the sheet below is framed like a card beneath.
 */
function forModalPresentationIOS(props: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const standard = CardStyleInterpolators.forModalPresentationIOS(props);
  const { index, current, next, inverted, layouts, insets } = props;
  if (index !== 0) return standard;

  const { width: w, height: h } = layouts.screen;
  const t = insets.top;
  const a = h / w;
  const notched = Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && t > 20;
  const p = Animated.add(clamped(current.progress), next ? clamped(next.progress) : 0);

  const translateY = Animated.multiply(
    p.interpolate({ inputRange: [0, 1, 2], outputRange: [h, 0, t - 10 * a] }),
    inverted,
  );
  const b = Math.sqrt(t * t + 100) + 10 * (Math.SQRT2 - 1);
  const cornerRadius = Animated.add(
    b,
    p.interpolate({
      inputRange: [0, 1, 1.0001, 2],
      outputRange: [0, 0, notched ? 38 : 0, 10],
    }),
  );
  const restScale = w / (w - 20);
  const scale = p.interpolate({ inputRange: [0, 1, 2], outputRange: [restScale, restScale, 1] });

  return {
    ...standard,
    overlayStyle: [
      standard.overlayStyle,
      {
        backgroundColor: 'transparent',
        marginHorizontal: -(b - 10),
        borderWidth: b,
        borderColor: '#000',
        borderTopLeftRadius: cornerRadius,
        borderTopRightRadius: cornerRadius,
        marginTop: -(b - 10 * a),
        transform: [{ translateY }, { scale }],
      },
    ],
  };
}

// Reported under the standard interpolator's name, so the card counts as an iOS modal; set
// explicitly because minified builds rename functions.
Object.defineProperty(forModalPresentationIOS, 'name', { value: 'forModalPresentationIOS' });

export const forModalPresentationIosOverTransparentModal = forModalPresentationIOS;
