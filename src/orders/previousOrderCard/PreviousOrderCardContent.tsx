import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getCountryInfo } from '@/core/locale';
import { CountryFlags } from '@/design/assets';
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

type OrderLine = HomePreviousOrderFieldsFragment['variants'][number];

function Subtitle({ line, countryCode }: { line: OrderLine; countryCode: string }) {
  // Looked up as the server writes the code; a country outside the channel has no name.
  const countryName = getCountryInfo(countryCode)?.name;
  const topUpText = useRtrOrderSubtitleText(line.rtr);
  if (topUpText === undefined) {
    return (
      <Text testID="previous-order-subtitle" style={styles.subtitle}>
        {countryName}
      </Text>
    );
  }
  const Flag = CountryFlags[countryCode];
  return (
    <View style={styles.topUpRow}>
      <Text testID="previous-order-subtitle" style={[styles.subtitle, styles.topUpNumber]}>
        {topUpText}
      </Text>
      {Flag && (
        <Flag
          accessible
          accessibilityRole="image"
          accessibilityLabel={countryName}
          style={styles.flag}
        />
      )}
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
      subtitle={<Subtitle line={line} countryCode={order.redemptionCountryCode} />}
      extraRight={extraRight}
      style={style}
    />
  );
}

export default PreviousOrderCardContent;

const styles = StyleSheet.create({
  subtitle: { ...Theme.Fonts.body, color: Theme.Colors.monochrome4 },
  topUpRow: { flexDirection: 'row', alignItems: 'center' },
  topUpNumber: { flexShrink: 1 },
  flag: { width: 14, height: 10, marginLeft: 4, borderRadius: 1 },
});
