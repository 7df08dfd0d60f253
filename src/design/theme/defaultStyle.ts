import { type TextStyle, type ViewStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

import Colors from './colors';

const rightToLeft = layoutDirection.isRightToLeft();

interface DefaultStyles {
  screenContainer: ViewStyle;
  inputField: ViewStyle & { height: number; paddingHorizontal: number };
  textInputAlignment: TextStyle;
  headerShadow: ViewStyle;
  webViewLoadingContainer: ViewStyle;
}

/** Shared layout styles that screens and inputs build on. */
const styles: DefaultStyles = {
  screenContainer: { flex: 1, backgroundColor: Colors.monochrome1 },
  // Callers read height and paddingHorizontal to place overlays and prefixes.
  inputField: {
    height: 56,
    paddingHorizontal: 16,
    width: '100%',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.monochrome1,
  },
  // Typed text follows the layout direction taken at start, like the text styles.
  textInputAlignment: {
    textAlign: rightToLeft ? 'right' : 'left',
    textAlignVertical: 'center',
    paddingVertical: 0,
    includeFontPadding: false,
  },
  // Opacity and elevation come from the header's scroll transition.
  headerShadow: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  webViewLoadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.monochrome1,
  },
};

const DefaultStyle: Readonly<DefaultStyles> = Object.freeze(styles);

export default DefaultStyle;
