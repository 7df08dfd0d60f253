/*
 * Runs the complete start-up task against a local backend and judges it by the calls the vendor
 * ports recorded and by the state left in the store. The recorder is reset before each test but
 * the store is not, so tests first set the values they depend on.
 */
import { setFeatureFlag, setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearAccount, setAccount, setUserEmail } from '@/core/store/user/userActions';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { runStartupTask } from './startupTask';

const backend = setupLocalBackend();

const calls = () => recordedCalls().map((c) => `${c.port}.${c.method}`);
const customerIds = () =>
  recordedCalls('ravelin')
    .filter((c) => c.method === 'setCustomerId')
    .map((c) => c.args[0]);
/**
 * Vendor calls may still be under way when the task resolves; 50 ms gives them time to be
 * recorded.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 50));

// A fresh set of vendor SDKs per test: the remote configuration would otherwise be throttled.
beforeEach(() => resetPorts());

describe('runStartupTask', () => {
  it('runs its steps in order', async () => {
    // Switched on for the notification step looked for below, and off again at the end because the
    // store outlives this test.
    store.dispatch(setPushNotificationsEnabled(true));
    await runStartupTask();
    await flushPromises();
    const order = [
      'selligent.getDeviceId',
      'deviceUniqueId.getUniqueId',
      'remoteConfig.fetchAndActivate',
      'codePush.getUpdateMetadata',
      'selligent.getLibraryVersion',
      'riskified.startBeacon',
      'selligent.enableNotifications',
    ];
    const seen = calls();
    // Takes the first occurrence of each call, or -1 when it did not happen. The check for -1 is
    // needed because [-1, 2, 5] would pass as sorted.
    const positions = order.map((name) => seen.indexOf(name));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Other calls may come in between, since only relative order counts: 0, 3, 7 passes and 3, 0,
    // 7 fails. The copy matters because sort changes its array in place.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    store.dispatch(setPushNotificationsEnabled(false));
  });

  // Columns are the case, the remote account flag, the signed-in address, the stored address and
  // the expected one. The signed-in address wins only while accounts are on.
  it.each([
    [
      'accounts on, signed in',
      'true',
      'account@example.com',
      'stored@example.com',
      'account@example.com',
    ],
    ['accounts on, signed out', 'true', undefined, 'stored@example.com', 'stored@example.com'],
    [
      'accounts off, signed in',
      'false',
      'account@example.com',
      'stored@example.com',
      'stored@example.com',
    ],
    ['no address at all', 'true', undefined, undefined, undefined],
  ])(
    'starts the SDKs with the right e-mail: %s',
    async (_what, flag, account, stored, expected) => {
      await backend.scenario({ remoteConfig: { featureFlags_account: flag } });
      store.dispatch(account ? setAccount({ email: account }) : clearAccount());
      store.dispatch(setUserEmail(stored));
      await runStartupTask();
      await flushPromises();
      // Without an address the customer id must not be set at all, not even to undefined.
      expect(customerIds()).toEqual(expected ? [expected] : []);
    },
  );

  it('reports a failure, logs "Error starting:" and passes it on', async () => {
    await backend.scenario({ faults: { 'GET /v2/channel': { kind: 'fail', status: 503 } } });
    const log = jest.spyOn(console, 'log');
    await expect(runStartupTask()).rejects.toThrow('Service unavailable');
    expect(log).toHaveBeenCalledWith('Error starting:', expect.any(Error));
    expect(recordedCalls('datadog').some((c) => c.method === 'addRumError')).toBe(true);
  });

  it('keeps the merged flags', async () => {
    // Starting from false means the final true must come from the remote text 'true', converted to
    // a boolean.
    store.dispatch(setFeatureFlag({ homeSearchTab: false }));
    await backend.scenario({ remoteConfig: { featureFlags_homeSearchTab: 'true' } });
    await runStartupTask();
    expect(store.getState().SettingsReducer.featureFlags.homeSearchTab).toBe(true);
  });
});
