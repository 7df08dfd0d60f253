/*
 * Exercises the developer settings screen against the real store and a two-screen navigation
 * stack. Each test draws it through renderScreen, presses or switches a row, and then reads the
 * effect from the store, the current route, the clipboard spy, the alerts array or the recorded
 * CodePush calls. The store and the call recorder outlive a single test, so both are put back to a
 * known state before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Switch } from 'react-native';
import { Provider } from 'react-redux';

import { getDeviceId, initializeDeviceId, setAppInstanceId } from '@/analytics/identifiers';
import { fetchChannel } from '@/core/locale';
import { clearSettingsReducer, setCountry } from '@/core/store/settings/settingsActions';
import { persistor, store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { Text } from '@/design/components/Text';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import {
  APP_INSTANCE_ID_COPIED_MESSAGE,
  APP_INSTANCE_ID_COPIED_TITLE,
  DeveloperSettingsScreen,
  SELLIGENT_ID_COPIED_TITLE,
} from './DeveloperSettingsScreen';

setupLocalBackend();

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function CountrySelect() {
  return <Text testID="country-select">country select</Text>;
}

async function renderScreen() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Developer Settings" component={DeveloperSettingsScreen} />
          <Stack.Screen name="Country Select" component={CountrySelect} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Reload App');
}

/**
 * The names of the CodePush methods called so far, in call order. Metadata reads are left out, so
 * the tests can compare the whole sequence exactly.
 */
const codePushCalls = () =>
  recordedCalls('codePush')
    .map((call) => call.method)
    .filter((method) => method !== 'getUpdateMetadata');

/**
 * The title and message of each system alert since the test began; the buttons are cut off by the
 * slice, so expectations need not list them.
 */
let alerts: unknown[][];

// The country row takes its name from the channel. Until that is loaded the screen falls back to
// an empty name, and the Mexico expectation could not hold.
beforeAll(async () => {
  await fetchChannel();
});

