/*
 * Exercises the profile info screen inside the real navigation root, with sign-in, account and
 * deletion requests going to a local backend. Checks look at three places: the store's account for
 * who is signed in, the current route for where the user ends up, and the backend's recorded
 * requests for what was asked. The loading tests count from a baseline, since requests may already
 * have been made by then. Failures are staged through the backend's scenarios or by removing the
 * identity pool; those that would break the sign-in itself are staged after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { accountSession } from '@/account/accountSession';
import { IDENTITY_POOLS } from '@/core/config/labelConfig';

import { translate } from '@/core/locale';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';
import { recordedCalls } from '@/platform/callRecorder';
import { signInWithHostedPage, signInWithPassword } from '@/platform/identity';

import { cognito } from '../../../server/src/identity/testing/helpers';
import {
  ALEX,
  JAMIE,
  SEEDED_PASSWORD,
  accountLoads,
  accountServiceBack,
  holdSessionWhileAccountAway,
  setupAccountScreens,
} from '../testing/accountScreenSetup';
import { resetAuthSession } from '../testing/hostedBrowser';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());
jest.mock('@aws-amplify/rtn-web-browser', () => require('../testing/hostedBrowser'));

const backend = setupAccountScreens();
beforeEach(resetAuthSession);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const signedInEmail = () => store.getState().UserReducer.account?.email;

/**
 * Counts what the backend recorded, so a deletion refused on the device shows as 0.
 */
async function deleteRequests(): Promise<number> {
  const { requests } = (await backend.state()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method === 'DELETE' && r.path === '/v1/me').length;
}

/** Whether the identity service still lets the seeded user in with the password. */
async function accountExists(): Promise<boolean> {
  // Asks the identity service directly, past the app, so the answer doesn't depend on the app's
  // own session.
  const answer = await cognito(backend.url, 'InitiateAuth', {
    ClientId: 'localacceptanceclient00001',
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: ALEX, PASSWORD: SEEDED_PASSWORD },
  });
  return answer.status === 200;
}

/** Signed in on the profile tab, then into Profile Info and its deletion sheet. */
async function openDeletionSheet() {
  await renderNavigationRoot();
  await press('profile');
  await act(async () => {
    await signInWithPassword(ALEX, SEEDED_PASSWORD);
  });
  // Sign-in fills the store and the tab asynchronously; the details row has to exist before it can
  // be pressed.
  await waitFor(() => expect(signedInEmail()).toBe(ALEX));
  await waitFor(() => expect(screen.getByTestId('profile-personal-details')).toBeTruthy());
  await press('profile-personal-details');
  await screen.findByTestId('delete-account');
  expect(screen.getByTestId('email-address')).toHaveTextContent(
    translate('profile.fromSignedInAccount'),
    { exact: false },
  );
  await press('delete-account');
  // The test renderer's modal window reports no showing of its own.
  const sheet = screen.getAllByTestId('modal-bottom-sheet').find((modal) => modal.props.visible);
  await act(async () => {
    fireEvent(sheet!, 'show');
  });
  await screen.findByTestId('confirm-account-deletion');
}

describe('deleting the account from Profile Info', () => {
  it('deletes with the right password, then signs out and leaves the screen', async () => {
    await openDeletionSheet();
    fireEvent.changeText(screen.getByTestId('account-password'), SEEDED_PASSWORD);
    await press('confirm-account-deletion');
    await waitFor(() => expect(signedInEmail()).toBeUndefined());
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    // One request, and a sign-in that no longer works, show the account is gone on the service and
    // not just on the device.
    expect(await deleteRequests()).toBe(1);
    expect(await accountExists()).toBe(false);
  });

  // The last column is the number of DELETE requests: a wrong password still reaches the service
  // and gives 1, while an empty one is turned down beforehand and gives 0, with the same message.
  it.each([
    ['a wrong password', 'Wrong-pass1!', undefined, 'account.delete.passwordIncorrect', 1],
    ['no password', '', undefined, 'account.delete.passwordIncorrect', 0],
    ['a failing service', SEEDED_PASSWORD, 500, 'account.delete.failed', 1],
    ['a service that is away', SEEDED_PASSWORD, 503, 'account.delete.failed', 1],
  ])(
    '%s: warns and keeps the user signed in',
    async (_case, password, deleteStatus, key, requests) => {
      // Rows without a status leave the backend as it is; 500 and 503 make the deletion itself
      // fail while sign-in keeps working.
      if (deleteStatus) await backend.scenario({ account: { deleteStatus } });
      await openDeletionSheet();
      fireEvent.changeText(screen.getByTestId('account-password'), password);
      await press('confirm-account-deletion');
      await waitFor(() =>
        expect(screen.getByTestId('delete-account-error')).toHaveTextContent(translate(key)),
      );
      expect(signedInEmail()).toBe(ALEX);
      expect(currentRouteName()).toBe('Profile Info');
      expect(screen.getByTestId('confirm-account-deletion')).not.toBeDisabled();
      expect(await deleteRequests()).toBe(requests);
      expect(await accountExists()).toBe(true);
    },
  );

  it('signs out instead without asking the account service', async () => {
    await openDeletionSheet();
    await press('logout-instead');
    await waitFor(() => expect(signedInEmail()).toBeUndefined());
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    expect(await deleteRequests()).toBe(0);
    expect(await accountExists()).toBe(true);
  });
});

