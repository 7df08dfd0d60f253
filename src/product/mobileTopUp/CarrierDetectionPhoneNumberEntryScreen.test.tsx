/*
 * Drives carrier detection through the real navigation tree against a test GraphQL backend. A
 * submitted number causes a look-up, and the answer picks the next route: no operator, one, or
 * several; a failed look-up raises an alert and stays on the entry screen. The phone field is
 * replaced by a mock that keeps the props it was given, and submit() calls through them. Look-ups
 * are counted in a wrapper around fetch and alerts are collected in a list, so tests can assert
 * how often the server was asked and press an alert's buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import type { MobileTopUpPhoneNumberEntryScreenContentProps } from './phoneEntry/MobileTopUpPhoneNumberEntryScreenContent';

// Only that the product page is opened, and with what, is under test here.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));
// The phone field is not under test: the entry body hands its numbers over as the field would.
const mockEntry: { props?: MobileTopUpPhoneNumberEntryScreenContentProps } = {};
// Jest hoists this call above the imports and lets the factory refer to mockEntry only because the
// name starts with "mock". The variable is touched on render, by which time it has been
// initialised.
jest.mock('./phoneEntry/MobileTopUpPhoneNumberEntryScreenContent', () => ({
  MobileTopUpPhoneNumberEntryScreenContent: (
    props: MobileTopUpPhoneNumberEntryScreenContentProps,
  ) => {
    // Overwritten on each render, so submit() uses the callback from the latest one.
    mockEntry.props = props;
    return null;
  },
}));

const { backend } = setupGraphQLBackend();

/** The look-ups sent so far, seen on the wire. */
let lookUps = 0;
/**
 * Taken before the spy is installed; calling global.fetch from inside the mock would call the mock
 * again without end.
 */
const realFetch = global.fetch;
beforeEach(() => {
  lookUps = 0;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // The quotes belong to the match: they find the operation name as a JSON string of its own,
    // not the same name inside the query text.
    if (String(init?.body ?? '').includes('"MobileTopUpDetectedCarrierProducts"')) lookUps += 1;
    return realFetch(input, init);
  });
});

type AlertButtons = NonNullable<Parameters<typeof Alert.alert>[2]>;
/**
 * Alert.alert is replaced, so nothing is shown; a test plays the user by calling onPress of a
 * collected button.
 */
let alerts: { title: string; buttons: AlertButtons }[] = [];

// The tests find alerts, buttons and titles by their English texts.
beforeAll(() => setI18nLocale('en_US'));
beforeEach(async () => {
  resetNavigationState();
  clearRecordedCalls();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  // Empties the cache so that an answer from one test cannot serve a query in the next.
  (await provideGraphQLClient()).cache.reset();
});
afterEach(() => jest.restoreAllMocks());

const ENTRY = 'Carrier Detection Phone Number Entry';

async function openEntry() {
  await renderNavigationRoot();
  await navigateRoot(ENTRY);
  await waitFor(() => expect(mockEntry.props).toBeDefined());
}

/** Submits as the entry body does, from the screen's current inputs. */
function submit(phoneNumber: string, countryCode: string) {
  act(() => mockEntry.props?.onPhoneNumberSubmit(phoneNumber, countryCode));
}

const currentParams = () => rootNavigationRef.getCurrentRoute()?.params;
/**
 * The parameters of each hlr_success event, in the order logged; other events are left out.
 */
const hlrEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'hlr_success')
    .map((call) => call.args[1]);
const storedTopUpCountry = () => store.getState().SettingsReducer.mobileTopUpCountryCode;

/**
 * Silences console.warn only in tests that ask for it, where a failing or refused look-up is
 * expected to log.
 */
let networkWarnings: jest.SpyInstance | undefined;
const allowNetworkWarnings = () => {
  networkWarnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};
afterEach(() => {
  networkWarnings?.mockRestore();
  networkWarnings = undefined;
});

