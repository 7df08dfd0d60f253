/*
 * Draws a compact card whose visibility follows a feature flag in the settings store. The card and
 * its explanation sheet are siblings in one wrapper, joined by a local `visible` state: a press on
 * the card sets it, and the sheet's `onClose` clears it. Without `openInfoOnClick` the touchable
 * is disabled, so that state stays false and the sheet stays closed.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { AppDiscountSkins } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';
import { AppDiscountBackground } from '@/home/discount/appDiscount/AppDiscountBackground';
import { AppDiscountInfoBottomSheet } from '@/home/discount/appDiscount/AppDiscountInfoBottomSheet';

export interface AppDiscountCompactSkinProps {
  /**
   * Goes on the wrapper around card and sheet, so margins given here vanish too while the discount
   * is off.
   */
  style?: StyleProp<ViewStyle>;
  /** Whether a press on the card opens the explanation sheet. */
  openInfoOnClick?: boolean;
}

/**
 * Spread onto the decorative artwork so that screen readers skip it; the touchable's label already
 * carries the card's text.
 */
const HIDDEN_PICTURE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** The product page's small app-discount card; it may open the sheet that explains the discount. */
export const AppDiscountCompactSkin = memo(function AppDiscountCompactSkin({
  style,
  openInfoOnClick = false,
}: AppDiscountCompactSkinProps) {
  // The strict comparison keeps the card hidden while the flag is missing, not just while it is
  // false.
  const enabled = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.allOrdersDiscount === true,
  );
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  // This return must stay below the hooks: the flag can change between renders, and React needs
  // the same hooks to run each time. The state outlives a hidden spell, so a sheet open when the
  // flag goes off is asked to show again if it comes back on.
  if (!enabled) return null;
  const text = translate('home.allOrdersDiscount.leftSubText');
  return (
    <View style={style}>
      <TouchableScale
        testID="app-discount-compact-card"
        // A card that cannot be pressed is no button to a screen reader.
        accessibilityRole={openInfoOnClick ? 'button' : 'text'}
        accessibilityLabel={text}
        disabled={!openInfoOnClick}
        onPress={open}
      >
        <AppDiscountBackground style={styles.background}>
          <AppDiscountSkins.CompactTopBackground style={styles.top} {...HIDDEN_PICTURE} />
          <AppDiscountSkins.CompactBottomBackground style={styles.bottom} {...HIDDEN_PICTURE} />
        </AppDiscountBackground>
        <View style={styles.row}>
          <Text numberOfLines={4} style={[Theme.Fonts.caption_2, styles.text]}>
            {text}
          </Text>
          <AppDiscountSkins.CompactCenter
            style={styles.center}
            resizeMode="contain"
            {...HIDDEN_PICTURE}
          />
        </View>
      </TouchableScale>
      <AppDiscountInfoBottomSheet visible={visible} onClose={close} />
    </View>
  );
});

/**
 * In the row's layout the centre artwork counts for 81 - 29 - 12 = 40, less than the row's minimum
 * height of 56, so it does not stretch the card. A change to one of these numbers has to keep that
 * sum in view.
 */
const CENTER_HEIGHT = 81;
const OVERHANG_TOP = 29;
const OVERHANG_BOTTOM = 12;

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 10,
    overflow: 'hidden',
  },
  top: { position: 'absolute', top: 0, right: 16, width: 111, height: 11 },
  bottom: { position: 'absolute', bottom: 0, right: 8, width: 162, height: 13 },
  // The artwork reaches past the card by its overhangs; the row keeps the card's own height.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: 16,
    paddingEnd: 27,
  },
  text: { flex: 1, color: Theme.Colors.white, marginBottom: 0, paddingVertical: 8 },
  center: {
    width: 85,
    height: CENTER_HEIGHT,
    marginStart: 24,
    marginTop: -OVERHANG_TOP,
    marginBottom: -OVERHANG_BOTTOM,
  },
});
