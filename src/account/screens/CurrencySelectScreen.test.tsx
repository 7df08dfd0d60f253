/*
 * Drives the currency picker through the real navigation root and store, and checks the order of
 * the cards, the search field and the reports of a pick. Each test that depends on the stored
 * currency dispatches it before opening, because the order of the list and the decision whether a
 * pick is a change both rest on it. `openPicker` returns the mock handler that receives the picked
 * code. The reports and the way back come after the press, so tests wait before they compare them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setCurrency } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import type { CurrencySelectParams } from './CurrencySelectScreen';
import { setupPickerScreenTest } from './testing/setupPickerScreenTest';

// The home tab under the picker is not under test: its top tabs would take the focused route's
// name once the catalogue arrives.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  // Only the component is replaced; the module's other exports stay real.
  HomeScreen: () => null,
}));

setupPickerScreenTest();

/**
 * The pattern takes capitals only, so ids such as "currency-select-list" do not count as cards.
 * Cutting the prefix turns "currency-EUR" into "EUR", and the drawing order is kept.
 */
const listedCodes = () =>
  within(screen.getByTestId('currency-select-list'))
    .queryAllByTestId(/^currency-[A-Z]+$/)
    .map((node) => String(node.props.testID).slice('currency-'.length));

// The press's deferred work: the go-back timer and the reports nobody waits for.
const afterPress = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gives each call as method name, then arguments, so an event's name stands at index 1 and its
 * parameters at index 2.
 */
const firebaseReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

const searchField = () => screen.getByLabelText('Search for a currency');

/**
 * `from` runs after the root has rendered and before the recorder is cleared, so a test can start
 * from another place without that visit showing up in the reports. The handler comes before the
 * spread, which lets a test replace it through `params`.
 */
async function openPicker(params: Partial<CurrencySelectParams> = {}, from?: () => Promise<void>) {
  await renderNavigationRoot();
  await from?.();
  clearRecordedCalls();
  const handleChangeCurrency = jest.fn();
  await navigateRoot('Currency Select', { handleChangeCurrency, ...params });
  await screen.findByTestId('currency-select-list');
  return handleChangeCurrency;
}

