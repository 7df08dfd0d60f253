/*
 * Shows one ordered line as a picture, a title and a subtitle, either bare or inside a grey panel.
 * The title is put together from the name, the amount and its currency; the subtitle is the
 * top-up's text where there is one to show, and otherwise the country's name. The panel version
 * only wraps the bare one, so both read the same line data.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCountryInfo } from '@/core/locale';
import { ListCardContentWithText, variantTitle } from '@/design/components/cards';
import Theme from '@/design/theme';

import { useRtrOrderSubtitleText } from '../previousOrderCard/useRtrOrderSubtitleText';

/** An order line as the card reads it. */
export interface OrderOverviewVariantCardLine {
  name: string;
  image?: { url: string } | null;
  redemptionValue?: number | null;
  rtr?: { phoneNumber: string; contact?: { name: string } | null } | null;
  variant?: { redemptionCurrencyCode?: string | null } | null;
}

export interface OrderOverviewVariantCardContentProps {
  style?: StyleProp<ViewStyle>;
  orderVariant: OrderOverviewVariantCardLine;
  redemptionCountryCode: string;
  /** Off when the delivery card above already names the topped-up number. */
  showRtrDetails?: boolean;
}

/** The ordered line: picture, title with amount, and the topped-up number or the country. */
export function OrderOverviewVariantCardContent({
  style,
  orderVariant,
  redemptionCountryCode,
  showRtrDetails = true,
}: OrderOverviewVariantCardContentProps) {
  // Called even when showRtrDetails is off, since a hook may not be skipped between renders; the
  // choice is made afterwards.
  const rtrText = useRtrOrderSubtitleText(orderVariant.rtr);
  // The country's name steps in both when the details are switched off and when the line has no
  // top-up text. For a country code that yields no info, the subtitle is undefined.
  const subtitle =
    showRtrDetails && rtrText !== undefined ? rtrText : getCountryInfo(redemptionCountryCode)?.name;
  return (
    <ListCardContentWithText
      style={style}
      imageUrl={orderVariant.image?.url}
      imageStyle={styles.image}
      titleText={variantTitle({
        name: orderVariant.name,
        redemptionValue: orderVariant.redemptionValue,
        redemptionCurrencyCode: orderVariant.variant?.redemptionCurrencyCode,
      })}
      subtitleText={subtitle}
    />
  );
}

export type OrderOverviewVariantCardProps = OrderOverviewVariantCardContentProps;

/** The ordered line in a grey panel. */
export function OrderOverviewVariantCard({ style, ...content }: OrderOverviewVariantCardProps) {
  // The style is taken out of the props before the rest is spread, so it applies to the panel
  // alone and not a second time to the content inside.
  return (
    <View style={[styles.panel, style]}>
      <OrderOverviewVariantCardContent {...content} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 80, height: 50 },
  panel: { padding: 16, borderRadius: 12, backgroundColor: Theme.Colors.monochrome2 },
});
