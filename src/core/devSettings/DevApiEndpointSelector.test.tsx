/*
 * Checks how the developer endpoint selector picks the preset it shows, when it asks about
 * clearing settings, and what a switch does to the store, the GraphQL cache and the app. The tests
 * drive the real store and a real GraphQL client against a local back end, and observe the outcome
 * through captured alerts and recorded restart calls. Store, client and process-wide endpoint
 * values are shared by all tests, so the hooks reset them around each one. A switch runs on after
 * the press that started it, so tests wait for the recorded restart before reading its results.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  getBffUrl,
  getNoxUrl,
  getNoxUrlPrefix,
  setBffUrl,
  setNoxUrl,
  setNoxUrlPrefix,
} from '@/core/api/endpoints';
import { BFF_ENDPOINTS, NOX_ENDPOINTS } from '@/core/config/labelConfig';
import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { CACHE_SAVE_DELAY_MS, setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import {
  clearSettingsReducer,
  setApiEndpoints,
  setCountry,
  setFeatureFlag,
} from '@/core/store/settings/settingsActions';
import { persistor, store } from '@/core/store/store';
import { clearUserReducer, setUserEmail } from '@/core/store/user/userActions';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import {
  CLEAR_SETTINGS_BUTTON,
  CLEAR_SETTINGS_MESSAGE,
  CLEAR_SETTINGS_TITLE,
  DevApiEndpointSelector,
  KEEP_SETTINGS_BUTTON,
} from './DevApiEndpointSelector';
import { ENDPOINT_PRESETS, presetForValue, ServicesEnvironment } from './endpointPresets';

const { backend, graphQLRequestCount } = setupGraphQLBackend();

// The saved GraphQL cache's key in device storage.
const SAVED_CACHE_KEY = 'apollo-cache-persist';

const PRODUCT = gql`
  query DevSettingsTestProduct {
    product(slug: "playnova") {
      slug
    }
  }
`;

/**
 * One client serves the whole run, while the alert list is replaced before each test, so index 0
 * is the first question of the current test.
 */
let client: GraphQLClient;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

beforeAll(async () => {
  client = await provideGraphQLClient();
});

beforeEach(async () => {
  resetPorts();
  alerts = [];
  // Captures the question instead of showing it. Keeping the button objects lets a test answer by
  // calling the onPress of the button it wants.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // The store is a module singleton, so a user or an override left by the previous test would
  // otherwise decide which preset the next one starts from.
  store.dispatch(clearUserReducer({ showOnboarding: false }));
  store.dispatch(clearSettingsReducer());
  await client.clearStore();
});

afterEach(() => {
  // Puts back the real alert, and also the real flush that the last test replaces with one that
  // stays pending.
  jest.restoreAllMocks();
  // A switch points the process elsewhere; the next test talks to the local back end again.
  setBffUrl(backend.url);
  setNoxUrl(`${backend.url}/api/graphql`);
  setNoxUrlPrefix('api/');
});

/**
 * Filters by method because other calls on the same port may be recorded too. The count grows with
 * each switch in a test: two completed switches give a length of 2.
 */
const restarts = () => recordedCalls('codePush').filter((call) => call.method === 'restartApp');

/**
 * Stores an address without naming a chosen preset, so the selector has to find the preset from
 * the BFF address alone.
 */
function storeBffOverride(bffEndpoint: string) {
  store.dispatch(setApiEndpoints({ bffEndpoint, noxEndpoint: undefined }));
}

/**
 * Goes through the dropdown as a user would: the first press opens it, the second picks the option
 * whose test ID ends in the preset's value, such as bff-endpoint-option-lan.
 */
function choose(value: string) {
  fireEvent.press(screen.getByTestId('bff-endpoint'));
  fireEvent.press(screen.getByTestId(`bff-endpoint-option-${value}`));
}

const shownPreset = () => screen.getByTestId('bff-endpoint-text');

