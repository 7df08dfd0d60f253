import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import LabelConfig from '@/core/config/labelConfig';
import type { RootState } from '@/core/store/store';
import Fonts from '@/design/theme/fonts';

// The root of the navigation; until the stack and the tabs exist it shows what start-up decided.
export function NavigationWrapper() {
  const settings = useSelector((state: RootState) => state.SettingsReducer);
  return (
    <View testID="navigation-root" style={styles.screen}>
      <Text testID="app-label" style={Fonts.title_1}>
        {LabelConfig.label}
      </Text>
      <Text testID="startup-settings" style={Fonts.body}>
        {[settings.locale, settings.country, settings.giftcardCountry, settings.currency].join(
          ' · ',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
