/*
 * Drives the consent screens through a real stack navigator and the real store, with the platform
 * calls recorded. The helpers open the sheet over a plain tabs route, or go one step further to
 * the selection. The tests then press buttons and compare three things: the routes left, the
 * settings given to Firebase and the saved flag in the store. The row is also rendered alone, once
 * for each platform behaviour.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearSettingsReducer } from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { Text } from '@/design/components/Text';
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';

import { AnalyticsConsentSettingsAcceptAllBottomSheetScreen } from './AnalyticsConsentSettingsAcceptAllBottomSheetScreen';
import { AnalyticsConsentSettingsSelectionScreen } from './AnalyticsConsentSettingsSelectionScreen';
import { ConsentSetting } from './ConsentSetting';
import {
  ANALYTICS_CONSENT_SETTINGS_ACCEPT_ALL_ROUTE as SHEET,
  ANALYTICS_CONSENT_SETTINGS_SELECTION_ROUTE as SELECTION,
} from './consentSettings';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with `mock`.
 */
let mockRowPressable = false;
jest.mock('./consentRowPressable', () => ({
  // A getter is read anew at each render, so a test can switch the platform behaviour after the
  // modules have loaded. A plain property would keep the value it had when the factory ran.
  get consentRowPressable() {
    return mockRowPressable;
  },
}));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Tabs() {
  return <Text>tabs</Text>;
}

/**
 * Mounts the navigator without transitions, then navigates from Tabs, so that the tests start with
 * the routes Tabs and sheet.
 */
async function openConsentSheet() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen
            name={SHEET}
            component={AnalyticsConsentSettingsAcceptAllBottomSheetScreen}
            options={{ presentation: 'transparentModal', gestureEnabled: false }}
          />
          <Stack.Screen name={SELECTION} component={AnalyticsConsentSettingsSelectionScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigation.navigate(SHEET));
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const saved = () => store.getState().SettingsReducer.analyticsConsentSettingsSaved;
/**
 * The settings object of each setConsent call, in the order recorded; an empty list means that
 * Firebase was not asked.
 */
const consentCalls = () =>
  recordedCalls('firebaseAnalytics')
    .filter((c) => c.method === 'setConsent')
    .map((c) => c.args[0]);
const all = (value: boolean) => ({
  analytics_storage: value,
  ad_storage: value,
  ad_user_data: value,
  ad_personalization: value,
});
/**
 * A row's switch carries the title as its accessibility label, and in these tests a title is its
 * translation key.
 */
const consentSwitch = (key: string) =>
  screen.getByRole('switch', { name: `analyticsConsentSettings.${key}.title` });

async function openSelection() {
  await openConsentSheet();
  fireEvent.press(screen.getByText('analyticsConsentSettings.selectSettings'));
  // The selection must lie on the sheet before a button is pressed, because its choice pops two
  // routes.
  await waitFor(() => expect(routeNames()).toEqual(['Tabs', SHEET, SELECTION]));
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Waits for the persisted state first, so that it cannot arrive in the middle of a test and
  // replace what the test has set.
  await whenRehydrated();
});
beforeEach(() => {
  resetPorts();
  // The store is shared by all tests here; a saved flag left over from one would spoil the test
  // that expects false.
  store.dispatch(clearSettingsReducer());
  mockRowPressable = false;
});

describe('the consent sheet', () => {
  it('accepts everything, remembers the choice and closes', async () => {
    await openConsentSheet();
    fireEvent.press(screen.getByTestId('accept-analytics-consent'));
    await waitFor(() => expect(routeNames()).toEqual(['Tabs']));
    expect(consentCalls()).toEqual([all(true)]);
    expect(saved()).toBe(true);
  });

  it('stays open on a back press', async () => {
    await openConsentSheet();
    // Sends the GO_BACK action that the sheet's listener prevents, so both routes remain.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Tabs', SHEET]);
    expect(screen.getByText('analyticsConsentSettings.acceptAllDescription')).toBeTruthy();
  });

  it('does not remember a choice that Firebase did not take', async () => {
    // Makes the next setConsent call fail. The sheet still closes, since closing does not wait for
    // the save, but the flag stays false and one error reaches Datadog.
    failNextCall('firebaseAnalytics', 'setConsent');
    await openConsentSheet();
    fireEvent.press(screen.getByTestId('accept-analytics-consent'));
    await waitFor(() => expect(routeNames()).toEqual(['Tabs']));
    expect(saved()).toBe(false);
    expect(recordedCalls('datadog').filter((c) => c.method === 'addRumError')).toHaveLength(1);
  });
});

describe('the consent selection', () => {
  it.each([
    ['accept all', 'analyticsConsentSettings.acceptAll', all(true)],
    ['an unchanged selection', 'analyticsConsentSettings.saveSelection', all(true)],
    ['deny all', 'analyticsConsentSettings.denyAll', all(false)],
  ])('saves %s and returns to the tabs in one step', async (_case, button, consent) => {
    await openSelection();
    // The sheet stays mounted beneath the selection and has an accept-all button with the same
    // text. The last match is the one on the upper screen.
    const buttons = screen.getAllByText(button);
    fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(routeNames()).toEqual(['Tabs']));
    expect(consentCalls()).toEqual([consent]);
    expect(saved()).toBe(true);
  });

  it('turns both advertising-use keys off with the personalisation row, and keeps the others', async () => {
    await openSelection();
    // One change event on this row has to switch two keys.
    fireEvent(consentSwitch('adPersonalization'), 'valueChange', false);
    expect(consentSwitch('adPersonalization').props.value).toBe(false);
    expect(consentSwitch('adStorage').props.value).toBe(true);
    // A second change checks that updates merge: the first one must still be there when the
    // selection is saved.
    fireEvent(consentSwitch('analyticsStorage'), 'valueChange', false);
    fireEvent.press(screen.getByText('analyticsConsentSettings.saveSelection'));
    await waitFor(() => expect(routeNames()).toEqual(['Tabs']));
    // ad_storage was not touched and so keeps its initial true.
    expect(consentCalls()).toEqual([
      {
        analytics_storage: false,
        ad_storage: true,
        ad_user_data: false,
        ad_personalization: false,
      },
    ]);
  });
});

describe('a consent row', () => {
  // The row starts with the value true, so a press on its text reports false where the row is
  // pressable and nothing where it is not.
  it.each([
    ['on Android toggles its switch from a press on its text', true, [false]],
    ['on iOS reacts only to its switch', false, []],
  ])('%s', (_case, pressable, changes) => {
    mockRowPressable = pressable;
    const onChange = jest.fn();
    render(<ConsentSetting value titleText="Title" descriptionText="Why" onChange={onChange} />);
    fireEvent.press(screen.getByText('Why'));
    // Compares the first argument alone, as an event handler may be given more.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(changes);
    fireEvent(screen.getByRole('switch', { name: 'Title' }), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
