import { type StatusBarStyle } from 'react-native';

import { brandColors } from './brandColors';

/** Signal and utility colours, the same for every label. */
const FIXED_COLORS = {
  interaction: '#006BE5',
  white: '#ffffff',
  black: '#000000',
  // monochrome7 at alpha A0.
  backdropColor: '#0D2426A0',
  shadow: '#DFDFDF',
  invalidationLight: '#FFCACC',
  invalidation: '#D2373C',
  invalidationDark: '#9D1217',
  validationLight: '#D6F1D9',
  validation: '#35A440',
  validationDark: '#26782E',
  informationLight: '#E7EEF9',
  informationDark: '#004FC2',
  warningLight: '#FEF9EA',
  warningDark: '#FFBE18',
  happyHourBackground: '#082627',
} as const;

/** The light palette, the only one: the device's appearance setting does not change it. */
const PALETTE = {
  monochrome1: '#FFFFFF',
  monochrome2: '#F4F6F6',
  monochrome3: '#C7D0D1',
  monochrome4: '#738A8C',
  monochrome5: '#224144',
  monochrome6: '#032E33',
  monochrome7: '#0D2426',
  monochromeTextForLightBg: '#032E33',
  monochromeWhiteOrBlack: '#000000',
  barStyle: 'dark-content' as StatusBarStyle,
  webViewForceDark: false,
} as const;

/** The running label's brand set, then the fixed colours, then the palette. */
const Colors = Object.freeze({ ...brandColors, ...FIXED_COLORS, ...PALETTE });

export type ThemeColors = typeof Colors;

export default Colors;