describe('the presets', () => {
  it('are the three remote environments and the two local back ends, in order', () => {
    expect(
      ENDPOINT_PRESETS.map((p) => [p.label, p.value, p.noxEndpointPrefix, p.services]),
    ).toEqual([
      ['Production', 'production', 'api/', ServicesEnvironment.PRODUCTION],
      ['Pre-production', 'preProduction', 'api/', ServicesEnvironment.PRODUCTION],
      ['Acceptance', 'acceptance', 'api/', ServicesEnvironment.ACCEPTANCE],
      ['Localhost', 'localhost', '', ServicesEnvironment.UNKNOWN],
      ['10.0.2.2', 'lan', '', ServicesEnvironment.UNKNOWN],
    ]);
    // The expected order matters here: the first three presets take their addresses from the label
    // configuration, the last two have fixed local ones. A preset inserted in between shifts both
    // slices.
    expect(ENDPOINT_PRESETS.slice(0, 3).map((p) => [p.bffEndpoint, p.noxEndpoint])).toEqual([
      [BFF_ENDPOINTS.production, NOX_ENDPOINTS.production],
      [BFF_ENDPOINTS.preprod, NOX_ENDPOINTS.preprod],
      [BFF_ENDPOINTS.acceptance, NOX_ENDPOINTS.acceptance],
    ]);
    expect(ENDPOINT_PRESETS.slice(3).map((p) => [p.bffEndpoint, p.noxEndpoint])).toEqual([
      ['http://localhost:3000', 'http://localhost:3001/graphql'],
      ['http://10.0.2.2:3000', 'http://10.0.2.2:3001/graphql'],
    ]);
    // Looks the member up by its own value and expects its name back, which a numeric enum answers
    // through its reverse mapping.
    expect(ServicesEnvironment[ServicesEnvironment.ACCEPTANCE]).toBe('ACCEPTANCE');
  });
});

