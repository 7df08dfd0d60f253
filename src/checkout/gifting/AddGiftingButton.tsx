/*
 * Draws a pressable card from a picture, two translated lines and a chevron. It holds no state:
 * the press goes straight to the caller, who decides what becoming a gift means.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons, PngImages } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

export interface AddGiftingButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The big gift card offered before the journey starts. */
export function AddGiftingButton({ style, onPress }: AddGiftingButtonProps) {
  // One string serves as both the visible heading and the button's accessibility label, so the two
  // can't drift apart.
  const title = translate('gifting.sendAsGift');
  return (
    <TouchableScale
      testID="add-gifting"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <PngImages.SingleGiftBox
        style={styles.picture}
        resizeMode="cover"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.texts}>
        <Text style={Theme.Fonts.title_4}>{title}</Text>
        <Text style={Theme.Fonts.body}>{translate('gifting.lateMinuteGift')}</Text>
      </View>
      <Icons.ChevronRight style={styles.chevron} />
    </TouchableScale>
  );
}

/**
 * The picture has no height of its own, so that the stretch can fit it to the card, which is at
 * least 96 high and grows with its texts. Without the hidden overflow its square corners would
 * stick out of the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.Colors.monochrome2,
    borderRadius: 16,
    overflow: 'hidden',
    minHeight: 96,
  },
  picture: { width: 95, alignSelf: 'stretch', height: undefined },
  texts: { flex: 1, paddingVertical: 16, paddingHorizontal: 12 },
  chevron: { marginEnd: 16 },
});
