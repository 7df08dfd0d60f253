/*
 * Drives the sign-in and sign-up screens through the real navigation root against a test backend,
 * and checks both what the user sees and what the service received. Tests follow one pattern: set
 * a fault if needed, open a route, fill in the fields, press, then wait for the route, store,
 * warning or toast to change. The backend keeps a record of identity calls, requests and mails,
 * which lets a test prove that something was not sent. Faults and spies are put in place before
 * the press that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { accountClient, accountSession } from '@/account/accountSession';
import { translate } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import { store } from '@/core/store/store';
import { recordedCalls } from '@/platform/callRecorder';
import { areTokensHeld } from '@/account/tokensHeld';

import { identityCalls, lastMailTo, mailsTo } from '../../../server/src/identity/testing/helpers';
import {
  ALEX,
  JAMIE,
  SEEDED_PASSWORD,
  accountServiceBack,
  holdSessionWhileAccountAway,
  setupAccountScreens,
} from '../testing/accountScreenSetup';

// Jest lifts `jest.mock` above the imports, so each factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());

/**
 * One backend handle serves the whole file; the helpers and tests below read their calls and mails
 * from it.
 */
const backend = setupAccountScreens();
const PASSWORD = SEEDED_PASSWORD;

/**
 * Waits for the address field, because `fillIn` uses `getByTestId`, which throws at once when the
 * field is not there.
 */
async function openRoute(name: 'Account Login Email' | 'Account Register Email') {
  await renderNavigationRoot();
  await navigateRoot(name);
  await screen.findByTestId('account-email-address');
}

/**
 * Each field changes in its own `act`, so the form has rendered the address before the password's
 * handler is looked up and fired.
 */
async function fillIn(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('account-email-address'), email);
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('account-password'), password);
  });
}

/**
 * The async `act` also lets promise work that is already due settle before the test goes on;
 * longer requests still need a `waitFor`.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * `queryByTestId` gives null when no warning is shown, so the same helper serves checks for
 * presence and for absence.
 */
const warningText = () => screen.queryByTestId('sign-in-warning');

