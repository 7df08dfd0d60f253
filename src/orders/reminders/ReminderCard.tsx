/*
 * Draws a reminder as a pressable card with the product's picture, its name, the next date and the
 * repeat rule. The three texts are worked out once, before the markup, because each is used both
 * on the card and in the single accessibility label that describes the whole card. A press reports
 * only the reminder's id, leaving the owner to look up the rest.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReminderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { getDateTimeFormat } from '@/core/locale';
import { LoadedFastImage } from '@/design/components/images';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

import { getReminderFrequencyTranslation } from './getReminderFrequencyTranslation';

export interface ReminderCardProps {
  style?: StyleProp<ViewStyle>;
  reminder: ReminderFieldsFragment;
  /**
   * The card is memoized with a shallow comparison of its props, so a callback created anew on
   * each parent render would make it render again every time.
   */
  onPress: (reminderId: string) => void;
}

/** One reminder: the product, when it is due and how often. */
export const ReminderCard = memo(function ReminderCard({
  style,
  reminder,
  onPress,
}: ReminderCardProps) {
  // A reminder can lack its variant; the card then shows an empty name and no image address but
  // still works.
  const name = reminder.variant?.name ?? '';
  // The year is left out of the text. The date must be parseable, since Intl formatting throws on
  // an invalid one.
  const date = getDateTimeFormat({
    month: 'long',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).format(new Date(reminder.subscriptionDate));
  const frequency = getReminderFrequencyTranslation({
    interval: reminder.frequencyInterval,
    increment: reminder.frequencyIncrement,
  });
  return (
    <TouchableScale
      testID="reminder"
      accessibilityLabel={`${name}, ${date}, ${frequency}`}
      style={[styles.card, style]}
      onPress={() => onPress(reminder.id)}
    >
      <LoadedFastImage
        source={reminder.variant?.image?.url}
        style={styles.image}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text testID="reminder-product-name" style={Theme.Fonts.body_bold} numberOfLines={2}>
          {name}
        </Text>
        <Text testID="reminder-subscription-date" style={styles.caption}>
          {date}
        </Text>
        <Text testID="reminder-frequency" style={styles.caption}>
          {frequency}
        </Text>
      </View>
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.Colors.monochrome2,
  },
  image: { width: 65, height: 40, borderRadius: 2, marginRight: 12 },
  texts: { flex: 1 },
  caption: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4 },
});
