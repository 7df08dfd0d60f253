import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import LabelConfig from '@/core/config/labelConfig';
import type { RootState } from '@/core/store/store';

// The root of the navigation; until the stack and the tabs exist it shows what start-up decided.
export function NavigationWrapper() {
  const settings = useSelector((state: RootState) => state.SettingsReducer);
  return (
    <View testID="navigation-root" style={styles.screen}>
      <Text testID="app-label" style={styles.title}>
        {LabelConfig.label}
      </Text>
      <Text testID="startup-settings" style={styles.caption}>
        {[settings.locale, settings.country, settings.giftcardCountry, settings.currency].join(
          ' · ',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700' },
  caption: { fontSize: 16, marginTop: 8 },
});
