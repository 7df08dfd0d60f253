import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import Theme from '@/design/theme';

/** The introduction slides; the last one leads to the tabs. */
export function HowDoesItWorkScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <RoutePlaceholder />
      <View style={styles.footer}>
        <Button
          testID="how-does-it-work-done"
          buttonText={translate('general.ok')}
          onPress={() => navigation.navigate('Tabs')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  footer: { padding: 16 },
});
