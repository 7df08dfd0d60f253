import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppMessage } from '@/core/store/user/types';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

import { formatMessageDate } from './formatMessageDate';

export interface MessageItemProps {
  message: InAppMessage;
  onMessagePress: (message: InAppMessage) => void;
}

/** One inbox row: the title, bolder while unseen, and when the message came. */
export const MessageItem = memo(function MessageItem({
  message,
  onMessagePress,
}: MessageItemProps) {
  const date = formatMessageDate(message);
  return (
    <TouchableOpacity
      testID={`inbox-message-${message.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onMessagePress(message)}
    >
      <View style={styles.text}>
        <Text
          numberOfLines={2}
          style={message.hasBeenSeen ? Theme.Fonts.body : Theme.Fonts.title_4}
        >
          {message.title}
        </Text>
        <Text style={[Theme.Fonts.caption_2, styles.date]}>{date}</Text>
      </View>
      <Icons.ChevronRight width={18} height={18} style={styles.chevron} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.Colors.monochrome2,
    backgroundColor: Theme.Colors.monochrome1,
  },
  text: { flex: 1, marginRight: 12 },
  date: { color: Theme.Colors.monochrome4, marginTop: 6 },
  chevron: { color: Theme.Colors.interaction },
});
