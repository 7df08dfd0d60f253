/*
 * Draws a row with a small layered picture, a translated title and a chevron. The picture is a
 * fixed gift template with the product's image tilted over its lower corner when an address for it
 * is given. The press comes from the caller through the spread props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons, PngImages } from '@/design/assets';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import { TouchableScale, type TouchableScaleProps } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

export interface EditGiftingButtonProps extends Omit<TouchableScaleProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The product picture laid over the gift template. */
  overlayImageUrl?: string;
}

/** Shown while the order is a gift; opens the sheet that can take the gift off. */
export function EditGiftingButton({
  style,
  overlayImageUrl,
  ...touchableProps
}: EditGiftingButtonProps) {
  const title = translate('gifting.message');
  // Caller's props may replace the defaults above them, but style is merged. The overlay is
  // skipped for an undefined address alone; an empty string would still mount the image.
  return (
    <TouchableScale
      testID="edit-gifting"
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchableProps}
      style={[styles.row, style]}
    >
      <View style={styles.pictureBox}>
        <PngImages.GiftingTemplate1
          style={styles.picture}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        {overlayImageUrl !== undefined && (
          <LoadedFastImage
            source={overlayImageUrl}
            style={styles.overlay}
            testID="edit-gifting-overlay"
          />
        )}
      </View>
      <Text style={[Theme.Fonts.body_bold, styles.title]}>{title}</Text>
      <Icons.ChevronRight />
    </TouchableScale>
  );
}

/**
 * Before its rotation the overlay runs from 22 to 76 across the 70 wide box (70 + 6 - 54 = 22), so
 * the box's hidden overflow cuts off the last 6. Its top lies at 70 - 4 - 34 = 32. Using end
 * rather than right mirrors it in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 12,
    padding: 12,
  },
  pictureBox: { width: 70, height: 70, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 70, height: 70 },
  overlay: {
    position: 'absolute',
    width: 54,
    height: 34,
    bottom: 4,
    end: -6,
    transform: [{ rotate: '20deg' }],
  },
  title: { flex: 1, marginHorizontal: 12 },
});