describe('Currency Select', () => {
  // The kelvana channel offers USD, EUR, GBP, MXN and AED.
  it.each<[string, string, string[] | undefined, string[]]>([
    [
      'GBP stored: it first, then EUR and USD, then the rest by code',
      'GBP',
      undefined,
      ['GBP', 'EUR', 'USD', 'AED', 'MXN'],
    ],
    [
      'EUR stored: EUR, USD, GBP, then the rest',
      'EUR',
      undefined,
      ['EUR', 'USD', 'GBP', 'AED', 'MXN'],
    ],
    [
      'a stored currency the channel lacks: EUR, USD, GBP first',
      'JPY',
      undefined,
      ['EUR', 'USD', 'GBP', 'AED', 'MXN'],
    ],
    [
      'MXN stored: it first, then EUR, USD and GBP',
      'MXN',
      undefined,
      ['MXN', 'EUR', 'USD', 'GBP', 'AED'],
    ],
    ['only offered ones: EUR first', 'GBP', ['USD', 'EUR'], ['EUR', 'USD']],
    ['only offered ones: the stored one first', 'USD', ['USD', 'EUR'], ['USD', 'EUR']],
  ])('orders the list with %s', async (_case, stored, currencies, expected) => {
    store.dispatch(setCurrency(stored));
    // With `currencies` undefined the whole channel is listed. A given list narrows it first: GBP
    // stored but only USD and EUR offered leaves EUR, USD, as a stored currency is put on top only
    // if it is offered.
    await openPicker({ currencies });
    expect(listedCodes()).toEqual(expected);
  });

  it.each<[string, string[]]>([
    // By name or code, by code, the stored MXN not put first.
    ['e', ['AED', 'EUR', 'MXN']],
    ['EU', ['EUR']],
    ['Dollar', ['USD']],
    ['aed', ['AED']],
    ['yen', []],
  ])('finds "%s" by code or name', async (query, expected) => {
    // MXN would lead the unfiltered list, so finding it last for "e" shows that a search sorts
    // purely by code. It is found by its name, since its code has no "e", and "aed" shows that
    // case is ignored.
    store.dispatch(setCurrency('MXN'));
    await openPicker();
    fireEvent.changeText(searchField(), query);
    expect(listedCodes()).toEqual(expected);
  });

  it('clears the search with its button, and the whole list is back', async () => {
    store.dispatch(setCurrency('USD'));
    await openPicker();
    // The button is drawn only while there is text to clear, so it is absent here and again at the
    // end.
    expect(screen.queryByTestId('search-header-clear-text')).toBeNull();
    fireEvent.changeText(searchField(), 'EU');
    expect(listedCodes()).toEqual(['EUR']);
    fireEvent.press(screen.getByTestId('search-header-clear-text'));
    expect(searchField().props.value).toBe('');
    // The full order is back with the stored USD on top, which the search had suspended.
    expect(listedCodes()).toEqual(['USD', 'EUR', 'GBP', 'AED', 'MXN']);
    expect(screen.queryByTestId('search-header-clear-text')).toBeNull();
  });

  it.each<[string, string, { top: number; fontSize: number }]>([
    ['leaving it empty lowers it', '', { top: 22, fontSize: 16 }],
    ['leaving it with text keeps it up', 'eu', { top: 7, fontSize: 12 }],
  ])('the label rises on focus; %s', async (_case, typed, after) => {
    await openPicker();
    // Drawn for the eye only: the field itself carries the name.
    const label = screen.getByText('Search for a currency', { includeHiddenElements: true });
    // The resting place, 22 from the top at size 16; focus lifts the label to 7 at size 12.
    expect(label).toHaveStyle({ top: 22, fontSize: 16 });
    fireEvent(searchField(), 'focus');
    await waitFor(() => expect(label).toHaveStyle({ top: 7, fontSize: 12 }));
    fireEvent.changeText(searchField(), typed);
    fireEvent(searchField(), 'blur');
    // On leaving the field its text decides: empty sends the label back to 22, while "eu" keeps it
    // at 7, clear of the typed text.
    await waitFor(() => expect(label).toHaveStyle(after));
  });

  it('reports the search as typed, when asked to', async () => {
    await openPicker({ shouldLogAnalyticsEvents: true });
    expect(searchField().props.autoFocus).toBe(true);
    // Leaving the empty field must add no search result report.
    fireEvent(searchField(), 'blur');
    fireEvent.changeText(searchField(), 'Dollar');
    fireEvent(searchField(), 'blur');
    await afterPress();
    // "Dollar" keeps its capital in the report although the list matches in lower case; the
    // country picker, by contrast, reports its query in lower case.
    expect(firebaseReports()).toEqual([
      ['logEvent', 'search', { search_topic: 'currency' }],
      ['logEvent', 'view_search_results', { search_topic: 'currency', search_term: 'Dollar' }],
    ]);
  });

  it('confirms a change, hands it over and then goes back', async () => {
    store.dispatch(setCurrency('USD'));
    const handleChangeCurrency = await openPicker();
    fireEvent.press(screen.getByTestId('currency-EUR'));
    expect(handleChangeCurrency).toHaveBeenCalledWith('EUR');
    // The handler has the code already, yet the picker is still on top, because going back waits
    // for a timer.
    expect(currentRouteName()).toBe('Currency Select');
    await afterPress();
    expect(currentRouteName()).toBe('Home');
    // The old currency is the stored one: the handler is a mock and changes nothing in the store.
    // No search is reported either, as logging was not asked for.
    expect(firebaseReports()).toEqual([
      [
        'logEvent',
        'confirm_select_currency',
        { page_type: 'brand', current_purchase_language: 'USD', new_purchase_language: 'EUR' },
      ],
      ['setUserProperty', 'purchase_currency', 'EUR'],
    ]);
  });

  it('hands the stored currency over too, without reporting a change', async () => {
    store.dispatch(setCurrency('USD'));
    const handleChangeCurrency = await openPicker();
    fireEvent.press(screen.getByTestId('currency-USD'));
    // The opener hears of every pick, including one that changes nothing.
    expect(handleChangeCurrency).toHaveBeenCalledWith('USD');
    // Wait for the outcome, not for one turn of the loop: a loaded machine may need more.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // One more turn after the way back, so that a late report would still be caught by the empty
    // comparison.
    await afterPress();
    expect(firebaseReports()).toEqual([]);
  });

  // `arrange` changes the store before the picker opens and `from` moves to another tab first; the
  // reported page follows from these two. With neither, it is "brand".
  it.each<[string, () => void, (() => Promise<void>) | undefined, string]>([
    [
      'the profile tab',
      () => {},
      () => navigateRoot('Tabs', { screen: 'Profile' }),
      'app_settings',
    ],
    ['the onboarding', () => store.dispatch(setShowOnboarding(true)), undefined, 'onboarding'],
    ['anywhere else', () => {}, undefined, 'brand'],
  ])('reports a change from %s', async (_case, arrange, from, page) => {
    store.dispatch(setCurrency('USD'));
    arrange();
    await openPicker({}, from);
    fireEvent.press(screen.getByTestId('currency-GBP'));
    await afterPress();
    // Looked up by event name, because the confirmation is not the only report a change sends.
    // Only the page is compared; the currencies are covered by an earlier test.
    const confirmation = firebaseReports().find(([, name]) => name === 'confirm_select_currency');
    expect(confirmation?.[2]).toMatchObject({ page_type: page });
  });
});
