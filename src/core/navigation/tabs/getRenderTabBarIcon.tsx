import { StyleSheet, View } from 'react-native';

import type { VectorAsset } from '@/design/assets';
import Theme from '@/design/theme';

import { NotificationDot } from './NotificationDot';

/** The icon renderer of a tab: focused tabs in the contrast colour, with the dot when asked. */
export function getRenderTabBarIcon(Icon: VectorAsset, showNotificationDot = false) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    const color = focused ? Theme.Colors.contrast : Theme.Colors.monochrome4;
    return (
      <View style={styles.area}>
        <Icon style={{ color }} />
        {showNotificationDot && <NotificationDot radius={4} style={styles.dot} />}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: { top: 3, left: '50%', marginLeft: 5 },
});
