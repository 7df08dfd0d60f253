// Freely licensed stand-ins loaded under the families' names (SIL Open Font License 1.1).
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';
import { useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

import Colors from './colors';

export const RocGroteskBold = Platform.select({
  ios: 'RocGrotesk-Bold',
  default: 'roc_grotesk_bold',
});
export const SofiaProRegular = Platform.select({
  ios: 'SofiaPro-Regular',
  default: 'sofia_pro_regular',
});
export const SofiaProBold = Platform.select({ ios: 'SofiaPro-Bold', default: 'sofia_pro_bold' });

export const customFonts = [RocGroteskBold, SofiaProRegular, SofiaProBold];

/** The reference window height in points from which responsive sizes scale. */
export const StandardScreenHeight = 812;

const FONT_FILES = {
  [RocGroteskBold]: SpaceGrotesk_700Bold,
  [SofiaProRegular]: Figtree_400Regular,
  [SofiaProBold]: Figtree_700Bold,
};

/** Loads the three families; the answer is `[loaded, error]`. Texts wait for it at the root. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}

export type FontName =
  | 'title_1'
  | 'title_2'
  | 'title_3'
  | 'title_4'
  | 'subtitle'
  | 'body'
  | 'body_bold'
  | 'caption_1'
  | 'caption_1_bold'
  | 'caption_2'
  | 'caption_2_bold';

const marginBottom = Platform.select({ ios: 0, default: 2 });
// Read once: a direction switched later applies from the next start.
const writingDirection: TextStyle['writingDirection'] = layoutDirection.isRightToLeft()
  ? 'rtl'
  : 'ltr';
const color = Colors.monochrome6;

// No weight or letter spacing: the weight comes from the family alone.
const Fonts: Readonly<Record<FontName, Readonly<TextStyle>>> = Object.freeze({
  title_1: { fontFamily: RocGroteskBold, fontSize: 32, lineHeight: 40, marginBottom, color },
  title_2: { fontFamily: RocGroteskBold, fontSize: 24, lineHeight: 28, marginBottom, color },
  title_3: { fontFamily: RocGroteskBold, fontSize: 22, lineHeight: 28, marginBottom, color },
  title_4: { fontFamily: RocGroteskBold, fontSize: 18, lineHeight: 20, marginBottom, color },
  // No colour: the caller's or the app-wide text default applies.
  subtitle: { fontFamily: RocGroteskBold, fontSize: 12, lineHeight: 16, marginBottom },
  body: {
    fontFamily: SofiaProRegular,
    fontSize: 16,
    lineHeight: 24,
    marginBottom,
    color,
    writingDirection,
    textAlign: 'left',
  },
  body_bold: {
    fontFamily: SofiaProBold,
    fontSize: 16,
    lineHeight: 24,
    marginBottom,
    color,
    writingDirection,
  },
  caption_1: {
    fontFamily: SofiaProRegular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom,
    color,
    writingDirection,
  },
  caption_1_bold: {
    fontFamily: SofiaProBold,
    fontSize: 14,
    lineHeight: 20,
    marginBottom,
    color,
    writingDirection,
  },
  caption_2: {
    fontFamily: SofiaProRegular,
    fontSize: 12,
    lineHeight: 16,
    marginBottom,
    color,
    writingDirection,
  },
  caption_2_bold: {
    fontFamily: SofiaProBold,
    fontSize: 12,
    lineHeight: 16,
    marginBottom,
    color,
    writingDirection,
  },
});

export default Fonts;
