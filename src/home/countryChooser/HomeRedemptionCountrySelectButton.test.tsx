import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '@/analytics/testing/sinkCalls';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { getCountries, getCountryInfo, setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setCountry, setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { redemptionCountryChooserOf } from './redemptionCountryChooserOf';
import { host } from './testing/countryChooserHost';

// Swaps the home screen for the chooser's host; the factory requires it itself, since Jest lifts
// the call above the imports.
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

const events = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args);
const button = () => screen.getByTestId('country-selection');
const nameOf = (code: string) => getCountryInfo(code)?.name;

describe('redemptionCountryChooserOf', () => {
  // Undefined means that the label has no chooser. Kelvana and kelvanafr differ here, so a shared
  // name beginning does not imply a shared chooser.
  it.each([
    ['kelvana', 'picker'],
    ['pavesko', 'sheet'],
    ['dorlimo', undefined],
    ['kelvanafr', undefined],
    ['quillora', undefined],
  ] as const)('gives %s the %s', (label, chooser) => {
    expect(redemptionCountryChooserOf(label)).toBe(chooser);
  });
});

describe('HomeRedemptionCountrySelectButton on the main label', () => {
  // Columns are the stored country, the geo country and the one shown, going down the fallback
  // chain. ZZ stands for a country that is not sold: ZZ with DE gives DE, and ZZ with ZZ ends at
  // US.
  it.each([
    ['the stored country', 'NL', 'US', 'NL'],
    ['the geo country when the stored one is not sold', 'ZZ', 'DE', 'DE'],
    ['the label default when neither is sold', 'ZZ', 'ZZ', 'US'],
  ])('shows %s', async (_case, giftcardCountry, geoCountry, shown) => {
    store.dispatch(setGiftcardCountry(giftcardCountry));
    store.dispatch(setCountry(geoCountry));
    await renderNavigationRoot();
    expect(button()).toHaveTextContent(`Used in${nameOf(shown)}`);
    // The button must also be found by role and accessible name, and be the same element as the
    // one with the test ID.
    expect(screen.getByRole('button', { name: /Used in/ })).toBe(button());
  });

  it.each(['home', 'category'] as const)(
    'from the %s page opens the full picker, whose pick becomes the redemption country',
    async (page) => {
      // The picker takes its callback in its parameters, which the navigator warns about.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      host.analyticsScreen = page;
      store.dispatch(setGiftcardCountry('US'));
      await renderNavigationRoot();
      clearRecordedCalls();

      await act(async () => fireEvent.press(button()));
      await eventually(() => expect(events()).toEqual([['select_country', { page_type: page }]]));
      // Index 0 is the home page, so the picker has to be the route pushed on top of it.
      const picker = rootStackState().routes[1];
      expect(picker?.name).toBe('Country Select');
      // The full parameter object is compared, so an added or missing key fails. The callback is
      // matched by type only and proves itself below, when the pick reaches the store.
      expect(picker?.params).toEqual({
        type: 'redemption-country',
        updateMethod: expect.any(Function),
        countries: getCountries().map(({ name, code }) => ({ label: name, code })),
        value: 'US',
        shouldLogAnalyticsEvents: false,
        includeAllProducts: true,
      });

      // The row's test ID carries the country code in lower case, while the store keeps it in
      // upper case.
      const netherlands = await screen.findByTestId('redemption-country-nl');
      // The picker goes back on a timer once the pick is handed over.
      await act(async () => {
        fireEvent.press(netherlands);
        // A zero-delay timer queued after the press lets the picker's own timer fire first, and
        // waiting inside act applies the resulting navigation before the checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(store.getState().SettingsReducer.giftcardCountry).toBe('NL');
      expect(rootStackState().routes).toHaveLength(1);
      expect(button()).toHaveTextContent(`Used in${nameOf('NL')}`);
      // The console is silenced during the test, so its messages are checked here: those starting
      // with Non-serializable are expected, and one with another beginning fails the test.
      const others = warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)));
      expect(others).toEqual([]);
      warn.mockRestore();
    },
  );
});
