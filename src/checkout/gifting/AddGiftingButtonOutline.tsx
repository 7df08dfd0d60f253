/*
 * Draws an outlined row with a gift icon, two translated lines and a chevron. What a press does,
 * and any other touchable setting, comes from the caller through the spread props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableScale, type TouchableScaleProps } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

/**
 * The touchable's own style type is swapped for a plain view style, which can be merged in an
 * array below.
 */
export interface AddGiftingButtonOutlineProps extends Omit<TouchableScaleProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** The gift offer once the journey has started: a slim outlined row. */
export function AddGiftingButtonOutline({
  style,
  ...touchableProps
}: AddGiftingButtonOutlineProps) {
  const title = translate('gifting.willBeGift');
  // The order matters: the caller's props follow the defaults and may replace the test id, role or
  // label, while style comes last so that it adds to the row's look.
  return (
    <TouchableScale
      testID="add-gifting-outline"
      accessibilityRole="button"
      accessibilityLabel={title}
      {...touchableProps}
      style={[styles.row, style]}
    >
      <Icons.MediumGift />
      <View style={styles.texts}>
        <Text style={Theme.Fonts.body_bold}>{title}</Text>
        <Text style={styles.subtitle}>{translate('gifting.freeWrapping')}</Text>
      </View>
      <Icons.ChevronRight />
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome2,
    borderRadius: 12,
    padding: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  subtitle: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4 },
});
