/*
 * Lets the user decide on each consent purpose with a switch, or accept or deny everything with
 * one button. The switches edit a local selection that nothing outside sees until a button is
 * pressed. All three buttons go through one function, which saves the given settings and then
 * removes this screen together with the sheet below. It therefore relies on being opened directly
 * over that sheet.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/core/locale/translations';
import { Button, ButtonType } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { ConsentSetting } from './ConsentSetting';
import {
  CONSENT_SETTINGS_ALL_DENIED,
  CONSENT_SETTINGS_ALL_GRANTED,
  useSetConsentSettings,
  type ConsentSettings,
} from './consentSettings';

// A key the selection lacks counts as granted.
const on = (value: boolean | undefined) => value !== false;

/** One switch per consent purpose, over the consent sheet; every choice closes both. */
export function AnalyticsConsentSettingsSelectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const setConsentSettings = useSetConsentSettings();
  // Starts with everything granted, not with an earlier saved choice, so saving without touching a
  // switch equals accepting all. The spread gives the state its own object in place of the frozen
  // constant.
  const [selection, setSelection] = useState<ConsentSettings>({ ...CONSENT_SETTINGS_ALL_GRANTED });

  // Saves first and then leaves without waiting for the result. With the routes Tabs, sheet and
  // selection, popping two leaves Tabs. The sheet's guard stops go-back actions only, so this pop
  // gets through it.
  const choose = (consentSettings: ConsentSettings) => {
    setConsentSettings(consentSettings);
    // This screen and the sheet beneath it, in one step.
    navigation.dispatch(StackActions.pop(2));
  };
  // Merges into the latest state, not the one of this render, so two changes made before the next
  // render both survive. A change of { ad_storage: false } leaves the other three keys as they
  // were.
  const update = (change: Partial<ConsentSettings>) =>
    setSelection((current) => ({ ...current, ...change }));

  // The third row stands for two keys. It shows as on when either of them is on, and a change
  // writes its value to both: switching it off sets ad_user_data and ad_personalization to false
  // and keeps the two storage keys. Both start as true and are changed only there, so they stay
  // equal.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Text style={styles.description}>
          {translate('analyticsConsentSettings.selectionDescription')}
        </Text>
        <ConsentSetting
          titleText={translate('analyticsConsentSettings.analyticsStorage.title')}
          descriptionText={translate('analyticsConsentSettings.analyticsStorage.description')}
          value={on(selection.analytics_storage)}
          onChange={(analytics_storage) => update({ analytics_storage })}
        />
        <ConsentSetting
          titleText={translate('analyticsConsentSettings.adStorage.title')}
          descriptionText={translate('analyticsConsentSettings.adStorage.description')}
          value={on(selection.ad_storage)}
          onChange={(ad_storage) => update({ ad_storage })}
        />
        <ConsentSetting
          titleText={translate('analyticsConsentSettings.adPersonalization.title')}
          descriptionText={translate('analyticsConsentSettings.adPersonalization.description')}
          value={on(selection.ad_user_data) || on(selection.ad_personalization)}
          onChange={(value) => update({ ad_user_data: value, ad_personalization: value })}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          buttonText={translate('analyticsConsentSettings.acceptAll')}
          onPress={() => choose(CONSENT_SETTINGS_ALL_GRANTED)}
        />
        <Button
          type={ButtonType.SECONDARY}
          buttonText={translate('analyticsConsentSettings.saveSelection')}
          onPress={() => choose(selection)}
        />
        <Button
          type={ButtonType.SECONDARY}
          buttonText={translate('analyticsConsentSettings.denyAll')}
          onPress={() => choose(CONSENT_SETTINGS_ALL_DENIED)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...Theme.DefaultStyle.screenContainer },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  description: { ...Theme.Fonts.body, marginBottom: 32 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
