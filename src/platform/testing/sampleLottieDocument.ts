import type { LottieDocument } from '../lottiePlayer.types';

/** Two seconds at 30 frames, with one filled shape layer for the colour filters to find. */
export const sampleLottieDocument: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 61,
  w: 375,
  h: 420,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'Circle Front',
      ind: 1,
      ip: 0,
      op: 61,
      shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] }],
    },
  ],
};
