/*
 * Renders one order of the history as a pressable card with an image, a title and a coloured
 * status pill. Everything on the card comes from the order's first line; an order without lines
 * renders nothing. getOrderStatusPill picks the pill's translation key, tone and placeholder, and
 * the card turns these into a colour and finished text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderHistoryOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getDateTimeFormat, translate } from '@/core/locale';
import { ListCard, variantTitle } from '@/design/components/cards';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useRtrOrderSubtitleText } from '../previousOrderCard/useRtrOrderSubtitleText';
import { getOrderStatusPill, type OrderStatusPillTone } from './getOrderStatusPill';

const { Colors, Fonts } = Theme;

/**
 * Keyed by the tone type, so a new tone fails to compile until it has a colour here.
 */
const TONES: Record<OrderStatusPillTone, string> = {
  neutral: Colors.monochrome2,
  good: Colors.validationLight,
  bad: Colors.invalidationLight,
};

/**
 * Day and year are read in the device's time zone. With now in 2025, a delivery on 4 March 2025
 * shows day and month, and one on 4 March 2024 also shows the year.
 */
function deliveryDay(deliveredAt: string, now = new Date()): string {
  const date = new Date(deliveredAt);
  // Text that does not parse as a date is shown as it came, since Intl formatting throws on an
  // invalid date.
  if (Number.isNaN(date.getTime())) return deliveredAt;
  const options: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric' };
  if (date.getFullYear() !== now.getFullYear()) options.year = 'numeric';
  return getDateTimeFormat(options).format(date);
}

export interface OrderCardProps {
  order: OrderHistoryOrderFieldsFragment;
  /**
   * Receives the whole order. The card is memoised, so a handler created anew on each render would
   * make it render again.
   */
  onPress: (order: OrderHistoryOrderFieldsFragment) => void;
}

/** One order of the history: its line and a pill with its state. */
export const OrderCard = memo(function OrderCard({ order, onPress }: OrderCardProps) {
  const line = order.variants[0];
  // Called before the early return because hooks must run in the same order on every render; hence
  // the optional access to a line that may be missing.
  const rtrText = useRtrOrderSubtitleText(line?.rtr);
  if (!line) return null;
  const pill = getOrderStatusPill(order);
  const deliveredAt = line.codes?.[0]?.deliveredAt;
  // The placeholder decides which value goes into the text. A missing top-up text becomes an empty
  // string.
  const pillText =
    pill.placeholder === 'deliveryDate' && deliveredAt
      ? translate(pill.text, { deliveryDate: deliveryDay(deliveredAt) })
      : pill.placeholder === 'phoneNumber'
        ? translate(pill.text, { phoneNumber: rtrText ?? '' })
        : translate(pill.text);
  const title = variantTitle({
    name: line.name,
    redemptionValue: line.redemptionValue,
    redemptionCurrencyCode: line.variant?.redemptionCurrencyCode,
  });
  return (
    <ListCard
      testID={`order-card-${order.id}`}
      accessibilityRole="button"
      onPress={() => onPress(order)}
    >
      <ListCard.Content
        imageUrl={line.image?.url}
        titleText={title}
        subtitle={
          <View style={[styles.pill, { backgroundColor: TONES[pill.tone] }]}>
            <Text testID="order-status-pill" numberOfLines={1} style={styles.pillText}>
              {pillText}
            </Text>
          </View>
        }
      />
    </ListCard>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  pillText: { ...Fonts.caption_2 },
});