describe('signing in with e-mail and password', () => {
  it('sends nothing for empty fields and shows an error under each', async () => {
    await openRoute('Account Login Email');
    // The count is compared with this starting value, so calls made while the app opened do not
    // disturb the check.
    const before = (await identityCalls(backend)).length;
    await press('sign-in');
    expect(screen.getByTestId('account-email-address-error')).toHaveTextContent(
      translate('checkout.billingEmailError'),
    );
    expect(screen.getByTestId('account-password-error')).toHaveTextContent(
      translate('account.passwordRequired'),
    );
    expect((await identityCalls(backend)).length).toBe(before);
  });

  // The first two cases expect the same message key: a wrong password and an unknown address must
  // look alike, so the screen does not reveal which addresses have an account.
  it.each([
    [
      'a wrong password',
      ALEX,
      'Wrong-password1',
      undefined,
      'account.incorrectEmailOrPasswordError',
    ],
    [
      'an address without an account',
      'nobody.here@example.com',
      PASSWORD,
      undefined,
      'account.incorrectEmailOrPasswordError',
    ],
    ['a failing service', ALEX, PASSWORD, 'InternalErrorException', 'account.genericLoginError'],
  ])(
    'shows the warning for %s and keeps the values',
    async (_case, email, password, fault, key) => {
      // Set before the app opens, so the fault is waiting when the sign-in sends `InitiateAuth`.
      // The first two cases pass undefined and get the service's own refusal.
      if (fault) await backend.scenario({ identity: { errors: { InitiateAuth: fault } } });
      await openRoute('Account Login Email');
      await fillIn(email, password);
      await press('sign-in');
      // The warning's text is drawn from HTML a moment after its box.
      await waitFor(() => expect(warningText()).toHaveTextContent(translate(key)));
      // The typed address must survive the failure, and no account may have reached the store.
      expect(screen.getByTestId('account-email-address').props.value).toBe(email);
      expect(store.getState().UserReducer.account).toBeUndefined();
    },
  );

  it('asks for a new confirmation mail for an unconfirmed account, and can be pressed again', async () => {
    const pending = 'pat.pending@example.com';
    await openRoute('Account Login Email');
    await fillIn(pending, PASSWORD);
    await press('sign-in');
    await waitFor(() =>
      expect(warningText()).toHaveTextContent(translate('account.accountUnconfirmedError')),
    );
    // The mail follows from the sign-in press itself; the user does not have to ask for it
    // separately.
    await waitFor(async () => expect(await mailsTo(backend, pending)).toHaveLength(1));
    // A refused resend shows nothing more, and the button works again.
    await backend.scenario({
      identity: { errors: { ResendConfirmationCode: 'LimitExceededException' } },
    });
    await press('sign-in');
    // The refused call is counted as well: one from the first press and one from the second make
    // two.
    await waitFor(async () =>
      expect(
        (await identityCalls(backend)).filter((c) => c === 'ResendConfirmationCode'),
      ).toHaveLength(2),
    );
    // Waits for the second attempt to finish, so the warning checked next is the one left after
    // the refusal.
    await waitFor(() => expect(screen.getByTestId('sign-in')).not.toBeDisabled());
    expect(warningText()).toHaveTextContent(translate('account.accountUnconfirmedError'));
  });

  it('signs in with the secure remote password exchange and opens the tabs', async () => {
    await openRoute('Account Login Email');
    // A suggestion shows but the address is sent as typed.
    await fillIn(ALEX, PASSWORD);
    await press('sign-in');
    // Leaving the login route is the sign of success; the store and the tokens are read only after
    // that.
    await waitFor(() => expect(currentRouteName()).not.toBe('Account Login Email'));
    expect(store.getState().UserReducer.account?.email).toBe(ALEX);
    expect(areTokensHeld()).toBe(true);
    const calls = await identityCalls(backend);
    // SRP takes two steps: `InitiateAuth` opens the exchange and `RespondToAuthChallenge` carries
    // the proof. Seeing the second shows that the password flow was not a plain one.
    expect(calls).toContain('RespondToAuthChallenge');
    // The search runs over the serialised requests as a whole, so the password would be found in
    // any recorded field, not just in a body.
    const { requests } = (await backend.state()) as { requests: { path: string }[] };
    // The password itself never travels: only SRP's proof of it.
    expect(JSON.stringify(requests)).not.toContain(PASSWORD);
    // The event may be logged after the route has changed, so it is polled for instead of read
    // once.
    await waitFor(() =>
      expect(
        recordedCalls('firebaseAnalytics')
          .filter((c) => c.method === 'logEvent')
          .map((c) => c.args),
      ).toContainEqual(['sign_in', { page_type: 'sign_in', method: 'user_pass' }]),
    );
  });

  it.each([
    ['the tokens of a sign-in whose account never loaded', false],
    ['a saved account whose load failed', true],
  ])('signs in over %s', async (_case, saved) => {
    // Both cases hold a session for `ALEX` while the account service is away. They differ in the
    // last argument: with `saved` true an account is stored too, with false it stays undefined.
    await holdSessionWhileAccountAway(
      backend,
      ALEX,
      saved ? { id: 'alex', email: ALEX } : undefined,
    );
    // The service has to be back before the new sign-in, or the account of `JAMIE` could not load
    // either.
    await accountServiceBack(backend);
    const toast = jest.spyOn(Toast, 'show');
    await openRoute('Account Login Email');
    await fillIn(JAMIE, PASSWORD);
    await press('sign-in');
    // Signing in as somebody else makes the result clear: the address in the store can only be
    // right if the new session replaced the held one.
    await waitFor(() => expect(store.getState().UserReducer.account?.email).toBe(JAMIE));
    expect(warningText()).toBeNull();
    await waitFor(() => expect(currentRouteName()).not.toBe('Account Login Email'));
    // A session that showed as signed in ends as any sign-out does; bare tokens go quietly.
    const notices = toast.mock.calls.map(([params]) => params.props?.testID);
    // With `saved` true the sign-out toast must be among the notices, with false it must be
    // missing; one comparison covers both cases.
    expect(notices.includes('toast-signed-out')).toBe(saved);
    expect(notices).toContain('toast-signed-in-as');
  });

  it('toggles the password visibility and passes the typed address to forgot password', async () => {
    await openRoute('Account Login Email');
    // A function, so that every check looks the field up again and reads the props of the latest
    // render.
    const password = () => screen.getByTestId('account-password');
    expect(password().props.secureTextEntry).toBe(true);
    await press('show-password');
    expect(password().props.secureTextEntry).toBe(false);
    await act(async () => {
      // An invalid address is used on purpose: it must reach the next screen as typed, without
      // validation stopping it.
      fireEvent.changeText(screen.getByTestId('account-email-address'), 'not an address');
    });
    await press('forgot-password');
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'Account Forgot Password',
      params: { email: 'not an address' },
    });
  });
});

