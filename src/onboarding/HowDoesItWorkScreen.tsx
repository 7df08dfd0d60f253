import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import Theme from '@/design/theme';

/** The introduction slides; the last one leads to the tabs. */
export function HowDoesItWorkScreen() {
  const goTo = useGoTo();
  return (
    <View style={styles.screen}>
      <RoutePlaceholder />
      <View style={styles.footer}>
        <Button
          testID="how-does-it-work-done"
          buttonText={translate('general.ok')}
          onPress={() => goTo('Tabs')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  footer: { padding: 16 },
});