describe('carrier detection', () => {
  // Only a single operator logs hlr_success; with none or several the event list stays empty.
  it.each([
    [
      'no operator: every operator of the country, with the failed notice',
      '16174181234',
      'US',
      'Mobile Top-up Product Select',
      { redemptionCountryCode: 'US', phoneNumber: '16174181234', carrierDetectionFailed: true },
      [],
    ],
    [
      'one operator: its product page, as the detected one',
      '12024181234',
      'US',
      'Variant Select',
      { slug: 'telvio', country: 'US', phoneNumber: '12024181234', isDetectedCarrier: true },
      [
        {
          page_type: 'mobile_kelvana',
          product_brand: 'telvio',
          product_country: 'US',
          product_category: 'mobile_top-up',
        },
      ],
    ],
    [
      "one operator of another region: that region is the product's country",
      '447700900123',
      'GB',
      'Variant Select',
      { slug: 'vokaly', country: 'GB', phoneNumber: '447700900123', isDetectedCarrier: true },
      [
        {
          page_type: 'mobile_kelvana',
          product_brand: 'vokaly',
          product_country: 'GB',
          product_category: 'mobile_top-up',
        },
      ],
    ],
    [
      'several operators: the chooser',
      '12124181234',
      'US',
      'Mobile Top-up Detected Carrier Select',
      { phoneNumber: '12124181234', countryCode: 'US' },
      [],
    ],
  ])('%s', async (_case, phoneNumber, countryCode, route, params, events) => {
    // NL differs from each submitted country, so finding that country in the store afterwards
    // proves that the submit wrote it. It also shows that the entry starts from the stored
    // country.
    store.dispatch(setMobileTopUpCountryCode('NL'));
    await openEntry();
    expect(mockEntry.props).toMatchObject({
      initialPhoneNumberCountryCode: 'NL',
      canChangePhoneNumberCountry: true,
    });

    submit(phoneNumber, countryCode);
    // The country is stored at once, before the answer.
    expect(storedTopUpCountry()).toBe(countryCode);
    // Checked before anything is awaited: the modal has to be up as soon as the submit returns.
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();

    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(currentParams()).toEqual(params);
    expect(hlrEvents()).toEqual(events);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('asks the server on every submit, and the chooser lists exactly the answer without asking again', async () => {
    await openEntry();
    submit('12124181234', 'US');
    await waitFor(() => expect(currentRouteName()).toBe('Mobile Top-up Detected Carrier Select'));
    expect(lookUps).toBe(1);

    const list = await screen.findByTestId('mobile-top-up-products-list');
    await within(list).findByTestId('product-card-telvio');
    // The pattern allows no further hyphen, so a longer id such as product-card-telvio-x would not
    // count as a card.
    const cards = within(list)
      .getAllByTestId(/^product-card-[a-z]+$/)
      .map((card) => card.props.testID as string);
    expect(cards).toEqual(['product-card-telvio', 'product-card-celluma']);
    expect(screen.getByTestId('products-list-title')).toHaveTextContent('Choose your carrier');
    // Still one after the cards are on screen, so the chooser drew them from the answer already
    // fetched.
    expect(lookUps).toBe(1);

    // A pick from the chooser is no detected operator any more.
    fireEvent.press(within(list).getByTestId('product-card-celluma'));
    expect(currentRouteName()).toBe('Variant Select');
    expect(currentParams()).toEqual({ slug: 'celluma', country: 'US', phoneNumber: '12124181234' });

    // The same number again goes to the server again.
    await navigateRoot(ENTRY);
    submit('12124181234', 'US');
    // A second request for the same number shows that the earlier answer is not reused from the
    // cache.
    await waitFor(() => expect(lookUps).toBe(2));
  });

  it('shows an error with a retry on a failed look-up, never the no-operator route', async () => {
    allowNetworkWarnings();
    await backend.scenario({ mobileTopUpLookup: 'fail' });
    await openEntry();
    submit('12024181234', 'US');

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(currentRouteName()).toBe(ENTRY);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The country is stored on submit, so a failed look-up does not undo it.
    expect(storedTopUpCountry()).toBe('US');
    expect(hlrEvents()).toEqual([]);
    expect(alerts[0]?.title).toBe('Something went wrong');

    // The look-up works again: the retry detects the same number.
    await backend.scenario({ mobileTopUpLookup: null });
    // The alert's retry needs no new submit: it looks up the number it was raised for. If the
    // button were missing, the optional calls would do nothing and the wait below would fail.
    act(() => alerts[0]?.buttons.find((button) => button.text === 'Try again')?.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('Variant Select'));
    expect(currentParams()).toMatchObject({ slug: 'telvio', phoneNumber: '12024181234' });
  });

  // Unlike a refused number, these faults say nothing about the number itself, so they must end in
  // the alert and not in the failed-detection list.
  it.each([
    ['a server error', { kind: 'fail', status: 503 }],
    ['an internal error', { kind: 'fail', status: 500 }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const)('stays put on %s and on Cancel, and the retry works', async (_case, fault) => {
    allowNetworkWarnings();
    await backend.scenario({ faults: { 'graphql MobileTopUpDetectedCarrierProducts': fault } });
    await openEntry();
    submit('12024181234', 'US');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]?.title).toBe('Something went wrong');
    act(() => alerts[0]?.buttons.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(currentRouteName()).toBe(ENTRY);
    // Neither the fault nor Cancel sends another request by itself.
    expect(lookUps).toBe(1);

    // Submitting again also checks that the failed detection has ended, since a submit is ignored
    // while one is running.
    submit('12024181234', 'US');
    await waitFor(() => expect(alerts).toHaveLength(2));
    await backend.scenario({ faults: null });
    act(() => alerts[1]?.buttons.find((button) => button.text === 'Try again')?.onPress?.());
    await waitFor(() => expect(currentRouteName()).toBe('Variant Select'));
    // Two submits and one retry make three.
    expect(lookUps).toBe(3);
  });

  // A refusal by the server counts as an answer: it leads to the same route and parameters as a
  // number with no operator, with the digits passed on unchanged.
  it.each([
    ['a number too short for any country', '4912', 'DE'],
    ['a short number of the default region', '123456', 'US'],
    ['a number longer than any international number', '1202418123456789', 'US'],
  ])(
    'takes %s the server refuses to the failed-detection list, without an error',
    async (_case, phoneNumber, countryCode) => {
      // The link logs the refusal as it logs every GraphQL error.
      allowNetworkWarnings();
      await openEntry();
      submit(phoneNumber, countryCode);

      await waitFor(() => expect(currentRouteName()).toBe('Mobile Top-up Product Select'));
      expect(currentParams()).toEqual({
        redemptionCountryCode: countryCode,
        phoneNumber,
        carrierDetectionFailed: true,
      });
      expect(alerts).toEqual([]);
      expect(hlrEvents()).toEqual([]);
      expect(storedTopUpCountry()).toBe(countryCode);
      expect(screen.queryByTestId('loading-modal')).toBeNull();
      // The notice names the refused number, over the country's operators.
      expect(await screen.findByText(new RegExp(phoneNumber))).toBeOnTheScreen();
    },
  );

  it('ignores a second submit while a detection runs', async () => {
    // The delay of 300 ms keeps the first look-up open while the second submit arrives.
    await backend.scenario({
      faults: { 'graphql MobileTopUpDetectedCarrierProducts': { kind: 'slow', delayMs: 300 } },
    });
    await openEntry();
    submit('12024181234', 'US');
    submit('12124181234', 'US');
    await waitFor(() => expect(currentRouteName()).toBe('Variant Select'));
    // The second number has several operators and would have opened the chooser, so landing on
    // telvio shows that the first submit was the one followed.
    expect(currentParams()).toMatchObject({ slug: 'telvio' });
    expect(lookUps).toBe(1);
    expect(hlrEvents()).toHaveLength(1);
  });
});
