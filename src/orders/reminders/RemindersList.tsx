/*
 * Lays out a horizontal row that opens with a tile for a new reminder and continues with one card
 * per reminder. The window's width sets the card width and, together with the number of reminders,
 * the offsets where scrolling comes to rest. A press on a card goes through one shared handler,
 * which opens the reminder and then reports its place in the list.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showReminder } from '@/analytics';
import type { ReminderFieldsFragment } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableScale } from '@/design/components/TouchableScale';
import Theme from '@/design/theme';

import { ReminderCard } from './ReminderCard';
import { reminderCardWidth, remindersListSnapPoints } from './remindersListSnapPoints';

export interface RemindersListProps {
  style?: StyleProp<ViewStyle>;
  reminders: readonly ReminderFieldsFragment[];
  onItemPress: (reminderId: string) => void;
  /** Without it the new-reminder tile takes no presses. */
  onCreatePress?: () => void;
}

/** The reminder cards in a row, after the tile for a new one. */
export const RemindersList = memo(function RemindersList({
  style,
  reminders,
  onItemPress,
  onCreatePress,
}: RemindersListProps) {
  const { width } = useWindowDimensions();
  // Memoized so that the cards receive the same style object until the window's width changes.
  const cardStyle = useMemo(() => ({ width: reminderCardWidth(width) }), [width]);
  // Depends on the number of reminders, not their content, so an edited reminder keeps the same
  // offsets.
  const snapToOffsets = useMemo(
    () => remindersListSnapPoints(reminders.length, width),
    [reminders.length, width],
  );

  // One handler for every card, reporting against the list as it is at the press.
  const current = useRef(reminders);
  // A layout effect updates the ref as part of the commit, so a press on the new cards finds the
  // new list. It also keeps the list out of the handler's dependencies.
  useLayoutEffect(() => {
    current.current = reminders;
  }, [reminders]);
  const onCardPress = useCallback(
    (reminderId: string) => {
      // Opening comes first and the report is not awaited, so analytics cannot delay navigation.
      // The index counts from 0 and leaves out the tile: the second of two cards gives index 1,
      // total 2. An id no longer in the list would give -1.
      onItemPress(reminderId);
      const list = current.current;
      void showReminder({
        index: list.findIndex((reminder) => reminder.id === reminderId),
        total: list.length,
      });
    },
    [onItemPress],
  );

  // The list's negative margin of 16 lets cards scroll past a parent's padding of that size, while
  // the content's equal padding keeps the first tile aligned at rest.
  return (
    <ScrollView
      horizontal
      testID="reminders-list"
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={snapToOffsets}
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
    >
      <TouchableScale
        testID="create-reminder"
        accessibilityLabel={translate('reminders.addNewReminder')}
        accessibilityState={{ disabled: !onCreatePress }}
        disabled={!onCreatePress}
        onPress={onCreatePress}
        style={styles.tile}
      >
        <View style={styles.plus}>
          <Icons.Plus width={16} height={16} color={Theme.Colors.interaction} />
        </View>
        <Text style={[Theme.Fonts.caption_1_bold, styles.tileText]}>
          {translate('reminders.addNewReminder')}
        </Text>
      </TouchableScale>
      {reminders.map((reminder) => (
        <ReminderCard
          key={reminder.id}
          reminder={reminder}
          style={cardStyle}
          onPress={onCardPress}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The "4d" suffix is an alpha of 77 out of 255, about 30 percent, so the theme colour it follows
 * must be a six-digit hex value. The plus sign's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -16 },
  content: { paddingHorizontal: 16, gap: 8 },
  tile: {
    width: 120,
    padding: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Theme.Colors.validationLight}4d`,
  },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome1,
    marginBottom: 8,
  },
  tileText: { textAlign: 'center' },
});