describe('loading Profile Info', () => {
  // A load ends up asking for the notifications, so this count serves as a second trace of how
  // often it ran.
  async function unreadListings(): Promise<number> {
    const { requests } = (await backend.state()) as { requests: { path: string }[] };
    return requests.filter((r) => r.path === '/v1/me/notifications').length;
  }

  it.each([
    ['a saved account whose last load failed', true],
    ['tokens whose account never loaded', false],
  ])('loads the account once over %s', async (_case, saved) => {
    // Leaves a session in place while the account service is away: with a saved account in the
    // first row, with tokens alone in the second.
    await holdSessionWhileAccountAway(
      backend,
      JAMIE,
      saved ? { id: 'j', email: JAMIE } : undefined,
    );
    store.dispatch(setUserEmail('guest@example.com'));
    await accountServiceBack(backend);
    await renderNavigationRoot();
    await press('profile');
    await screen.findByTestId('profile-personal-details');
    // The baseline is taken after the tab has appeared, so what was requested up to then isn't
    // counted against the screen.
    const [loads, listings] = [await accountLoads(backend), await unreadListings()];
    // Spied on from here, so earlier toasts stay out of the count.
    const toast = jest.spyOn(Toast, 'show');

    await press('profile-personal-details');
    await screen.findByTestId('delete-account');
    await waitFor(async () => expect(await unreadListings()).toBeGreaterThan(listings));
    // Long enough for a second load to have asked and shown its first notification.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // If the change of account caused by the load started another load, these differences would be
    // 2 instead of 1.
    expect((await accountLoads(backend)) - loads).toBe(1);
    expect((await unreadListings()) - listings).toBe(1);
    expect(toast.mock.calls.filter(([params]) => params.type === 'info')).toHaveLength(1);
    expect(signedInEmail()).toBe(JAMIE);
  });
});

describe('a sign-out that fails', () => {
  /** An identity client set up without a user pool refuses to sign out. */
  async function loseUserPool(): Promise<() => Promise<void>> {
    // This is the same object the app's modules import, so the entry is removed in place and its
    // value kept for the restore function.
    const pools = IDENTITY_POOLS as Record<string, unknown>;
    const pool = pools.acceptance;
    delete pools.acceptance;
    // Setup runs again so that the client picks up the missing pool; the returned function does
    // the same with the pool back.
    await act(() => accountSession.setup());
    return async () => {
      pools.acceptance = pool;
      await act(() => accountSession.setup());
    };
  }

  it.each([
    ['Profile Info', 'profile-personal-details'],
    ['the profile tab', undefined],
  ])('is told and reported on %s, and the user stays signed in', async (_where, row) => {
    await renderNavigationRoot();
    await press('profile');
    await act(async () => {
      await signInWithPassword(ALEX, SEEDED_PASSWORD);
    });
    await waitFor(() => expect(screen.getByTestId('profile-header-email')).toBeTruthy());
    if (row) {
      await press(row);
      await screen.findByTestId('delete-account');
    }
    // Removed after signing in, because the sign-in itself needs the pool.
    const restore = await loseUserPool();
    // Earlier reports are skipped by slicing from this length, so a match must come from this
    // sign-out.
    const reported = recordedCalls('datadog').length;
    await press('sign-out');
    await waitFor(() =>
      expect(screen.getByTestId('toast-sign-out-failed')).toHaveTextContent(
        translate('account.signOutFailed'),
      ),
    );
    expect(
      recordedCalls('datadog')
        .slice(reported)
        .map((call) => call.method),
    ).toContain('addRumError');
    expect(signedInEmail()).toBe(ALEX);
    // A failed sign-out must not navigate: the user stays on the screen where the button was
    // pressed.
    expect(currentRouteName()).toBe(row ? 'Profile Info' : 'Profile');
    await restore();
  });
});

describe('deleting a provider account', () => {
  it('deletes without a password it does not have, even when its token cannot be read', async () => {
    // Tokens short enough that every lookup renews them, and a renewal the service refuses.
    await backend.scenario({ identity: { idTokenSeconds: 4 } });
    await renderNavigationRoot();
    await press('profile');
    await act(async () => {
      await signInWithHostedPage('Google');
    });
    await waitFor(() => expect(signedInEmail()).toBe('riley.chen@example.com'));
    // Both names are refused, so a renewal fails whichever of the two calls the client uses.
    const refusals = {
      GetTokensFromRefreshToken: 'InternalErrorException',
      InitiateAuth: 'InternalErrorException',
    };
    // Set after the hosted sign-in, which has to obtain its tokens first.
    await backend.scenario({ identity: { errors: refusals } });
    await waitFor(() => expect(screen.getByTestId('profile-personal-details')).toBeTruthy());
    await press('profile-personal-details');
    await screen.findByTestId('delete-account');
    await press('delete-account');
    const sheet = screen.getAllByTestId('modal-bottom-sheet').find((modal) => modal.props.visible);
    await act(async () => {
      fireEvent(sheet!, 'show');
    });
    await screen.findByTestId('confirm-account-deletion');
    // No password field may appear: a provider account has none to ask for, and the unreadable
    // token mustn't make the sheet assume otherwise.
    expect(screen.queryByTestId('account-password')).toBeNull();

    // Renewal works again from here, so the deletion can go out with a fresh token.
    await backend.scenario({ identity: { errors: null } });
    await press('confirm-account-deletion');
    await waitFor(() => expect(signedInEmail()).toBeUndefined());
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    expect(await deleteRequests()).toBe(1);
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });
});
