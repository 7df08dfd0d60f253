import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { Icons, type VectorAssetProps } from '@/design/assets';

import { BadgeCount } from './BadgeCount';

/** The number of in-app messages not seen yet. */
export const selectUnseenCount = (state: RootState): number =>
  Object.values(state.UserReducer.inAppMessages ?? {}).filter((message) => !message.hasBeenSeen)
    .length;

/** The envelope of the messages row, with the unseen count over its upper end corner. */
export function MessagesIcon(props: VectorAssetProps) {
  const unseen = useAppSelector(selectUnseenCount);
  return (
    <View>
      <Icons.SmallEmail {...props} />
      {unseen > 0 && <BadgeCount count={unseen} style={styles.badge} />}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: -6, right: -10 } });
