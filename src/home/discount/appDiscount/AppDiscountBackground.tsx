/*
 * Paints a two-colour horizontal gradient behind whatever children it is given; the caller's style
 * sets its size and shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const COLORS = ['#4F9EF0', '#A06FF1'] as const;
/**
 * Fractions of the band's own size; the equal y values keep the gradient level.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export interface AppDiscountBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app discount's blue-to-purple band, left to right, behind its children. */
export function AppDiscountBackground({ style, children }: AppDiscountBackgroundProps) {
  return (
    <LinearGradient colors={COLORS} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}
