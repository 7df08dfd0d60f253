/*
 * Fills the screen with a message from the settings store and one button that leads to the
 * website. The button shows the shortened address but opens the full one.
 */
import { Linking, StyleSheet, View } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html';
import Datadog from '@/analytics/monitoring';
import Theme from '@/design/theme';

/** The site's address without its scheme and "www.", as the button names it. */
export function websiteName(siteUrl: string): string {
  return siteUrl.replace(/^https:\/\//, '').replace(/^www\./, '');
}

/**
 * Kept outside the component so each render passes the same array.
 */
const NO_PARAGRAPH_MARGINS = ['p'];

/** Shown instead of the app while the start-up configuration disables it. */
export function DisableAppScreen() {
  const key = useAppSelector((state) => state.SettingsReducer.disableAppTranslationKey);
  return (
    <View testID="disable-app" style={styles.screen}>
      <CleanedHtml
        html={key ? translate(key) : ''}
        fontStyle={styles.text}
        noMargin={NO_PARAGRAPH_MARGINS}
        customStyle={styles.message}
      />
      <Button
        testID="disable-app-open-web"
        buttonText={translate('disableApp.openWeb', { website: websiteName(LabelConfig.siteUrl) })}
        onPress={() => {
          // Opening is asynchronous and can fail; without the catch the failure would be an
          // unhandled rejection.
          Linking.openURL(LabelConfig.siteUrl).catch((error: unknown) =>
            Datadog.captureException(error),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...Theme.DefaultStyle.screenContainer,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { textAlign: 'center' },
  message: { marginBottom: 32, marginHorizontal: 24 },
});
