/*
 * Tests a developer settings row against a local back end: when it appears, which default captions
 * it shows, and how its press and switch handling behave. Configuration requests pass through a
 * small HTTP server that forwards them and adds feature flags to successful answers. Remote
 * configuration is set by a back end scenario and then fetched before a row is drawn. The order of
 * the tests matters, because the case without a BFF configuration has to run before one has been
 * fetched.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Provider } from 'react-redux';

import { setBffUrl } from '@/core/api/endpoints';
import { fetchFirebaseRemoteConfig } from '@/core/config/remoteConfigData';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { persistor, store } from '@/core/store/store';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { DevSetting, type DevSettingProps } from './DevSetting';

const backend = setupLocalBackend();

// The local BFF names no feature flags of its own; this one passes its answers on and adds two.
const BFF_FLAGS = { gifting: true, homeSearchTab: false };
let bff: Server;

beforeAll(async () => {
  // Forwards the path alone and hands back the back end's status and JSON body. The async work
  // sits in an inner function because the server does not wait for a promise returned by its
  // handler.
  bff = createServer((req, res) => {
    void (async () => {
      const answer = await fetch(`${backend.url}${req.url ?? '/'}`);
      const body = (await answer.json()) as Record<string, unknown>;
      // Flags are added only to a successful configuration answer. A simulated 503 passes through
      // unchanged, so the row sees a real failure.
      const withFlags =
        req.url === '/v1/config' && answer.ok ? { ...body, featureFlags: BFF_FLAGS } : body;
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(withFlags));
    })();
  });
  // Port 0 lets the system pick a free one. The number is known only once the server listens, so
  // the BFF address is set after this wait.
  await new Promise<void>((resolve) => bff.listen(0, '127.0.0.1', resolve));
  setBffUrl(`http://127.0.0.1:${(bff.address() as AddressInfo).port}`);
});

afterAll(() => new Promise((resolve) => bff.close(resolve)));

beforeEach(() => {
  resetPorts();
  // The tests share one store, so a flag switched on by one of them would otherwise be the
  // starting value of the next.
  store.dispatch(
    setFeatureFlag({ gifting: false, homeSearchTab: false, allOrdersDiscount: false }),
  );
});

async function renderRow(props: DevSettingProps) {
  const view = render(
    <Provider store={store}>
      <DevSetting testID="row" {...props} />
    </Provider>,
  );
  // A row draws nothing until its configuration promise resolves. The empty act lets pending
  // promises settle and the resulting update be drawn before the caller looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Counts what reached the real back end. The server in front makes one request there for each one
 * it receives, so the number equals the requests sent by the app.
 */
const configRequests = async () =>
  ((await backend.state()).requests as { path: string }[]).filter((r) => r.path === '/v1/config')
    .length;

const REMOTE_CAPTION = '\u2699\uFE0F Firebase Remote Config defaults this value to';
const BFF_CAPTION = 'BFF defaults this value to';

// First: the BFF configuration is held for the process once it has been fetched.
it('draws nothing while the BFF configuration cannot be had', async () => {
  await backend.scenario({ faults: { 'GET /v1/config': { kind: 'fail', status: 503 } } });
  await renderRow({ title: 'Reload App', onPress: jest.fn() });
  // The tree is also empty before any answer arrives. Waiting until the request has been made, and
  // then letting updates settle, makes the empty tree speak for the failure rather than for a
  // request not yet sent.
  await waitFor(async () => expect(await configRequests()).toBe(1));
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();

  // The failed request must not be held on to: with the fault removed, a newly mounted row asks
  // again and appears.
  await backend.scenario({ faults: { 'GET /v1/config': null } });
  await renderRow({ title: 'Reload App', onPress: jest.fn() });
  expect(await screen.findByText('Reload App')).toBeOnTheScreen();
});