beforeEach(() => {
  resetPorts();
  store.dispatch(clearSettingsReducer());
  store.dispatch(setShowOnboarding(false));
  alerts = [];
  // Installed again for each test because restoreAllMocks removes the spy after every one.
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => {
    alerts.push(args.slice(0, 2));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('DeveloperSettingsScreen', () => {
  it('lists the rows in order, the endpoint selector first', async () => {
    await renderScreen();
    // The pattern matches every non-empty text. Only those whose children are one plain string are
    // kept, as startsWith is called on them below.
    const texts = screen
      .getAllByText(/./)
      .map((text) => text.props.children as unknown)
      .filter((children): children is string => typeof children === 'string');
    const rowStarts = [
      'BFF/NOX:',
      'Customer country: ',
      'App Instance Identifier: ',
      'Selligent Id: ',
      'Reload App',
      'Clear CodePush Updates',
      'Back to onboarding',
      'Enable debug overlay',
      'Show service fee warn',
      'Enable gifting for selected products',
      'Use default browser for stelpay url',
      'Open PayPal payment url in external browser',
      'Enable Account',
      'Enable variant discounts on variant select screen',
      'Navigate directly to checkout on Reorder button press',
      'Remove country select from Variant Select',
      'Add search to the bottom tab bar',
      'Enable Mobile Top-up tab',
      'Enable In App Update',
      'Enable all orders discounts',
    ];
    // A row that is not found gets -1. The first position is compared with -1 and each later one
    // with its predecessor, so both a missing row and a row out of order fail the check.
    const positions = rowStarts.map((start) => texts.findIndex((text) => text.startsWith(start)));
    expect(positions.every((position, i) => position > (positions[i - 1] ?? -1))).toBe(true);
    // One switch for each of the 13 entries in FLAG_ROWS; the action rows above them have none.
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(13);
    // The selector's row takes no presses itself; its drop-down still opens.
    fireEvent.press(screen.getByTestId('bff-endpoint'));
    expect(screen.getByTestId('bff-endpoint-option-acceptance')).toBeOnTheScreen();
  });

  it('names the customer country and opens the developer country choice', async () => {
    store.dispatch(setCountry('MX'));
    await renderScreen();
    expect(screen.getByText('Customer country: Mexico')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('customer-country'));
    await screen.findByTestId('country-select');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Country Select',
      params: { type: 'dev-country' },
    });
  });

  it('copies the app instance id in the monitoring search form', async () => {
    // The id has to be in place before the screen is drawn, since the screen reads it
    // synchronously while rendering and is not told of later changes.
    setUniqueId('instance-42');
    await setAppInstanceId();
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await renderScreen();
    fireEvent.press(screen.getByText('App Instance Identifier: instance-42'));
    // The alert is the last step of copying, so once it has arrived the clipboard call has been
    // made too.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(copied.mock.calls).toEqual([['@context.app.instance_id:instance-42']]);
    expect(alerts).toEqual([[APP_INSTANCE_ID_COPIED_TITLE, APP_INSTANCE_ID_COPIED_MESSAGE]]);
  });

  it('shows the marketing device id once known and copies it', async () => {
    initializeDeviceId();
    const deviceId = await getDeviceId();
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await renderScreen();
    // The id comes from a promise, so the first render shows the row without it; findByText waits
    // for the second.
    const row = await screen.findByText(`Selligent Id: ${deviceId}`);
    fireEvent.press(row);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(copied.mock.calls).toEqual([[deviceId]]);
    expect(alerts).toEqual([[SELLIGENT_ID_COPIED_TITLE, '']]);
  });

  // The screen itself asks only for restartApp; the recorded reloadApp follows from that call.
  it.each([
    ['Reload App', ['restartApp', 'reloadApp']],
    ['Clear CodePush Updates', ['clearUpdates', 'restartApp', 'reloadApp']],
  ])('%s restarts without writing the state first', async (title, calls) => {
    const flush = jest.spyOn(persistor, 'flush');
    await renderScreen();
    fireEvent.press(screen.getByText(title));
    expect(codePushCalls()).toEqual(calls);
    expect(flush).not.toHaveBeenCalled();
  });

  it('goes back to onboarding with the choice written to the device before the restart', async () => {
    // A placeholder until flush is called; the mock then swaps in the resolver of its pending
    // promise, which lets the test decide when the write ends.
    let finishFlush = () => {};
    jest
      .spyOn(persistor, 'flush')
      .mockImplementation(() => new Promise<void>((resolve) => (finishFlush = resolve)));
    await renderScreen();
    fireEvent.press(screen.getByText('Back to onboarding'));
    expect(store.getState().UserReducer.showOnboarding).toBe(true);
    // Lets waiting promise callbacks run, so a restart that did not wait for the flush would show
    // up in the next expectation.
    await act(async () => {});
    expect(codePushCalls()).toEqual([]);
    // Ending the write releases the awaiting handler, and only now may the restart be recorded.
    await act(async () => finishFlush());
    expect(codePushCalls()).toEqual(['restartApp', 'reloadApp']);
  });

  it('switches the mobile top-up tab flag from its row', async () => {
    await renderScreen();
    // Anchored at the start only, so the row may hold more text after its title.
    expect(screen.getByTestId('mobile-top-up-tab-feature-flag')).toHaveTextContent(
      /^Enable Mobile Top-up tab/,
    );
    const flagSwitch = screen.getByTestId('mobile-top-up-tab-feature-flag-switch');
    await act(async () => fireEvent(flagSwitch, 'valueChange', true));
    expect(store.getState().SettingsReducer.featureFlags.homeMobileTopUpTab).toBe(true);
    expect(flagSwitch).toHaveProp('value', true);
  });

  it('switches the debug overlay flag but not the overlay itself', async () => {
    await renderScreen();
    // The new value is the inverse of this snapshot, so the test holds whichever way the flag
    // starts.
    const before = store.getState().SettingsReducer;
    // The first switch of the screen is the first flag row's.
    const overlaySwitch = screen.UNSAFE_getAllByType(Switch)[0]!;
    await act(async () =>
      fireEvent(overlaySwitch, 'valueChange', !before.featureFlags.debugOverlay),
    );
    const after = store.getState().SettingsReducer;
    expect(after.featureFlags.debugOverlay).toBe(!before.featureFlags.debugOverlay);
    // The flag and the overlay's visibility are separate settings, and the row may change only the
    // first.
    expect(after.devDebugOverlayShown).toBe(before.devDebugOverlayShown);
  });
});
