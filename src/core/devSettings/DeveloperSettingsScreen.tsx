/*
 * Draws the list of developer tools: the endpoint selector, the country choice, two identifiers to
 * copy, restart actions and one switch row per feature flag. Flag rows only pass their flag name
 * to DevSetting, while the other rows act through navigation, the clipboard, CodePush or the
 * store. Presses that start asynchronous work go through run, so a failure ends up in monitoring.
 * With a production label the screen draws nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { getAppInstanceId, getDeviceId } from '@/analytics/identifiers';
import Datadog from '@/analytics/monitoring';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { getCountryInfo } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/selectors';
import { persistor } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { canFillSamplePhoneBook, fillSamplePhoneBook } from '@/product/contacts/samplePhoneBook';
import Theme from '@/design/theme';
import { codePush } from '@/platform/codePush';
import { showSystemAlert } from '@/platform/systemAlert';

import { DevApiEndpointSelector } from './DevApiEndpointSelector';
import { DevSetting, type FeatureFlagName } from './DevSetting';
import { useResolvedValue } from './useResolvedValue';

/**
 * Worked out once when the module loads, so the label configuration must be settled before this
 * import; a test that wants another environment has to mock it first.
 */
const isProduction = LabelConfig.environment === AppEnvironment.PRODUCTION;

/**
 * The array order is the order on screen. The flag doubles as the React key, so a flag may be
 * listed only once.
 */
const FLAG_ROWS: readonly { title: string; flag: FeatureFlagName; testID?: string }[] = [
  { title: 'Enable debug overlay', flag: 'debugOverlay' },
  { title: 'Show service fee warn', flag: 'showServiceFeeMayApply' },
  { title: 'Enable gifting for selected products', flag: 'gifting' },
  { title: 'Use default browser for stelpay url', flag: 'useDefaultBrowserForPaymentUrl' },
  {
    title: 'Open PayPal payment url in external browser',
    flag: 'openPaypalPaymentUrlInExternalBrowser',
  },
  { title: 'Enable Account', flag: 'account' },
  {
    title: 'Enable variant discounts on variant select screen',
    flag: 'variantSelectVariantDiscounts',
  },
  {
    title: 'Navigate directly to checkout on Reorder button press',
    flag: 'previousOrderNavigateToCheckout',
  },
  { title: 'Remove country select from Variant Select', flag: 'variantSelectRemoveCountrySelect' },
  { title: 'Add search to the bottom tab bar', flag: 'homeSearchTab' },
  {
    title: 'Enable Mobile Top-up tab',
    flag: 'homeMobileTopUpTab',
    testID: 'mobile-top-up-tab-feature-flag',
  },
  { title: 'Enable In App Update', flag: 'inAppUpdate' },
  { title: 'Enable all orders discounts', flag: 'allOrdersDiscount' },
];

export const APP_INSTANCE_ID_COPIED_TITLE = 'Copied App instance identifier to clipboard';
export const APP_INSTANCE_ID_COPIED_MESSAGE =
  'The identifier can be pasted in the search box under the page UX Monitoring > RUM Applications ' +
  '> kelvana-mobile-app > Sessions & Replays in Datadog.';
export const SELLIGENT_ID_COPIED_TITLE = 'Copied Selligent Id to clipboard';

/**
 * Called while rendering, so an error that escaped from here would take the whole screen down. An
 * unknown country also gives an empty string, and the row then reads "Customer country: " with
 * nothing after it.
 */
function countryName(code: string | undefined): string {
  try {
    return getCountryInfo(code)?.name ?? '';
  } catch {
    // The channel is not loaded (start-up has not got that far): no name to show.
    return '';
  }
}

/**
 * Starts the task without making the press handler wait. The task must return a promise, as only a
 * rejection is caught here and reported.
 */
function run(task: () => Promise<void>): void {
  task().catch((error: unknown) => Datadog.captureException(error));
}

/**
 * The alert comes after the awaited clipboard write, so it appears only when the text was copied.
 * If the write fails, the rejection passes on to run and no alert is shown.
 */
async function copy(text: string, title: string, message = ''): Promise<void> {
  await Clipboard.setStringAsync(text);
  showSystemAlert(title, message, [{ text: 'OK' }]);
}

/** Developer tools of builds outside production. */
export function DeveloperSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const country = useAppSelector((state) => state.SettingsReducer.country);
  // The marketing device id: empty until its one lookup for this screen has answered.
  const selligentId = useResolvedValue(getDeviceId) ?? '';
  // A plain read on each render, not a subscription: an id set later shows up only when something
  // else redraws the screen.
  const appInstanceId = getAppInstanceId();

  // Placed below the hooks because React needs the same hooks to run in the same order on every
  // render.
  if (isProduction) return null;

  // The order matters: the dispatch changes only the state in memory, the flush writes it to the
  // device, and the restart then loads what was written. Restarting before the flush had ended
  // could bring the old choice back. If the flush fails, there is no restart and run reports the
  // error.
  const backToOnboarding = async () => {
    dispatch(setShowOnboarding(true));
    await persistor.flush();
    codePush.restartApp();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DevSetting customStyle={styles.selectorRow}>
        <DevApiEndpointSelector />
      </DevSetting>
      <DevSetting
        title={`Customer country: ${countryName(country)}`}
        testID="customer-country"
        onPress={() => navigation.navigate('Country Select', { type: 'dev-country' })}
      />
      <DevSetting
        title={`App Instance Identifier: ${appInstanceId}`}
        onPress={() =>
          run(() =>
            copy(
              `@context.app.instance_id:${appInstanceId}`,
              APP_INSTANCE_ID_COPIED_TITLE,
              APP_INSTANCE_ID_COPIED_MESSAGE,
            ),
          )
        }
      />
      <DevSetting
        title={`Selligent Id: ${selligentId}`}
        onPress={() => run(() => copy(selligentId, SELLIGENT_ID_COPIED_TITLE))}
      />
      <DevSetting title="Reload App" onPress={() => codePush.restartApp()} />
      <DevSetting
        title="Clear CodePush Updates"
        onPress={() => {
          // Cleared before the restart, because the restart reloads the app and code placed after
          // it may not get to run.
          codePush.clearUpdates();
          codePush.restartApp();
        }}
      />
      <DevSetting title="Back to onboarding" onPress={() => run(backToOnboarding)} />
      {canFillSamplePhoneBook && (
        <DevSetting
          title="Fill the phone book with sample contacts"
          testID="fill-sample-phone-book"
          onPress={() => fillSamplePhoneBook()}
        />
      )}
      {FLAG_ROWS.map(({ title, flag, testID }) => (
        <DevSetting key={flag} title={title} featureFlag={flag} testID={testID} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  // The open drop-down lies over the rows below.
  selectorRow: { zIndex: 1 },
});
