import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/core/locale';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { signInWithPassword } from '@/platform/identity';

import { cognito } from '../../../server/src/identity/testing/helpers';
import { ALEX, SEEDED_PASSWORD, setupAccountScreens } from '../testing/accountScreenSetup';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());

const backend = setupAccountScreens();

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const signedInEmail = () => store.getState().UserReducer.account?.email;

async function deleteRequests(): Promise<number> {
  const { requests } = (await backend.state()) as { requests: { method: string; path: string }[] };
  return requests.filter((r) => r.method === 'DELETE' && r.path === '/v1/me').length;
}

/** Whether the identity service still lets the seeded user in with the password. */
async function accountExists(): Promise<boolean> {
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
    expect(await deleteRequests()).toBe(1);
    expect(await accountExists()).toBe(false);
  });

  it.each([
    ['a wrong password', 'Wrong-pass1!', undefined, 'account.delete.passwordIncorrect', 1],
    ['no password', '', undefined, 'account.delete.passwordIncorrect', 0],
    ['a failing service', SEEDED_PASSWORD, 500, 'account.delete.failed', 1],
    ['a service that is away', SEEDED_PASSWORD, 503, 'account.delete.failed', 1],
  ])(
    '%s: warns and keeps the user signed in',
    async (_case, password, deleteStatus, key, requests) => {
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
