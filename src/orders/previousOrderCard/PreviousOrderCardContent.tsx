import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getCountryInfo } from '@/core/locale';
import { CountryFlag } from '@/design/assets/CountryFlag';
import { ListCardContent, variantTitle } from '@/design/components/cards';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useRtrOrderSubtitleText } from './useRtrOrderSubtitleText';

export interface PreviousOrderCardContentProps {
  order: HomePreviousOrderFieldsFragment;
  imageUrl?: string;
  titleText?: ReactNode;
  extraRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The shared flag's size.
const FLAG_HEIGHT = 20;

/** The top-up country's flag, over the top right corner of the card's picture. */
function TopUpFlag({ countryCode, countryName }: { countryCode: string; countryName?: string }) {
  return (
    <View
      testID="previous-order-flag"
      accessible
      accessibilityRole="image"
      accessibilityLabel={countryName ?? countryCode}
      style={styles.flag}
    >
      <CountryFlag countryCode={countryCode} />
      <View style={[StyleSheet.absoluteFill, styles.flagFrame]} />
    </View>
  );
}

/** The list-card body of an order's first line; nothing once that line's variant is gone. */
export function PreviousOrderCardContent({
  order,
  imageUrl,
  titleText,
  extraRight,
  style,
}: PreviousOrderCardContentProps) {
  const line = order.variants[0];
  // Looked up as the server writes the code; a country outside the channel has no name.
  const countryName = getCountryInfo(order.redemptionCountryCode)?.name;
  const topUpText = useRtrOrderSubtitleText(line?.rtr);
  if (!line?.variant) return null;
  return (
    <ListCardContent
      imageUrl={imageUrl ?? line.image?.url}
      titleText={
        titleText ??
        variantTitle({
          name: line.name,
          redemptionValue: line.redemptionValue,
          redemptionCurrencyCode: line.variant.redemptionCurrencyCode,
        })
      }
      subtitle={
        <Text testID="previous-order-subtitle" style={styles.subtitle}>
          {topUpText ?? countryName}
        </Text>
      }
      extraRight={
        <>
          {topUpText !== undefined && (
            <TopUpFlag countryCode={order.redemptionCountryCode} countryName={countryName} />
          )}
          {extraRight}
        </>
      }
      style={style}
    />
  );
}

export default PreviousOrderCardContent;

const styles = StyleSheet.create({
  subtitle: { ...Theme.Fonts.body, color: Theme.Colors.monochrome4 },
  // The picture is 104 wide: the flag ends at its right edge, and from the row's middle it is
  // raised to the picture's top.
  flag: {
    position: 'absolute',
    left: 76,
    top: '50%',
    marginTop: -FLAG_HEIGHT / 2 - 22.5,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 2,
    overflow: 'hidden',
  },
  flagFrame: {
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome1,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 2,
  },
});
