import type { DimensionValue } from 'react-native';

/** Where one decoration around the review card's answer stands. */
export interface PatternPosition {
  left: DimensionValue;
  top: DimensionValue;
  /** 16 when absent, as is the height. */
  width?: number;
  height?: number;
  rotate?: string;
}

/** The decorations around the answer, in drawing order; each later one fades a little more. */
export const patternPositions: readonly PatternPosition[] = [
  { left: '50%', top: '-8%', rotate: '5deg' },
  { left: '60%', top: '8%', rotate: '-4deg' },
  { left: '30%', top: '10%', rotate: '8deg' },
  { left: '80%', top: -60, width: 100, height: 100 },
  { left: '0%', top: 0, width: 64, height: 64, rotate: '-9deg' },
];
