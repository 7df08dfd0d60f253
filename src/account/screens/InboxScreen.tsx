/*
 * Lists the stored in-app messages in sorted order and opens one on press. The store's map of
 * messages is turned into a sorted array, which feeds either the list or the empty text. A press
 * reports the opening and passes on only the message id; the message screen reads the message from
 * the store itself and marks it seen.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { messageOpen } from '@/analytics';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import type { InAppMessage } from '@/core/store/user/types';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { MessageItem } from '../inbox/MessageItem';
import { sortInAppMessages } from '../inbox/sortInAppMessages';

const keyOf = (message: InAppMessage) => message.id;
// The newest message stays at the top while the others scroll under it.
const PINNED_FIRST = [0];

/** The in-app messages, newest first. */
export function InboxScreen() {
  const navigation = useAppNavigation();
  const stored = useAppSelector((state) => state.UserReducer.inAppMessages);
  // Sorts again only when the stored map changes, so other renders hand the list the same array.
  const messages = useMemo(() => sortInAppMessages(stored), [stored]);

  const openMessage = useCallback(
    (message: InAppMessage) => {
      // Reported before navigating, while the message still has its old seen state, since the next
      // screen marks it seen. A missing flag counts as unseen. The report is not awaited, so it
      // cannot delay the navigation.
      void messageOpen(message.hasBeenSeen === true);
      navigation.navigate('Inbox Message', { id: message.id });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<InAppMessage>>(
    ({ item }) => <MessageItem message={item} onMessagePress={openMessage} />,
    [openMessage],
  );

  if (messages.length === 0) {
    return (
      <Text testID="inbox-empty" style={[Theme.Fonts.title_3, styles.empty]}>
        {translate('profile.emptyInboxMsg')}
      </Text>
    );
  }
  return (
    <FlatList
      testID="inbox-list"
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickyHeaderIndices={PINNED_FIRST}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    color: Theme.Colors.monochrome4,
    textAlign: 'center',
    marginHorizontal: 40,
    marginTop: 150,
  },
});
