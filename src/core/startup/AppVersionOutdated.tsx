/*
 * Draws the message and button that take over the splash screen when the version is too old. Both
 * texts are translated with an English default, and pressing the button opens the store page
 * without waiting for the result.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '@/core/locale/translations';
import { openAppInAppStore } from '@/core/update/openAppInAppStore';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Fonts from '@/design/theme/fonts';

/** Asks the user to update; the store page is the only way on. */
export function AppVersionOutdated() {
  // The hook redraws on rotation or resize. A 375-wide window gives a 343-wide button, centred
  // with 16 on either side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <Text testID="outdated-version-text" style={[Fonts.body, styles.text]}>
        {translate('general.outdatedVersionText', {
          defaultValue: 'The version you are using is outdated. Please update your app.',
        })}
      </Text>
      <Button
        testID="outdated-version-button"
        customStyle={[styles.button, { width: width - 32 }]}
        buttonText={translate('general.outdatedVersionButton', { defaultValue: 'Update now' })}
        onPress={() => void openAppInAppStore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { width: 200, marginTop: 32, textAlign: 'center' },
  button: { marginTop: 32 },
});
