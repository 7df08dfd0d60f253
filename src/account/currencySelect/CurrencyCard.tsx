/*
 * Draws one tappable row of a currency list and hands the row's code to its opener when pressed.
 * The row is memoised, so it redraws when its props or the window size change.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChannelCurrency } from '@/core/locale/channel';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface CurrencyCardProps {
  item: ChannelCurrency;
  /**
   * Keep this function's identity stable between renders: the memo compares props shallowly, and a
   * fresh arrow from the parent would redraw the row each time.
   */
  onPress: (code: string) => void;
}

/** One currency row: code and name. */
export const CurrencyCard = memo(function CurrencyCard({ item, onPress }: CurrencyCardProps) {
  // The box is 32 narrower than the window: its own start margin takes 16, which leaves 16 free at
  // the end. A 390-wide window gives a 358-wide box.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={`currency-${item.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.code} ${item.name}`}
      style={styles.row}
      onPress={() => onPress(item.code)}
    >
      <View style={[styles.box, { width: width - 32 }]}>
        {/* The blank keeps the two texts apart where they are read as one, as on the web. */}
        <Text style={[Theme.Fonts.title_4, styles.code]}>{`${item.code} `}</Text>
        <Text style={[Theme.Fonts.title_4, styles.name]} numberOfLines={1}>
          {item.name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Theme.Colors.monochrome2,
    backgroundColor: Theme.Colors.monochrome1,
  },
  box: { flexDirection: 'row', alignItems: 'center', marginStart: 16 },
  code: { width: 52, marginBottom: 0 },
  name: { flex: 1, marginBottom: 0 },
});
