/*
 * Drives the country chooser through the real navigation root with the label configuration swapped
 * for pavesko, where a press opens a two-option sheet instead of a picker screen. The cases follow
 * one path: open the sheet, see which option is marked, press one, then check the report, the
 * store and the closed sheet. The host object, the store and the recorded calls are shared by the
 * tests, so each test sets the countries it relies on and clears the calls before the step it
 * measures.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { eventually } from '@/analytics/testing/sinkCalls';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { getCountryInfo, setI18nLocale, translate } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setCountry, setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { host } from './testing/countryChooserHost';

// Jest hoists this above the imports, so modules that read the label at load time already see
// pavesko. The helper is required inside the factory because a hoisted factory cannot use the
// file's imports.
jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('@/onboarding/testing/labelConfigOf').labelConfigOf('pavesko'),
);
// The home screen is replaced by a small host, so the navigation root is real while the page holds
// little beyond the chooser.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/countryChooserHost').CountryChooserHost,
}));

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetNavigationState();
  host.analyticsScreen = 'home';
});
afterEach(() => hideToasts());

/**
 * Only the arguments of logEvent calls, in order, so that comparing the whole list also catches a
 * duplicate or an extra event.
 */
const events = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);
const button = () => screen.getByTestId('country-selection');
const sheetWindow = () => screen.queryByTestId('modal-bottom-sheet');
/** Whether the button still has its sheet shown: the visible input of the sheet above the window. */
function sheetShownByButton(): unknown {
  // Climbs from the rendered window to the nearest ancestor that has both headingText and visible
  // among its props. The result is undefined if there is no such ancestor, which fails a check for
  // false instead of passing it.
  let node: ReactTestInstance | null = screen.getByTestId('modal-bottom-sheet');
  while (node && !('headingText' in node.props && 'visible' in node.props)) node = node.parent;
  return node?.props.visible;
}
const option = (code: string) => screen.getByTestId(`country-${code}`);

/** Presses the chooser; the sheet's window reports itself shown, as the platform does. */
async function openSheet() {
  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(sheetWindow()).toBeOnTheScreen());
  // The test renderer does not raise the window's show event by itself, so it is fired by hand
  // before the options are awaited.
  fireEvent(screen.getByTestId('modal-bottom-sheet'), 'show');
  await waitFor(() => expect(option('DE')).toBeOnTheScreen());
}

describe('HomeRedemptionCountrySelectButton on the pavesko label', () => {
  it.each(['home', 'category'] as const)(
    'from the %s page opens the Germany or Austria sheet in place of the picker',
    async (page) => {
      host.analyticsScreen = page;
      store.dispatch(setGiftcardCountry('DE'));
      await renderNavigationRoot();
      // Events logged while the app starts are dropped, leaving just those of the press.
      clearRecordedCalls();

      await openSheet();
      await eventually(() => expect(events()).toEqual([['select_country', { page_type: page }]]));
      // Still a single route: the sheet opened over the page and no picker screen was pushed.
      expect(rootStackState().routes).toHaveLength(1);
      const sheet = within(screen.getByTestId('modal-bottom-sheet'));
      expect(sheet.getByText(translate('brand.showProductsFrom'))).toBeOnTheScreen();
      expect(sheet.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
        ['DE', 'AT'].map((code) => getCountryInfo(code)?.name),
      );
    },
  );

  // Columns are the stored country, the geo country and the options expected to be marked. With ZZ
  // stored and AT as geo country, the button shows Austria, yet the sheet compares ZZ and marks
  // neither.
  it.each([
    ['Germany', 'DE', 'DE', ['DE']],
    ['Austria', 'AT', 'DE', ['AT']],
    // The button falls back to the geo country; the sheet compares the stored value itself.
    ['neither option for a country the shop does not sell', 'ZZ', 'AT', []],
  ])('marks %s as chosen', async (_case, stored, geo, chosen) => {
    store.dispatch(setGiftcardCountry(stored));
    store.dispatch(setCountry(geo));
    await renderNavigationRoot();
    const shown = stored === 'ZZ' ? geo : stored;
    expect(button()).toHaveTextContent(`Used in${getCountryInfo(shown)?.name}`);

    await openSheet();
    for (const code of ['DE', 'AT']) {
      if (chosen.includes(code)) expect(option(code)).toBeChecked();
      else expect(option(code)).not.toBeChecked();
    }
  });

  // Both cases start from DE, so the second one picks the value already stored and must still
  // report, store and close.
  it.each([
    ['another option', 'AT'],
    ['the chosen option again', 'DE'],
  ])('on a press of %s reports it, stores it and closes', async (_case, pressed) => {
    store.dispatch(setGiftcardCountry('DE'));
    host.analyticsScreen = 'category';
    await renderNavigationRoot();
    await openSheet();
    // Opening the sheet has logged select_country, which would otherwise stand before the
    // confirmation in the compared list.
    clearRecordedCalls();

    await act(async () => fireEvent.press(option(pressed)));
    await eventually(() =>
      expect(events()).toEqual([
        [
          'confirm_select_country',
          { page_type: 'category', current_product_country: 'DE', new_product_country: pressed },
        ],
      ]),
    );
    expect(store.getState().SettingsReducer.giftcardCountry).toBe(pressed);
    // The button has hidden its sheet, which now animates away.
    expect(sheetShownByButton()).toBe(false);
    // The sheet's closing animation ends, as it does on a device.
    await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    // The window outlives visible turning false and is gone only once the closing animation has
    // reported its end.
    expect(sheetWindow()).toBeNull();
    expect(button()).toHaveTextContent(`Used in${getCountryInfo(pressed)?.name}`);

    // Opening again shows that the sheet can be reused after closing and marks the newly stored
    // country.
    await openSheet();
    expect(option(pressed)).toBeChecked();
  });
});
