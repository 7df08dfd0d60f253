/*
 * Draws a card with a headline, a body text and a decorative picture hidden from screen readers.
 * The campaign name selects both texts, so a new campaign needs a head and a body under its own
 * name in the translations.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { PngImages } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

export interface PersonalDiscountSkinProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it becomes 'personal'. Null would not, so callers must turn it into undefined first.
   */
  campaignName?: string;
}

const INSET = 16;
const PICTURE_SIDE = 114;
/**
 * Larger than the inset: the picture reaches 20 - 16 = 4 points beyond the card's top and trailing
 * edges. It also takes up only 114 - 20 = 94 points of the row's height.
 */
const PICTURE_OVERHANG = 20;

/** Announces the shopper's own discount code, which the checkout applies by itself. No action. */
export const PersonalDiscountSkin = memo(function PersonalDiscountSkin({
  style,
  campaignName = 'personal',
}: PersonalDiscountSkinProps) {
  return (
    <View testID="personal-discount-code-card" style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[Theme.Fonts.title_4, styles.head]}>
            {translate(`discountCode.${campaignName}.head`)}
          </Text>
          <Text style={[Theme.Fonts.body, styles.body]}>
            {translate(`discountCode.${campaignName}.body`)}
          </Text>
        </View>
        <PngImages.PersonalDiscountCodePromo
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.Colors.primaryLight, borderRadius: 8, padding: INSET },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Gives way to the picture when the row is short of room.
  texts: { flexShrink: 1 },
  head: { marginTop: 14 },
  body: { marginTop: 4 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    // Past the top and trailing insets, into the corner.
    marginTop: -PICTURE_OVERHANG,
    marginEnd: -PICTURE_OVERHANG,
  },
});
