/*
 * Drives the country picker through the real navigation root and store, and checks the drawn rows,
 * the reported analytics and the route after a pick. A test first seeds the store if it needs to,
 * then opens the picker through `openPicker`, which also empties the call recorder, so the
 * assertions see just the calls made from opening onwards. Rows are read back through `listed` and
 * reports through `firebaseReports`. Work that a press defers has to be waited for with
 * `afterPress` or `waitFor` before the route or the reports are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import LabelConfig from '@/core/config/labelConfig';
import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import {
  setCountry,
  setCurrency,
  setGiftcardCountry,
  setLocale,
} from '@/core/store/settings/settingsActions';
import { persistor, store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import type { CountrySelectOption, CountrySelectParams } from './CountrySelectScreen';
import { setupPickerScreenTest } from './testing/setupPickerScreenTest';

// The home tab under the picker is not under test: its top tabs would take the focused route's
// name once the catalogue arrives.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  // Only the component is replaced; the module's other exports stay real for whatever else imports
  // them.
  HomeScreen: () => null,
}));

setupPickerScreenTest();

// The kelvana channel's countries by English name.
const CHANNEL_BY_NAME = [
  'Austria',
  'Belgium',
  'France',
  'Germany',
  'Mexico',
  'Netherlands',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
];

/**
 * A function, not a constant, so that each call looks the list up again in the tree as it is drawn
 * now.
 */
const list = () => within(screen.getByTestId('country-select-list'));

/** Section headings as "# heading" and rows by name, in drawing order. */
const listed = () =>
  list()
    .queryAllByRole(/^(header|button)$/)
    .flatMap((node) => {
      // Headings are told from rows by role. Their children may be one string or an array of
      // pieces, so they are flattened and joined before the "# " mark is put in front.
      if (node.props.accessibilityRole === 'header') {
        return [`# ${[node.props.children].flat().join('')}`];
      }
      // The search field's clear button is no row.
      if (String(node.props.testID ?? '').endsWith('-clear')) return [];
      // A button without a label yields nothing, so it drops out of the result instead of showing
      // up as undefined.
      const name = node.props.accessibilityLabel as string | undefined;
      // A row with a calling code is named with it: "+31 Netherlands".
      return name ? [name.replace(/^\+\d+ /, '')] : [];
    });

// The press's deferred work: the go-back timer and the reports nobody waits for.
const afterPress = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Flattens each call to its method name followed by its arguments, in the order recorded. Other
 * methods called on the same recorder are ignored, so they cannot upset an exact comparison.
 */
const firebaseReports = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args]);

/**
 * The recorder is cleared after the root has rendered and before the picker opens: start-up
 * reports are gone, while the report the picker sends on showing is kept. The list is built
 * asynchronously, so the function returns once it has replaced the spinner.
 */
async function openPicker(params: CountrySelectParams) {
  await renderNavigationRoot();
  clearRecordedCalls();
  await navigateRoot('Country Select', params);
  await screen.findByTestId('country-select-list');
}

async function typeQuery(query: string) {
  fireEvent.changeText(screen.getByLabelText('Search for a country'), query);
}

const option = (code: string, label: string): CountrySelectOption => ({ code, label });

