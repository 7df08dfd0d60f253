import { ScrollView, StyleSheet } from 'react-native';

import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import Theme from '@/design/theme';

/** The profile tab; outside production it leads to the developer settings. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {__DEV_TOOLS__ && LabelConfig.environment !== AppEnvironment.PRODUCTION && (
        <TextNavigationButton
          testID="profile-developer-settings"
          titleText={translate('profile.developerOptions')}
          onPress={() => navigation.navigate('Developer Settings')}
        />
      )}
      <RoutePlaceholder />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  content: { padding: 16 },
});