describe('signing up', () => {
  it('reaches verification, confirms through the mailed link and signs in', async () => {
    const email = 'sam.new@example.com';
    await renderNavigationRoot();
    await navigateRoot('Account Register Selection');
    await press('sign-up-with-email');
    await screen.findByTestId('account-email-address');
    await fillIn(email, 'Sunny-days!9');
    await press('sign-up');
    await waitFor(() => expect(currentRouteName()).toBe('Account Verify Email'));
    // `toEqual` ignores keys whose value is undefined, so this passes whether
    // `usernameAlreadyExists` is left out or undefined, but fails if it is true.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      email,
      marketplacePrefix: 'en/us',
    });

    const link = new URL((await lastMailTo(backend, email)).link);
    expect(link.pathname.startsWith('/en/us/')).toBe(true);
    // Confirms through the client with the link's own id and token instead of opening the link in
    // the app; `AccountVerifyEmailScreen.test.tsx` covers that path.
    const confirmed = await accountClient!.auth.confirmSignUp({
      id: link.searchParams.get('id')!,
      code: link.searchParams.get('token')!,
      locale: 'en/us',
      client_id: accountSession.userPoolWebClientId!,
    });
    // Only the start of the status is fixed, so any answer beginning with `confirmed` is accepted.
    expect(confirmed.status).toMatch(/^confirmed/);

    // Opens the login form by hand, since the direct confirmation above did not move the app from
    // the verification screen.
    await navigateRoot('Account Login Email');
    await screen.findByTestId('sign-in');
    await fillIn(email, 'Sunny-days!9');
    await press('sign-in');
    await waitFor(() => expect(store.getState().UserReducer.account?.email).toBe(email));
  });

  it('sends a password-reset mail for an address that already has an account', async () => {
    await openRoute('Account Register Email');
    await fillIn(ALEX, 'Another-one!2');
    await press('sign-up');
    await waitFor(() => expect(currentRouteName()).toBe('Account Verify Email'));
    // The user lands on the same screen as after a new sign-up. The difference is the flag, which
    // makes a later resend ask for a password reset instead of a confirmation.
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      email: ALEX,
      marketplacePrefix: 'en/us',
      usernameAlreadyExists: true,
    });
    expect((await lastMailTo(backend, ALEX)).kind).toBe('password-reset');
  });

  // The same operation is refused in two ways: the limit error must give a toast and no warning,
  // the internal error a warning in the form.
  it.each([
    ['SignUp', 'LimitExceededException', 'toast'],
    ['SignUp', 'InternalErrorException', 'warning'],
  ])('answers %s refused with %s by a %s', async (operation, error, shown) => {
    const toast = jest.spyOn(Toast, 'show');
    await backend.scenario({ identity: { errors: { [operation]: error } } });
    await openRoute('Account Register Email');
    await fillIn('sam.new@example.com', 'Sunny-days!9');
    await press('sign-up');
    // An enabled button means the refusal has been dealt with, so the warning and toast can then
    // be checked without further waiting.
    await waitFor(() => expect(screen.getByTestId('sign-up')).not.toBeDisabled());
    const warning = screen.queryByTestId('sign-up-warning');
    if (shown === 'toast') {
      expect(warning).toBeNull();
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: translate('account.email_verification.errors.too_many_resend_attempts'),
      });
    } else {
      expect(warning).toHaveTextContent(translate('account.register.generic_error'));
    }
    // Neither refusal may move the user on to verification, where they would wait for a mail that
    // was not sent.
    expect(currentRouteName()).toBe('Account Register Email');
  });

  it('sends nothing for a password without a special character', async () => {
    await openRoute('Account Register Email');
    // Ten lower-case letters lack a digit and a capital too, yet the message expected under the
    // field is the one about special characters.
    await fillIn('sam.new@example.com', 'abcdefghij');
    await press('sign-up');
    expect(screen.getByTestId('account-password-error')).toHaveTextContent(
      translate('account.passwordPolicy.specialCharacters'),
    );
    expect(await identityCalls(backend)).not.toContain('SignUp');
  });
});
