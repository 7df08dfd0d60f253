import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { AppDiscountSkins } from '@/design/assets';
import { Button } from '@/design/components/Button';
import {
  ModalBottomSheet,
  type ModalBottomSheetProps,
} from '@/design/components/sheets/ModalBottomSheet';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { AppDiscountBackground } from './AppDiscountBackground';

const COVER_HEIGHT = 180;
// The sheet's own content inset and corner radius, which the cover band reaches past.
const SHEET_INSET = 16;
const SHEET_RADIUS = 16;

/** Explains the app discount; its button closes it like every other way of closing. */
export const AppDiscountInfoBottomSheet = memo(function AppDiscountInfoBottomSheet(
  props: ModalBottomSheetProps,
) {
  const excludedSlugs = useAppSelector(
    (state) => state.SettingsReducer.allOrdersDiscountExcludedSlugs,
  );
  // The band lies from the sheet's top edge behind the handle and close button; the content
  // starts under it, however tall the sheet's heading row is.
  const [contentTop, setContentTop] = useState(0);
  return (
    <ModalBottomSheet
      accessibilityLabel={translate('home.allOrdersDiscount.footTextHeader')}
      {...props}
    >
      <AppDiscountBackground style={styles.cover}>
        <AppDiscountSkins.Cover
          style={styles.coverArt}
          resizeMode="contain"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </AppDiscountBackground>
      <View
        style={{ height: Math.max(0, COVER_HEIGHT - contentTop) }}
        onLayout={(event) => setContentTop(event.nativeEvent.layout.y)}
      />
      <Text numberOfLines={1} style={[Theme.Fonts.title_3, styles.centred, styles.header]}>
        {translate('home.allOrdersDiscount.footTextHeader')}
      </Text>
      <Text numberOfLines={3} style={[Theme.Fonts.body, styles.centred]}>
        {translate('home.allOrdersDiscount.footText')}
      </Text>
      {excludedSlugs !== undefined && excludedSlugs.length > 0 && (
        <Text style={[Theme.Fonts.caption_1, styles.centred, styles.terms]}>
          {translate('home.allOrdersDiscount.termsAndConditions')}
        </Text>
      )}
      <Button
        testID="app-discount-sheet-button"
        buttonText={translate('home.allOrdersDiscount.buttonTxt')}
        onPress={props.onClose}
        customStyle={styles.button}
      />
    </ModalBottomSheet>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    // Under the sheet's handle and close button, which come before it.
    zIndex: -1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SHEET_INSET,
  },
  coverArt: { width: 240, height: 150 },
  centred: { textAlign: 'center' },
  header: { marginTop: 16, marginBottom: 8 },
  terms: { color: Theme.Colors.monochrome4, marginTop: 8 },
  button: { marginTop: 24 },
});