describe('Country Select', () => {
  // The search field takes the focus here, while the phone number test below expects `autoFocus`
  // to be false for `region-code`.
  it('titles itself by its type and focuses the search only for a redemption country', async () => {
    await openPicker({ type: 'redemption-country' });
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(screen.getByLabelText('Search for a country').props.autoFocus).toBe(true);
  });

  // Every case passes its own countries, so the channel's list plays no part. In the first one "Z"
  // (90) sorts before "b" (98), and "Å" (197) comes last. Duplicates are judged after sorting:
  // Belgium, Netherlands, Netherlands puts the two NL entries side by side and one goes, while
  // Amsterdam, Belgium, Netherlands keeps both because BE stands between them.
  it.each<[string, CountrySelectOption[], boolean, string[]]>([
    [
      'sorts by character code: lower case after capitals, accents last',
      [
        option('AX', 'Åland Islands'),
        option('ZW', 'Zimbabwe'),
        option('BT', 'bhutan'),
        option('BE', 'Belgium'),
      ],
      false,
      ['Belgium', 'Zimbabwe', 'bhutan', 'Åland Islands'],
    ],
    [
      'drops an entry with the code of the one just before it',
      [option('NL', 'Netherlands'), option('BE', 'Belgium'), option('NL', 'Netherlands')],
      false,
      ['Belgium', 'Netherlands'],
    ],
    [
      'keeps the same code twice when it is not neighbouring',
      [option('NL', 'Netherlands'), option('BE', 'Belgium'), option('NL', 'Amsterdam')],
      false,
      ['Amsterdam', 'Belgium', 'Netherlands'],
    ],
    [
      'leaves out every worldwide entry',
      [option('NL', 'Netherlands'), option('wo', 'Worldwide'), option('WO', 'All products')],
      false,
      ['Netherlands'],
    ],
    [
      'puts the first worldwide entry on top when all products are offered',
      [
        option('NL', 'Netherlands'),
        option('wo', 'Worldwide'),
        option('BE', 'Belgium'),
        option('WO', 'Zworld'),
      ],
      true,
      ['Worldwide', 'Belgium', 'Netherlands'],
    ],
  ])('%s', async (_case, countries, includeAllProducts, expected) => {
    // `includeAllProducts` decides what becomes of the worldwide entries, whose code counts in
    // either case: false removes "wo" and "WO" alike, true keeps the first one given and lifts it
    // above the sorted rest.
    await openPicker({ type: 'redemption-country', countries, includeAllProducts });
    expect(listed()).toEqual(expected);
  });

  it('shows a flag only for a code the flag set holds exactly', async () => {
    const countries = [
      option('NL', 'Netherlands'),
      option('be', 'Belgium'),
      option('ZZ', 'Nowhere'),
    ];
    await openPicker({ type: 'payment-country', countries });
    // Counts the images inside one row. Row ids carry the code in lower case, so the option "NL"
    // is found under "nl".
    const flags = (code: string) =>
      within(screen.getByTestId(`payment-country-${code}`)).UNSAFE_queryAllByType(Image).length;
    // "be" gets no flag although Belgium has one, since the code is compared as given and not
    // raised to capitals first. A missing flag leaves the row in place without an image.
    expect([flags('nl'), flags('be'), flags('zz')]).toEqual([1, 0, 0]);
  });

  it('lists the channel countries with their calling codes for a phone number', async () => {
    await openPicker({ type: 'region-code' });
    expect(listed()).toEqual(CHANNEL_BY_NAME);
    // The calling code is drawn as a text of its own inside the row, apart from the country's
    // name.
    expect(within(screen.getByTestId('region-code-nl')).getByText('+31')).toBeTruthy();
    expect(screen.getByLabelText('Search for a country').props.autoFocus).toBe(false);
  });

  it('lists the popular countries first, in list order, for a phone number only', async () => {
    // Stored as NL, BE, yet the section is expected to show Belgium before Netherlands: the stored
    // order does not count, only which codes are in it.
    store.dispatch<UnknownAction>({
      type: SettingsConstants.SET_POPULAR_COUNTRIES,
      payload: { popularCountries: ['NL', 'BE'] },
    });
    await openPicker({ type: 'region-code' });
    // A popular country is listed twice, once in its section and once more among all countries.
    expect(listed()).toEqual([
      '# Popular countries',
      'Belgium',
      'Netherlands',
      '# All countries',
      ...CHANNEL_BY_NAME,
    ]);

    await typeQuery('bel');
    // A query removes the headings and the popular section, so Belgium appears once and not twice.
    expect(listed()).toEqual(['Belgium']);

    await navigateRoot('Tabs');
    await navigateRoot('Country Select', { type: 'redemption-country' });
    await screen.findByTestId('search-redemption-country');
    // The popular codes are still in the store, so their absence here comes from the type alone.
    // The full list also shows that the earlier query "bel" does not carry over to this picker.
    expect(listed()).toEqual(CHANNEL_BY_NAME);
  });

  it.each<[string, CountrySelectParams['type'], string[]]>([
    ['neth', 'redemption-country', ['Netherlands']],
    ['GERMANY', 'redemption-country', ['Germany']],
    // The United Kingdom by its code; "uk" is in no English name of the channel.
    ['uk', 'redemption-country', ['United Kingdom']],
    [' uk', 'redemption-country', []],
    // Every text holding "us": Austria by its name, the United States by its code.
    ['usa', 'redemption-country', ['Austria', 'United States']],
    ['+31', 'region-code', ['Netherlands']],
    ['+31', 'redemption-country', []],
  ])('finds "%s" in a %s list', async (query, type, expected) => {
    // No countries are passed, so the search runs over the channel's nine. The same "+31" finds
    // the Netherlands for a phone number and nothing for a redemption country.
    await openPicker({ type });
    await typeQuery(query);
    expect(listed()).toEqual(expected);
    // The message has to be there exactly once when nothing matches, and not at all beside found
    // rows.
    expect(screen.queryAllByText('No country found')).toHaveLength(expected.length ? 0 : 1);
  });

  it('also finds names with "uk" when searching for "uk"', async () => {
    const countries = [
      option('GB', 'United Kingdom'),
      option('UA', 'Ukraine'),
      option('NL', 'Netherlands'),
    ];
    await openPicker({ type: 'redemption-country', countries });
    // "uk" finds Ukraine by its name and the United Kingdom by its code GB, which holds no "uk"
    // itself. With a leading space only the name match is left, so the shorthand works for the
    // exact text alone.
    await typeQuery('uk');
    expect(listed()).toEqual(['Ukraine', 'United Kingdom']);
    await typeQuery(' uk');
    expect(listed()).toEqual(['Ukraine']);
  });

  it('hands the pick to the opener, then goes back after the press', async () => {
    const routeAtUpdate: unknown[] = [];
    // Notes the route at the moment the code is handed over, which proves that the opener is
    // called while the picker is still on top.
    const updateMethod = jest.fn(() => routeAtUpdate.push(currentRouteName()));
    await openPicker({
      type: 'redemption-country',
      countries: [option('NL', 'Netherlands'), option('BE', 'Belgium')],
      value: 'nl',
      updateMethod,
      shouldLogAnalyticsEvents: true,
    });
    // The value "nl" selects the option "NL", so the case of the code does not matter for the
    // selection.
    expect(screen.getByTestId('redemption-country-nl').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('redemption-country-be'));
    expect(updateMethod).toHaveBeenCalledWith('BE');
    expect(currentRouteName()).toBe('Country Select');
    // The go-back timer was set during the press, before the timer `afterPress` waits for, so it
    // has fired by the time this returns.
    await afterPress();
    expect(currentRouteName()).toBe('Home');
    expect(routeAtUpdate).toEqual(['Country Select']);
    expect(firebaseReports()).toEqual([
      ['logEvent', 'search', { search_topic: 'redemption-country' }],
      ['logEvent', 'change_country', { isFromPopularCountries: false }],
      ['setUserProperty', 'product_country', 'BE'],
    ]);
  });

  it('reports whether a pick came from the popular section', async () => {
    store.dispatch<UnknownAction>({
      type: SettingsConstants.SET_POPULAR_COUNTRIES,
      payload: { popularCountries: ['NL', 'BE'] },
    });
    const updateMethod = jest.fn();
    // `preventGoBack` keeps the picker open, so that both rows can be pressed one after the other.
    await openPicker({ type: 'region-code', updateMethod, preventGoBack: true });
    // Both rows of Belgium share one id, as it is made from type and code. They come back in
    // drawing order, the popular one first.
    const [popular, alphabetical] = screen.getAllByTestId('region-code-be');

    fireEvent.press(popular!);
    fireEvent.press(alphabetical!);
    await afterPress();
    expect(updateMethod.mock.calls).toEqual([['BE'], ['BE']]);
    // Not logging: only the pick events, and the screen stays as asked.
    expect(firebaseReports()).toEqual([
      ['logEvent', 'change_country', { isFromPopularCountries: true }],
      ['logEvent', 'change_country', { isFromPopularCountries: false }],
    ]);
    expect(currentRouteName()).toBe('Country Select');
  });

  describe('the customer country of a developer', () => {
    // Starts from a country and gift card country other than the ones picked below, so that an
    // unchanged store cannot pass for a reset one.
    beforeEach(() => {
      store.dispatch(setCountry('US'));
      store.dispatch(setLocale('nl_NL'));
      store.dispatch(setCurrency('EUR'));
      store.dispatch(setGiftcardCountry('US'));
    });
    // Puts the real `flush` and `console.warn` back, since the store and the console are shared
    // with the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    const settings = () => {
      const { country, locale, currency, giftcardCountry } = store.getState().SettingsReducer;
      return { country, locale, currency, giftcardCountry };
    };
    const restarts = () => recordedCalls('codePush').filter((c) => c.method === 'restartApp');

    it('starts over in that country with the label defaults, written out first', async () => {
      // Taken before the spy is installed; calling `persistor.flush` from inside the mock would
      // call the mock again without end.
      const writeOut = persistor.flush.bind(persistor);
      const restartsAtFlush: number[] = [];
      jest.spyOn(persistor, 'flush').mockImplementation(async () => {
        await writeOut();
        // Counts the restarts once the write has finished. A single 0 in the end means one flush,
        // completed before the app restarted.
        restartsAtFlush.push(restarts().length);
      });
      await openPicker({ type: 'dev-country' });
      expect(within(screen.getByTestId('dev-country-nl')).getByText('+31')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dev-country-nl'));
      // The reset is asynchronous, so the press returns long before the route changes. No
      // `updateMethod` was passed, and the picker goes back on its own.
      await waitFor(() => expect(currentRouteName()).toBe('Home'));

      expect(settings()).toEqual({
        country: 'NL',
        locale: LabelConfig.defaultLocale,
        currency: LabelConfig.defaultCurrency,
        giftcardCountry: 'NL',
      });
      expect(restarts()).toHaveLength(1);
      expect(restartsAtFlush).toEqual([0]);
    });

    it('goes back without a restart when the values cannot be written out', async () => {
      // Makes the write fail, which ends the reset before its restart.
      jest.spyOn(persistor, 'flush').mockRejectedValue(new Error('disk full'));
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openPicker({ type: 'dev-country' });
      fireEvent.press(screen.getByTestId('dev-country-be'));
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      expect(restarts()).toEqual([]);
      // The modal raised for the reset must be lowered on this path too, or it would stay over the
      // app.
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      expect(warned).toHaveBeenCalledWith(
        'Resetting to the customer country failed:',
        expect.any(Error),
      );
      warned.mockClear();
    });
  });

  it('reports a search when the field is left with a query, when asked to', async () => {
    await openPicker({ type: 'region-code', shouldLogAnalyticsEvents: true });
    const field = screen.getByLabelText('Search for a country');
    // This first blur happens with an empty field and must report nothing.
    fireEvent(field, 'blur');
    await typeQuery('NeTh');
    fireEvent(field, 'blur');
    await afterPress();
    // The type `region-code` is reported under the topic "country", and "NeTh" arrives in lower
    // case.
    expect(firebaseReports()).toEqual([
      ['logEvent', 'search', { search_topic: 'country' }],
      ['logEvent', 'view_search_results', { search_topic: 'country', search_term: 'neth' }],
    ]);
  });

  it('shows only the search field for a state list without entries', async () => {
    // An empty array is taken as the list itself; the channel's countries do not fill in for it.
    await openPicker({ type: 'state', countries: [] });
    expect(listed()).toEqual([]);
    // Having no entries is not a failed search: the message waits until a query has been typed.
    expect(screen.queryByText('No country found')).toBeNull();
    await typeQuery('x');
    expect(screen.getByText('No country found')).toBeTruthy();
  });
});
