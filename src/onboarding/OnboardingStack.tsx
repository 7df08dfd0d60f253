import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '@/core/locale';
import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { persistor } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { UpdateAlert } from '@/core/update/UpdateAlert';
import { Button } from '@/design/components/Button';
import Theme from '@/design/theme';
import { codePush } from '@/platform/codePush';

/** The first-run steps; their end lets the app go on to the tabs. */
export function OnboardingStack() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const [updateAvailable, setUpdateAvailable] = useState(false);

  const finish = async () => {
    dispatch(setShowOnboarding(false));
    if (updateAvailable) {
      // A waiting update takes effect now, with the finished onboarding saved first.
      await persistor.flush();
      codePush.restartApp();
      return;
    }
    navigation.replace('Tabs');
  };

  return (
    <View style={styles.screen}>
      <UpdateAlert autoUpdate onAvailabilityChange={setUpdateAvailable} />
      <RoutePlaceholder />
      <View style={styles.footer}>
        <Button
          testID="onboarding-done"
          buttonText={translate('general.ok')}
          onPress={() => void finish()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  footer: { padding: 16 },
});
