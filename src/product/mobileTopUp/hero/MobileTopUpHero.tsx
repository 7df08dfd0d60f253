/*
 * Draws the coloured backdrop with artwork on both sides, and below it a panel with a title, a
 * subtitle and one of two controls. The stored top-up country picks the control: without one the
 * shopper chooses a country, and that choice goes into the store, which renders the hero again
 * with the phone field. The hero keeps no state of its own.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/locale';
import { useMaybeMobileTopUpCountryCode } from '@/core/store/selectors';
import { MobileTopUpHeroBackground, MobileTopUpHeroContent } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { MobileTopUpHeroCountryChoice } from './MobileTopUpHeroCountryChoice';
import { MobileTopUpHeroPhoneEntry } from './MobileTopUpHeroPhoneEntry';

// The same green for every label: the artwork is drawn on it.
const BACKDROP_COLOR = '#205B3D';
/**
 * Taken back as a negative margin so the backdrop reaches both edges. It has to match the side
 * padding of whatever holds the hero.
 */
const TAB_SIDE_INSET = 16;
/**
 * Exclusive: a window of 360 gets a panel inset of 24, one of exactly 375 gets 32.
 */
const NARROW_WINDOW_WIDTH = 375;

/** The top of the Mobile Top-up tab: the number to top up, or first the country. */
export function MobileTopUpHero({ style }: { style?: StyleProp<ViewStyle> }) {
  const countryCode = useMaybeMobileTopUpCountryCode();
  // At a width of 400 the backdrop gets 800 of top padding and a top margin of -800, which cancel
  // out, so the content keeps its place. The caller's style is applied last: a marginTop in it
  // would replace the negative one and push the content down.
  const { width } = useWindowDimensions();
  // Reaches above the content so an overscroll shows the same colour.
  const overscroll = 2 * width;
  const panelInset = width < NARROW_WINDOW_WIDTH ? 24 : 32;
  return (
    <View
      testID="mobile-top-up-hero"
      style={[styles.backdrop, { paddingTop: overscroll, marginTop: -overscroll }, style]}
    >
      <View style={styles.band} aria-hidden>
        <View style={styles.artwork}>
          <MobileTopUpHeroBackground.Left style={styles.decoration} width={194} height={302} />
          <MobileTopUpHeroContent.Left style={styles.left} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.artwork}>
          <MobileTopUpHeroBackground.Right style={styles.decoration} width={110} height={209} />
          <MobileTopUpHeroContent.Right style={styles.right} accessibilityIgnoresInvertColors />
        </View>
      </View>
      <View style={[styles.panel, { paddingHorizontal: panelInset }]}>
        <MobileTopUpHeroBackground.Content
          style={styles.panelDecoration}
          width="100%"
          height={194}
        />
        <Text style={[Theme.Fonts.title_2, styles.light]}>
          {translate('home.buyAndKelvanaSubText')}
        </Text>
        <Text style={[Theme.Fonts.body, styles.light, styles.subtitle]}>
          {translate('callCredit.carrierLocationTitle')}
        </Text>
        {countryCode !== undefined ? (
          <MobileTopUpHeroPhoneEntry countryCode={countryCode} />
        ) : (
          <MobileTopUpHeroCountryChoice />
        )}
      </View>
    </View>
  );
}

/**
 * The band clips what rises above it: the left decoration is 302 high and anchored to the bottom,
 * so its top 47 points are cut off at a band height of 255.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR, marginHorizontal: -TAB_SIDE_INSET },
  band: {
    height: 255,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 8,
    overflow: 'hidden',
  },
  artwork: { justifyContent: 'flex-end', alignItems: 'center' },
  decoration: { position: 'absolute', bottom: 0 },
  left: { width: 160, height: 220 },
  right: { width: 120, height: 200 },
  panel: { paddingBottom: 32 },
  panelDecoration: { position: 'absolute', start: 0, end: 0, top: 0 },
  light: { color: Theme.Colors.monochrome1, textAlign: 'center' },
  subtitle: { marginBottom: 24 },
});