describe('defaults of a flag row', () => {
  // The first two flags get opposite values from the two sources, so a caption fed from the wrong
  // source would fail. The third is named by neither, and an absent default gives no caption at
  // all rather than one saying false.
  it.each([
    {
      flag: 'gifting',
      remote: { featureFlags_gifting: 'false' },
      captions: [`${REMOTE_CAPTION} false`, `${BFF_CAPTION} true`],
    },
    {
      flag: 'homeSearchTab',
      remote: { featureFlags_homeSearchTab: 'true' },
      captions: [`${REMOTE_CAPTION} true`, `${BFF_CAPTION} false`],
    },
    { flag: 'allOrdersDiscount', remote: { featureFlags_gifting: 'true' }, captions: [] },
  ])('$flag shows what remote configuration and the BFF give it', async (c) => {
    await backend.scenario({ remoteConfigSeeded: false, remoteConfig: c.remote });
    await fetchFirebaseRemoteConfig();
    await renderRow({ title: 'A flag', featureFlag: c.flag });
    for (const caption of c.captions) expect(screen.getByText(caption)).toBeOnTheScreen();
    // Counting the captions also catches an extra one, which the lookups above would let pass.
    expect(screen.queryAllByText(/defaults this value to/)).toHaveLength(c.captions.length);
  });

  it('reads the remote default anew at each draw', async () => {
    await backend.scenario({ remoteConfigSeeded: false, remoteConfig: {} });
    await fetchFirebaseRemoteConfig();
    const view = await renderRow({ title: 'A flag', featureFlag: 'allOrdersDiscount' });
    expect(screen.queryByText(/Firebase Remote Config/)).toBeNull();

    resetPorts();
    await backend.scenario({ remoteConfig: { featureFlags_allOrdersDiscount: 'true' } });
    await fetchFirebaseRemoteConfig();
    // Draws the same mounted row again instead of mounting a new one, so a remote default
    // remembered from the first draw would be noticed.
    view.rerender(
      <Provider store={store}>
        <DevSetting title="A flag" featureFlag="allOrdersDiscount" />
      </Provider>,
    );
    expect(screen.getByText(/Firebase Remote Config/)).toBeOnTheScreen();
  });

  // The flag's own value is valid here, but one unreadable entry makes the whole remote
  // configuration unavailable. The row gives up its remote caption and stays on screen.
  it('shows no remote caption when a remote value elsewhere is malformed', async () => {
    await backend.scenario({
      remoteConfigSeeded: false,
      remoteConfig: { featureFlags_gifting: 'true', popularCountries: 'not json' },
    });
    await fetchFirebaseRemoteConfig();
    await renderRow({ title: 'A flag', featureFlag: 'gifting' });
    expect(screen.getByText('A flag')).toBeOnTheScreen();
    expect(screen.queryByText(/Firebase Remote Config/)).toBeNull();
  });
});

describe('DevSetting', () => {
  it('shows a warning and draws its children inside the row', async () => {
    await renderRow({
      title: 'Reload App',
      warning: 'Loses unsaved input',
      children: <Text>x</Text>,
    });
    expect(screen.getByText('\u26A0\uFE0F Loses unsaved input')).toBeOnTheScreen();
    expect(screen.getByTestId('row')).toContainElement(screen.getByText('x'));
  });

  it.each([
    ['with onPress only', true, { onPress: jest.fn() }],
    ['with onPress and a flag', false, { onPress: jest.fn(), featureFlag: 'gifting' }],
  ] as const)('a row %s can be pressed: %s', async (_case, pressable, props) => {
    await renderRow({ title: 'Row', ...props });
    // Pressed as a finger does: only the row's own press handling counts.
    await userEvent.press(screen.getByTestId('row'));
    // A single call with no arguments is [[]]: the row does not hand its press event on, which a
    // callback expecting a boolean could take for a value.
    expect(props.onPress.mock.calls).toEqual(pressable ? [[]] : []);
  });

  it('shows a chevron when it has neither a flag nor a switch', async () => {
    await renderRow({ title: 'Reload App', onPress: jest.fn() });
    expect(screen.UNSAFE_getByType(Icons.ChevronRight).props).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(screen.queryByTestId('row-switch')).toBeNull();
  });

  it('switches a flag: stores it, writes it to the device, then calls onPress with it', async () => {
    const events: string[] = [];
    // Bound before the spy is installed, so the replacement can still run the real write; calling
    // persistor.flush inside it would call the replacement again.
    const flush = persistor.flush.bind(persistor);
    jest.spyOn(persistor, 'flush').mockImplementation(async () => {
      // Records the flag as the store holds it when the write begins. Reading true here proves
      // that the change was dispatched before the flush, not just that both happened.
      events.push(
        `flush with gifting ${String(store.getState().SettingsReducer.featureFlags.gifting)}`,
      );
      await flush();
    });
    const onPress = jest.fn((value?: boolean) => events.push(`onPress ${String(value)}`));
    await renderRow({ title: 'Gifting', featureFlag: 'gifting', onPress });
    expect(screen.getByTestId('row-switch')).toHaveProp('value', false);

    await act(async () => fireEvent(screen.getByTestId('row-switch'), 'valueChange', true));
    expect(events).toEqual(['flush with gifting true', 'onPress true']);
    expect(screen.getByTestId('row-switch')).toHaveProp('value', true);
    jest.restoreAllMocks();
  });

  // The value belongs to the parent: the switch shows the prop it is given and only reports the
  // requested change through onPress.
  it('holds a plain switch at its value and reports changes', async () => {
    const onPress = jest.fn();
    await renderRow({ title: 'Plain', switchable: true, value: true, onPress });
    expect(screen.getByTestId('row-switch')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', false);
    await waitFor(() => expect(onPress).toHaveBeenCalledWith(false));
    expect(store.getState().SettingsReducer.featureFlags.gifting).toBe(false);
  });
});
