import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { getBffUrl, setBffUrl, setNoxUrl, setNoxUrlPrefix } from '@/core/api/endpoints';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { clearGraphQLCache } from '@/core/graphql/client';
import { clearSettingsReducer, setApiEndpoints } from '@/core/store/settings/settingsActions';
import { persistor, store } from '@/core/store/store';
import { clearUserReducer } from '@/core/store/user/userActions';
import { Dropdown } from '@/design/components/inputs/Dropdown';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { codePush } from '@/platform/codePush';
import { showSystemAlert } from '@/platform/systemAlert';

import {
  ENDPOINT_PRESETS,
  presetForBffUrl,
  presetForValue,
  ServicesEnvironment,
  type EndpointPreset,
} from './endpointPresets';

const isProduction = LabelConfig.environment === AppEnvironment.PRODUCTION;

const ITEMS = ENDPOINT_PRESETS.map(({ label, value }) => ({ label, value }));

export const CLEAR_SETTINGS_TITLE = 'Do you want to clear your settings as well?';
export const CLEAR_SETTINGS_MESSAGE =
  'It might useful when switching between "production" <=> "preproduction" or "local" <=> ' +
  '"acceptance" to keep your settings instead of clearing them, as these environments have ' +
  'underlying services which are on the same environment. For example the preproduction BFF ' +
  'uses production Topup, just like production BFF uses production Topup.';
export const CLEAR_SETTINGS_BUTTON = '🧹 Yes, clear my settings';
export const KEEP_SETTINGS_BUTTON = '🙅 No, keep my settings';

/** Points the app at the preset's back ends for good and restarts it on them. */
async function switchToPreset(preset: EndpointPreset, clearSettings: boolean): Promise<void> {
  // Stored overrides are ignored in production anyway; never touch a production user's state.
  if (isProduction) return;
  if (clearSettings) {
    store.dispatch(clearUserReducer({ showOnboarding: false }));
    store.dispatch(clearSettingsReducer());
  }
  setBffUrl(preset.bffEndpoint);
  // The saved copy goes too: the other environment's data must not be restored after the restart.
  await clearGraphQLCache();
  setNoxUrl(preset.noxEndpoint);
  setNoxUrlPrefix(preset.noxEndpointPrefix);
  store.dispatch(
    setApiEndpoints({
      bffEndpoint: preset.bffEndpoint,
      noxEndpoint: preset.noxEndpoint,
      noxEndpointPrefix: preset.noxEndpointPrefix,
      endpointPreset: preset.value,
    }),
  );
  await persistor.flush();
  codePush.restartApp();
}

function startSwitch(preset: EndpointPreset, clearSettings: boolean): void {
  switchToPreset(preset, clearSettings).catch((error: unknown) => {
    console.warn('Switching endpoints failed:', error);
    Datadog.captureException(error);
  });
}

const storedEndpoints = () => store.getState().SettingsReducer;

/**
 * The preset on the current BFF address. Presets may share an address (a local deployment points
 * them all at one back end): then the one chosen last is it, as long as it still has that address.
 */
function currentPreset(bffUrl: string, chosen: string | undefined): EndpointPreset | undefined {
  const stored = chosen === undefined ? undefined : presetForValue(chosen);
  return stored?.bffEndpoint === bffUrl ? stored : presetForBffUrl(bffUrl);
}

/** Developer-only: switches the BFF and GraphQL endpoints between the presets. */
export function DevApiEndpointSelector() {
  // Read from the store itself, so that the selector needs no store provider around it.
  const { bffEndpoint, endpointPreset } = useSyncExternalStore(store.subscribe, storedEndpoints);
  const current = currentPreset(bffEndpoint || getBffUrl(), endpointPreset);

  if (isProduction) return null;

  const choose = (value: string) => {
    const chosen = presetForValue(value);
    if (!chosen) return;
    if (current?.services !== chosen.services && chosen.services !== ServicesEnvironment.UNKNOWN) {
      startSwitch(chosen, true);
      return;
    }
    // Two answers and no cancel button: where the question can be dismissed (a browser's
    // Cancel), dismissing it leaves the endpoints as they are.
    showSystemAlert(CLEAR_SETTINGS_TITLE, CLEAR_SETTINGS_MESSAGE, [
      { text: CLEAR_SETTINGS_BUTTON, onPress: () => startSwitch(chosen, true) },
      { text: KEEP_SETTINGS_BUTTON, onPress: () => startSwitch(chosen, false) },
    ]);
  };

  return (
    <View testID="dev-api-endpoint-selector" style={styles.row}>
      <Text style={[Theme.Fonts.body_bold, styles.caption]}>BFF/NOX:</Text>
      <Dropdown
        testID="bff-endpoint"
        items={ITEMS}
        value={current?.value}
        onChange={choose}
        style={styles.dropdown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { color: Theme.Colors.monochrome6 },
  dropdown: { flex: 1 },
});
