import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { markMessageRead } from '@/analytics/marketing';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/selectors';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { setInAppMessages } from '@/core/store/user/userActions';
import { EmptyState } from '@/design/components/states';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { formatMessageDate } from '../inbox/formatMessageDate';
import { MessageBody } from '../inbox/MessageBody';

type Props = StackScreenProps<RootStackParamList, 'Inbox Message'>;

/** One in-app message; opening it marks it seen and lowers the inbox dot with the last one. */
export function InboxMessageScreen({ route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch();
  const messages = useAppSelector((state) => state.UserReducer.inAppMessages);
  const message = messages?.[id];
  // The map as the screen opens it, not as marking this message changes it.
  const openedWith = useRef(messages);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const current = openedWith.current?.[id];
    if (!current) return;
    const othersUnseen = Object.values(openedWith.current ?? {}).some(
      (other) => other.id !== id && !other.hasBeenSeen,
    );
    if (!othersUnseen) dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, false));
    dispatch(setInAppMessages({ [id]: { ...current, hasBeenSeen: true } }));
    // The store already holds it as seen: the SDK's answer changes nothing here.
    markMessageRead(id).catch(() => undefined);
  }, [dispatch, id]);

  // Gone when the user slice was cleared while the screen was open.
  if (!message) {
    return (
      <EmptyState
        testID="inbox-message-gone"
        title={translate('profile.inboxMessageUnavailable')}
      />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={Theme.Fonts.title_3}>
        {message.title}
      </Text>
      <Text style={[Theme.Fonts.caption_2, styles.date]}>{formatMessageDate(message)}</Text>
      <View style={styles.separator} />
      <MessageBody message={message} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, paddingHorizontal: 16 },
  date: { color: Theme.Colors.monochrome4, marginTop: 6 },
  separator: {
    height: 1,
    backgroundColor: Theme.Colors.monochrome3,
    marginTop: 16,
    marginBottom: 32,
  },
});
