/*
 * Decides whether an order deserves the buy-again card and draws that card. The condition is a
 * separate function with the clock as a parameter, and the card does not check it itself, so the
 * caller must ask before rendering. Both buttons pass on only the order's id and leave the rest to
 * the screen they open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateTimeFormat, translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import { IconTextButton } from '@/design/components/IconTextButton';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { OrderOverviewVariantCardContent } from '../overview/OrderOverviewVariantCardContent';
import type { OverviewOrder } from './OrderOverviewContent';

const ORDER_DAY_FORMAT: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};
const DAY_MS = 24 * 60 * 60 * 1000;

/** A delivered order a whole day old or more that the shop sells again. */
export function showsReorderCard(
  order: Pick<OverviewOrder, 'status' | 'canReorder' | 'createdAt'>,
  now = Date.now(),
): boolean {
  // An unreadable date gives NaN here, which the next check turns into a plain no.
  const created = new Date(order.createdAt).getTime();
  if (order.status !== 'SHIPPED' || !order.canReorder || Number.isNaN(created)) return false;
  // Rounds down to whole hours: 23 h 59 min gives 23 and no card, exactly 24 h gives 24 and the
  // card. A creation time ahead of the clock gives a negative number, so no card.
  const wholeHours = Math.floor((now - created) / (DAY_MS / 24));
  return wholeHours >= 24;
}

/**
 * Formatting an invalid date would throw, so text that cannot be read as a date is shown as it
 * came.
 */
function orderDay(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime())
    ? createdAt
    : getDateTimeFormat(ORDER_DAY_FORMAT).format(date);
}

export interface OrderOverviewReorderCardProps {
  style?: StyleProp<ViewStyle>;
  order: OverviewOrder;
}

/** Heads an older delivered order: when it was bought, the line, buy again and a reminder. */
export function OrderOverviewReorderCard({ style, order }: OrderOverviewReorderCardProps) {
  const navigation = useAppNavigation();
  // Without a line the card keeps its title and both buttons.
  const line = order.variants[0];
  return (
    <View style={[styles.card, style]}>
      <LinearGradient colors={['#E1EEE4', '#F4F6F600']} style={StyleSheet.absoluteFill} />
      <Text style={styles.title}>
        {`${translate('orderOverview.orderedOn2')}\n${orderDay(order.createdAt)}`}
      </Text>
      {line && (
        <OrderOverviewVariantCardContent
          orderVariant={line}
          redemptionCountryCode={order.redemptionCountryCode}
        />
      )}
      <Button
        testID="reorder"
        buttonText={translate('account.orders.details.reorder')}
        onPress={() => navigation.navigate('Reorder', { orderId: order.id })}
      />
      <IconTextButton
        testID="set-reminder"
        buttonText={translate('order.reminderHeader')}
        leftIcon="Reminder"
        leftIconStyle={styles.reminderIcon}
        customStyle={styles.reminder}
        onPress={() => navigation.navigate('Create Reminder', { initialSelectedOrderId: order.id })}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the gradient, which fills the card, to the rounded corners. The reminder's
 * margin of -12 takes back most of the gap of 16 and leaves 4 between the two buttons.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    gap: 16,
    marginBottom: 8,
  },
  title: { ...Theme.Fonts.title_4, textAlign: 'center' },
  reminder: { marginTop: 4 - 16 },
  reminderIcon: { color: Theme.Colors.interaction },
});