describe('DevApiEndpointSelector', () => {
  // The second case stores nothing, so the selector falls back to the process value. In the third,
  // the stored address belongs to no preset, and the text stays empty rather than naming a wrong
  // environment.
  it.each([
    ['the stored override', () => storeBffOverride('http://localhost:3000'), 'Localhost'],
    ['the process value without an override', () => setBffUrl('http://10.0.2.2:3000'), '10.0.2.2'],
    ['an override that matches no preset', () => storeBffOverride('http://127.0.0.1:9'), ''],
  ])('shows the preset of %s', (_case, arrange, label) => {
    arrange();
    render(<DevApiEndpointSelector />);
    expect(screen.getByTestId('dev-api-endpoint-selector')).toHaveTextContent(/^BFF\/NOX:/);
    // The match must be exact: as a substring, the empty label of the third case would be found in
    // any text.
    expect(shownPreset()).toHaveTextContent(label, { exact: true });
  });

  // The selector switches without asking when the chosen preset's services are known and differ
  // from the current ones. Production to acceptance differs, so it goes ahead; production to
  // preProduction shares PRODUCTION, so it asks. Both local presets are UNKNOWN, so choosing one
  // asks from anywhere. With no current preset there are no services to compare, which counts as
  // different: production then switches at once, localhost still asks.
  it.each([
    ['Production', BFF_ENDPOINTS.production, 'acceptance', false],
    ['Production', BFF_ENDPOINTS.production, 'preProduction', true],
    ['Production', BFF_ENDPOINTS.production, 'localhost', true],
    ['Production', BFF_ENDPOINTS.production, 'lan', true],
    ['Localhost', 'http://localhost:3000', 'acceptance', false],
    ['Localhost', 'http://localhost:3000', 'lan', true],
    ['no preset', 'http://127.0.0.1:9', 'production', false],
    ['no preset', 'http://127.0.0.1:9', 'acceptance', false],
    ['no preset', 'http://127.0.0.1:9', 'localhost', true],
  ])('from %s (%s) to %s: asks first %s', async (_from, stored, chosen, asks) => {
    storeBffOverride(stored);
    render(<DevApiEndpointSelector />);
    choose(chosen);
    if (asks) {
      expect(alerts.map(({ title, message }) => [title, message])).toEqual([
        [CLEAR_SETTINGS_TITLE, CLEAR_SETTINGS_MESSAGE],
      ]);
      // Both are answers: neither stands for dismissing the question.
      expect(alerts[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
        [CLEAR_SETTINGS_BUTTON, undefined],
        [KEEP_SETTINGS_BUTTON, undefined],
      ]);
      // Asking alone changes nothing; the switch begins with an answer.
      expect(restarts()).toEqual([]);
    } else {
      expect(alerts).toEqual([]);
      // The press returns before the switch is over, because clearing the cache and writing the
      // store are both awaited. The restart is its last step, so once it is recorded the store
      // holds the new address.
      await waitFor(() => expect(restarts()).toHaveLength(1));
      expect(store.getState().SettingsReducer.bffEndpoint).toBe(
        presetForValue(chosen)?.bffEndpoint,
      );
    }
  });

  describe('the preset chosen last', () => {
    // Unmounting and rendering again stands in for the restart, as the store keeps its contents.
    // The second choice shows which preset is compared: preProduction differs in services from
    // acceptance, so no question appears, whereas measured against the original production preset
    // it would have asked.
    it('is shown after the restart and compared with at the next choice', async () => {
      storeBffOverride(BFF_ENDPOINTS.production);
      const { unmount } = render(<DevApiEndpointSelector />);
      choose('acceptance');
      await waitFor(() => expect(restarts()).toHaveLength(1));
      expect(store.getState().SettingsReducer.endpointPreset).toBe('acceptance');
      unmount();

      render(<DevApiEndpointSelector />);
      expect(shownPreset()).toHaveTextContent('Acceptance');
      choose('preProduction');
      expect(alerts).toEqual([]);
      await waitFor(() => expect(restarts()).toHaveLength(2));
    });

    it.each([
      // Presets may share an address (a local deployment has one back end for all).
      ['shares the address', BFF_ENDPOINTS.acceptance, 'Acceptance'],
      ['has another address', 'http://localhost:3000', 'Localhost'],
    ])('wins when it %s, else the address decides', (_case, bffEndpoint, shown) => {
      store.dispatch(setApiEndpoints({ bffEndpoint, endpointPreset: 'acceptance' }));
      render(<DevApiEndpointSelector />);
      expect(shownPreset()).toHaveTextContent(shown);
    });
  });

  it('asks with the exact texts', () => {
    expect(CLEAR_SETTINGS_MESSAGE).toBe(
      'It might useful when switching between "production" <=> "preproduction" or "local" <=> ' +
        '"acceptance" to keep your settings instead of clearing them, as these environments have ' +
        'underlying services which are on the same environment. For example the preproduction ' +
        'BFF uses production Topup, just like production BFF uses production Topup.',
    );
  });

  describe('switching', () => {
    const localhost = presetForValue('localhost')!;

    /** A cached query on screen, and its saved copy on the device. */
    async function fillCache() {
      // Goes to the network whatever the cache holds, so the product is certain to be written to
      // the cache by a fresh answer.
      await client.query({ query: PRODUCT, fetchPolicy: 'network-only' });
      // Keeps the query active, as a mounted screen would. An active query is what a store reset
      // would send again, so without this subscription the later request count would prove
      // nothing.
      const watched = client.watchQuery({ query: PRODUCT, fetchPolicy: 'cache-first' });
      const subscription = watched.subscribe({ next: () => undefined, error: () => undefined });
      // The cache is saved to the device with a delay, so the saved copy can be read only after
      // that time has passed.
      await new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS));
      expect(await AsyncStorage.getItem(SAVED_CACHE_KEY)).toContain('playnova');
      // The caller must unsubscribe, and only after the switch, so that the query is still active
      // while the cache is being cleared.
      return subscription;
    }

    function arrangeUserData() {
      storeBffOverride(BFF_ENDPOINTS.production);
      store.dispatch(setUserEmail('sam@example.com'));
      store.dispatch(setCountry('MX'));
      store.dispatch(setFeatureFlag({ gifting: true }));
    }

    async function chooseLocalhost(button: string) {
      render(<DevApiEndpointSelector />);
      choose('localhost');
      // Choosing localhost always raises the question, so an alert is there to answer. If no
      // button has the given text, nothing is pressed and the caller's wait for a restart fails.
      const pressed = alerts[0]?.buttons.find((b) => b.text === button);
      await act(async () => pressed?.onPress?.());
    }

    it('with clearing: empties both slices but the flags, then stores the endpoints', async () => {
      arrangeUserData();
      // Sets onboarding to true first, so that finding false afterwards shows that the switch
      // cleared the user slice and not merely that it started out that way.
      store.dispatch(clearUserReducer({ showOnboarding: true, email: 'sam@example.com' }));
      await chooseLocalhost(CLEAR_SETTINGS_BUTTON);
      await waitFor(() => expect(restarts()).toHaveLength(1));

      const { UserReducer, SettingsReducer } = store.getState();
      expect(UserReducer.email).toBeUndefined();
      expect(UserReducer.showOnboarding).toBe(false);
      expect(SettingsReducer.country).not.toBe('MX');
      // The feature flags are the one part of the settings expected to survive clearing.
      expect(SettingsReducer.featureFlags.gifting).toBe(true);
      expect(SettingsReducer).toMatchObject({
        bffEndpoint: 'http://localhost:3000',
        noxEndpoint: 'http://localhost:3001/graphql',
        noxEndpointPrefix: '',
      });
      // The store is what a restarted app reads, the process values are what requests use until
      // then; a switch has to set both.
      expect([getBffUrl(), getNoxUrl(), getNoxUrlPrefix()]).toEqual([
        'http://localhost:3000',
        'http://localhost:3001/graphql',
        '',
      ]);
    });

    it('without clearing: keeps the user and the settings, empties the cache and its copy', async () => {
      arrangeUserData();
      const subscription = await fillCache();
      // Counted after the cache was filled, so the requests made for that are already included and
      // any further one would show up as a difference.
      const requestsBefore = await graphQLRequestCount();

      await chooseLocalhost(KEEP_SETTINGS_BUTTON);
      await waitFor(() => expect(restarts()).toHaveLength(1));
      subscription.unsubscribe();

      const { UserReducer, SettingsReducer } = store.getState();
      expect(UserReducer.email).toBe('sam@example.com');
      expect(SettingsReducer.country).toBe('MX');
      expect(SettingsReducer.bffEndpoint).toBe(localhost.bffEndpoint);
      expect(client.cache.extract()).toEqual({});
      expect(await AsyncStorage.getItem(SAVED_CACHE_KEY)).toBeNull();
      // The query on screen was not sent again, to either back end.
      expect(await graphQLRequestCount()).toBe(requestsBefore);
    });

    it('restarts only once the stored endpoints are written to the device', async () => {
      // Replaced with the promise's own resolver once flush is called. Until then it does nothing,
      // which is why the test waits for that call before finishing the flush.
      let finishFlush = () => {};
      const flush = jest
        .spyOn(persistor, 'flush')
        .mockImplementation(() => new Promise<void>((resolve) => (finishFlush = resolve)));
      storeBffOverride(BFF_ENDPOINTS.production);
      render(<DevApiEndpointSelector />);
      choose('acceptance');
      await waitFor(() => expect(flush).toHaveBeenCalled());
      // The new address is already in the store while the write is still pending. Restarting at
      // this point could lose it and bring the app back on the old back end.
      expect(store.getState().SettingsReducer.bffEndpoint).toBe(BFF_ENDPOINTS.acceptance);
      expect(restarts()).toEqual([]);

      await act(async () => finishFlush());
      // The selector passes no argument itself; the recorded call nevertheless carries false.
      expect(restarts().map((call) => call.args)).toEqual([[false]]);
    });
  });
});
