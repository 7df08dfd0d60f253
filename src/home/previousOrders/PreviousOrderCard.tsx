import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomePreviousOrderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { ListCard } from '@/design/components/cards';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { PreviousOrderCardContent } from '@/orders/previousOrderCard/PreviousOrderCardContent';

export interface PreviousOrderCardProps {
  order: HomePreviousOrderFieldsFragment;
  onPress: (order: HomePreviousOrderFieldsFragment) => void;
}

/** Looks like a pill but is none: the whole row is the one button. */
function ReorderPill() {
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} style={styles.pillText}>
        {translate('order.reOrder')}
      </Text>
    </View>
  );
}

/** A previous order as a list row that orders it again. */
export const PreviousOrderCard = memo(function PreviousOrderCard({
  order,
  onPress,
}: PreviousOrderCardProps) {
  const line = order.variants[0];
  return (
    <ListCard
      testID={`previous-order-${order.id}`}
      // Without its variant the line draws nothing, so the row would have no name of its own.
      accessibilityLabel={line?.variant ? undefined : (line?.name ?? translate('order.reOrder'))}
      onPress={() => onPress(order)}
    >
      <PreviousOrderCardContent order={order} extraRight={<ReorderPill />} />
    </ListCard>
  );
});

export default PreviousOrderCard;

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Theme.Colors.monochrome5,
    paddingHorizontal: 16,
    marginLeft: 8,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pillText: { ...Theme.Fonts.caption_1_bold, color: Theme.Colors.monochrome5, marginBottom: 0 },
});
