import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One layer of a Lottie (Bodymovin JSON) composition; only what the app reads is named. */
export interface LottieLayer {
  /** 0 precomposition, 3 null, 4 shape. */
  ty: number;
  nm: string;
  ind: number;
  ip: number;
  op: number;
  parent?: number;
  refId?: string;
  [property: string]: unknown;
}

export interface LottiePrecomposition {
  id: string;
  nm?: string;
  layers: LottieLayer[];
  [property: string]: unknown;
}

/** A Lottie composition held in memory. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: LottiePrecomposition[];
  layers: LottieLayer[];
  [property: string]: unknown;
}

/** Draws every layer named `keypath`, and all it contains, in `color`. */
export interface LottieColorFilter {
  keypath: string;
  color: string;
}

export interface LottiePlayerHandle {
  /** Plays from `startFrame` (default 0) to `endFrame` (default the last frame), once unless looping. */
  play(startFrame?: number, endFrame?: number): void;
  /** Stops and shows the first frame. */
  reset(): void;
}

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: readonly LottieColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottiePlayerHandle>;
}
