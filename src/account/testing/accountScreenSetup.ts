import { act } from '@testing-library/react-native';

import { accountSession, setAccountClient, signOut } from '@/account/accountSession';
import { setI18nLocale } from '@/core/locale';
import { hideToasts, resetNavigationState } from '@/core/navigation/testing/renderNavigationRoot';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend, type LocalBackendHandle } from '../../../server/testing/localBackend';
import { pointAccountServicesAt } from './accountBackend';

/** The seeded e-mail users' password, and a confirmed one without orders. */
export const SEEDED_PASSWORD = 'Kelvana!2024';
export const ALEX = 'alex.morgan@example.com';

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
