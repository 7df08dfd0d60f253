/*
 * Draws a discount card with a condition line under it, and owns whether the info sheet below them
 * is open. Three store values decide whether the sheet opens without a press: the feature flag,
 * the saved consent and the show flag. Both ways of opening end in the same `visible` state, and
 * `close` is the one way back, which also dispatches the action that unsets the show flag.
 */
import { memo, useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { unsetShowAppDiscountBottomSheet } from '@/core/store/settings/settingsActions';
import { AppDiscountSkins } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

import { AppDiscountBackground } from './AppDiscountBackground';
import { AppDiscountInfoBottomSheet } from './AppDiscountInfoBottomSheet';

/**
 * Takes a decorative picture out of the screen reader's path: one prop serves iOS, another
 * Android. `as const` keeps 'no' a literal, since a plain string would not fit the prop's type.
 */
const HIDDEN_PICTURE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** The home card of the app-wide discount; its info sheet opens once by itself, then on a press. */
export const AppDiscountHomeSkin = memo(function AppDiscountHomeSkin({
  style,
}: {
  /**
   * Goes on the outer view, so it places the card and the condition line together.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  const enabled = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.allOrdersDiscount === true,
  );
  const consentSaved = useAppSelector(
    (state) => state.SettingsReducer.analyticsConsentSettingsSaved,
  );
  const showByItself = useAppSelector((state) => state.SettingsReducer.showAppDiscountBottomSheet);
  const [visible, setVisible] = useState(false);

  // Opens when the three conditions come to hold, on the first drawing too. Adjusted while
  // drawing rather than in an effect, so the sheet shows in the same frame as the card.
  const opensByItself = enabled && consentSaved && showByItself;
  // Holds the last seen value of `opensByItself`, so the sheet opens on the change from false to
  // true and not on every drawing while it stays true. Starting at false makes a first drawing
  // with all conditions met count as such a change.
  const [heldBefore, setHeldBefore] = useState(false);
  // The comparison also ends the redrawing: after the set the two are equal, so the next pass
  // skips this block. When the conditions stop holding, only `heldBefore` follows; a sheet that is
  // already open stays open.
  if (opensByItself !== heldBefore) {
    setHeldBefore(opensByItself);
    if (opensByItself) setVisible(true);
  }

  // Closing a sheet opened by a press also dispatches while the show flag is set. A shopper who
  // reads it before saving consent has thus already used up the automatic opening.
  const close = useCallback(() => {
    setVisible(false);
    if (showByItself) dispatch(unsetShowAppDiscountBottomSheet());
  }, [dispatch, showByItself]);

  // Must stay below the hooks, which have to run in the same order on every drawing.
  if (!enabled) return null;
  return (
    <View style={style}>
      <TouchableScale testID="app-discount-card" onPress={() => setVisible(true)}>
        <AppDiscountBackground style={styles.background}>
          <AppDiscountSkins.RightTopBackground style={styles.rightTop} {...HIDDEN_PICTURE} />
          <AppDiscountSkins.RightBottomBackground style={styles.rightBottom} {...HIDDEN_PICTURE} />
        </AppDiscountBackground>
        <View style={styles.row}>
          <AppDiscountSkins.Left style={styles.left} resizeMode="contain" {...HIDDEN_PICTURE} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[Theme.Fonts.title_2, styles.white]}>
              {translate('home.allOrdersDiscount.rightText1')}
            </Text>
            <Text numberOfLines={3} style={[Theme.Fonts.body, styles.white]}>
              {translate('home.allOrdersDiscount.rightText2')}
            </Text>
          </View>
        </View>
      </TouchableScale>
      <Text numberOfLines={2} style={[Theme.Fonts.caption_1, styles.condition]}>
        {translate('home.allOrdersDiscount.condition')}
      </Text>
      <AppDiscountInfoBottomSheet visible={visible} onClose={close} />
    </View>
  );
});

const RADIUS = 16;
/**
 * The row's padding and the left picture's margin both build on this: 16 of padding against a
 * margin of -16 - 8 = -24 starts the picture 8 outside the row, where `overflow: 'hidden'` cuts
 * it.
 */
const INSET = 16;

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  rightTop: { position: 'absolute', top: 0, right: 0, width: 120, height: 64 },
  rightBottom: { position: 'absolute', bottom: 0, right: 0, width: 220, height: 36 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS,
    overflow: 'hidden',
    paddingHorizontal: INSET,
    gap: 8,
  },
  // Reaches past the inset to the card's edge, where the row crops it.
  left: { width: 110, height: 130, marginStart: -INSET - 8 },
  texts: { flex: 1, paddingVertical: INSET },
  white: { color: Theme.Colors.white },
  condition: { color: Theme.Colors.monochrome4, textAlign: 'center', marginTop: 8 },
});
