import { act, waitFor } from '@testing-library/react-native';

import { accountSession, setAccountClient, signOut } from '@/account/accountSession';
import { setI18nLocale } from '@/core/locale';
import { hideToasts, resetNavigationState } from '@/core/navigation/testing/renderNavigationRoot';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import type { AccountUser } from '@/core/store/user/types';
import { setAccount } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';
import { signInWithPassword } from '@/platform/identity';

import { setupLocalBackend, type LocalBackendHandle } from '../../../server/testing/localBackend';
import { pointAccountServicesAt } from './accountBackend';

/** The seeded e-mail users' password, a confirmed one without orders, and one with two notifications. */
export const SEEDED_PASSWORD = 'Kelvana!2024';
export const ALEX = 'alex.morgan@example.com';
export const JAMIE = 'jamie.rivera@example.com';

const ACCOUNT_AWAY = { 'GET /v1/me': { kind: 'fail', status: 503 } };

/** The account loads the back end has received so far. */
export async function accountLoads(backend: LocalBackendHandle): Promise<number> {
  const { requests } = (await backend.state()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method === 'GET' && r.path === '/v1/me').length;
}

/**
 * Identity tokens held while the account service is away (it answers the load with 503): what a
 * sign-in whose account did not load leaves. With a saved record it is the stale session of a
 * start while the service is away. The service stays away until `accountServiceBack`.
 */
export async function holdSessionWhileAccountAway(
  backend: LocalBackendHandle,
  email: string,
  saved?: AccountUser,
): Promise<void> {
  await backend.scenario({ faults: ACCOUNT_AWAY });
  await act(async () => {
    await signInWithPassword(email, SEEDED_PASSWORD);
  });
  // The failed load writes its console line and changes nothing else.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith('ACCOUNT: refreshUser failed', expect.any(String)),
  );
  expect(store.getState().UserReducer.account).toBeUndefined();
  if (saved) {
    act(() => {
      store.dispatch(setAccount(saved));
    });
  }
}

export async function accountServiceBack(backend: LocalBackendHandle): Promise<void> {
  await backend.scenario({ faults: { 'GET /v1/me': null } });
}

/**
 * The set-up of an account screen test on the real navigation root: a local back end for the
 * file, accounts on, the account service and user pools pointed at it, the identity session
 * configured, and every test ending signed out. Call at the top level of a test file, which
 * itself mocks the native modules jest cannot load:
 *
 *   jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
 *   jest.mock('@aws-amplify/react-native', () => require('../testing/accountScreenMocks').amplifyNative());
 *   jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());
 */
export function setupAccountScreens(): LocalBackendHandle {
  const backend = setupLocalBackend();

  beforeAll(() => setI18nLocale('en_US'));

  beforeEach(async () => {
    resetPorts();
    resetNavigationState();
    store.dispatch(setFeatureFlag({ account: true }));
    pointAccountServicesAt(backend.url);
    setAccountClient('acceptance');
    await accountSession.setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    await act(async () => {
      await signOut().catch(() => undefined);
    });
    hideToasts();
    jest.restoreAllMocks();
  });

  return backend;
}
