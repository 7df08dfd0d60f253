/*
 * Tests the verification screen in both its roles: confirming an account from a mailed link, and
 * resending the mail. Users are signed up by calling the identity service directly, so the screen
 * meets a real pending account and a real link. A link test then emits that link into the running
 * app, while a resend test navigates with an address and marketplace. The results are read from
 * the route, warning, button label and toasts, and from the mails and user status held by the
 * backend. The end of the resend cool-down lives in `AsyncStorage`, which the tests share and
 * therefore clear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { emitIncomingLink } from '@/platform/incomingLinks';

import { cognito, lastMailTo, mailsTo } from '../../../server/src/identity/testing/helpers';
import { setupAccountScreens } from '../testing/accountScreenSetup';
import { VERIFICATION_CODE_RESEND_AT } from '../verify/resendCooldown';

jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());

const backend = setupAccountScreens();
const NEW_USER = 'sam.new@example.com';
const CLIENT_ID = 'localacceptanceclient00001';

// A cool-down left in storage by one test would disable the resend button in the next.
beforeEach(() => AsyncStorage.removeItem(VERIFICATION_CODE_RESEND_AT));

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const countdown = (seconds: number) =>
  translate('account.email_verification.resend_will_be_available_in_button_title', { seconds });

/**
 * Translated text goes into a regular expression, so characters with a meaning there are escaped:
 * `a.b` becomes `a\.b` and matches a real dot only.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The button is disabled and counts down from about `seconds` (a second may pass first). */
const expectCountdownFrom = (seconds: number) => {
  // For 60 the label may read 60 or 59. The pattern is anchored at both ends, so extra text or
  // another number fails.
  const button = screen.getByTestId('resend-email');
  expect(button).toBeDisabled();
  expect(button).toHaveTextContent(
    new RegExp(`^(${escape(countdown(seconds))}|${escape(countdown(seconds - 1))})$`),
  );
};

/** Signs a new user up as the sign-up screen does and answers the mailed verification link. */
async function signUpAndMailLink(): Promise<URL> {
  // Calls the service without going through the app, so no screen, toast or cool-down state exists
  // before the link is opened.
  const answer = await cognito(backend.url, 'SignUp', {
    ClientId: CLIENT_ID,
    Username: NEW_USER,
    Password: 'Sunny-days!9',
    ClientMetadata: { locale: 'en/us' },
  });
  // Fails here if the sign-up was refused, rather than later with a puzzling missing mail.
  expect(answer.status).toBe(200);
  return new URL((await lastMailTo(backend, NEW_USER)).link);
}

/**
 * Looks the user up by the `id` of the link, which is the user's `sub`. An unknown or null id
 * gives undefined.
 */
async function statusOf(sub: string | null): Promise<string | undefined> {
  const { identity } = (await backend.state()) as {
    identity: { users: { sub: string; status: string }[] };
  };
  return identity.users.find((user) => user.sub === sub)?.status;
}

/**
 * The app must be running before the link is emitted. It starts on `Tabs`, so leaving that route
 * shows that the link was taken up.
 */
async function openLink(url: URL | string) {
  await renderNavigationRoot();
  await act(async () => emitIncomingLink(String(url)));
  await waitFor(() => expect(currentRouteName()).not.toBe('Tabs'));
}

const warning = () => screen.queryByTestId('verify-email-warning');

describe('confirming a sign-up from the mailed link', () => {
  // Each link is given as a function because Jest builds the table before any test runs; the
  // sign-up has to happen inside the test, once the backend is ready.
  it.each<
    [string, () => Promise<URL | string>, { warning?: string; route: string; verifiedToast?: true }]
  >([
    [
      'a fresh link confirms and signs in',
      signUpAndMailLink,
      { route: 'Account Login Email', verifiedToast: true },
    ],
    [
      'a link of an account confirmed before',
      async () => {
        // The account is confirmed behind the app's back, so the app opens a link that has already
        // done its work. It still leads to the login, but without the success toast.
        const link = await signUpAndMailLink();
        const confirmed = await cognito(backend.url, 'ConfirmSignUp', {
          ClientId: CLIENT_ID,
          Username: NEW_USER,
          ConfirmationCode: link.searchParams.get('token'),
        });
        expect(confirmed.status).toBe(200);
        return link;
      },
      { route: 'Account Login Email' },
    ],
    [
      'a link with a wrong code',
      async () => {
        // The replacement must differ from the mailed code: normally it is `000000`, but if that
        // happens to be the real code, `111111` is used.
        const link = await signUpAndMailLink();
        link.searchParams.set(
          'token',
          link.searchParams.get('token') === '000000' ? '111111' : '000000',
        );
        return link;
      },
      { warning: 'account.email_verification.errors.generic', route: 'Account Verify Email' },
    ],
    [
      'a failing service',
      async () => {
        const link = await signUpAndMailLink();
        // Set after the sign-up and limited to the confirmation request, so the mail still goes
        // out and just the confirmation fails.
        await backend.scenario({ faults: { 'PATCH /v1/confirm-sign-up': { kind: 'fail' } } });
        return link;
      },
      { warning: 'account.email_verification.errors.generic', route: 'Account Verify Email' },
    ],
    [
      'an unreadable answer',
      async () => {
        const link = await signUpAndMailLink();
        // Here the request does get an answer, but one the app cannot read; the user must see the
        // same generic warning as for a failure.
        await backend.scenario({ faults: { 'PATCH /v1/confirm-sign-up': { kind: 'malformed' } } });
        return link;
      },
      { warning: 'account.email_verification.errors.generic', route: 'Account Verify Email' },
    ],
  ])('%s', async (_case, link, expected) => {
    // The spy has to be in place before the link opens, as the confirmation starts by itself.
    const toast = jest.spyOn(Toast, 'show');
    await openLink(await link());
    await waitFor(() => expect(currentRouteName()).toBe(expected.route));
    if (expected.warning) {
      await waitFor(() => expect(warning()).toHaveTextContent(translate(expected.warning!)));
      // A generic failure starts no cool-down, so the user can ask for a new mail right away.
      expect(screen.getByTestId('resend-email')).not.toBeDisabled();
    }
    const verified = toast.mock.calls.some(
      ([shown]) => shown.text1 === translate('account.email_verification.confirmation'),
    );
    // Cases without `verifiedToast` compare with false, so they check that the toast was absent
    // instead of skipping the matter.
    expect(verified).toBe(expected.verifiedToast === true);
  });

  it('leaves the user behind the link confirmed', async () => {
    const link = await signUpAndMailLink();
    await openLink(link);
    await waitFor(() => expect(currentRouteName()).toBe('Account Login Email'));
    // Reads the status from the backend, since reaching the login route alone does not prove that
    // the account was confirmed.
    expect(await statusOf(link.searchParams.get('id'))).toBe('CONFIRMED');
  });

  it('shows that the link expired, mails a new one and counts down a minute', async () => {
    // With a lifetime of zero seconds the code has expired by the time the link is opened. It must
    // be set before the sign-up that creates the code.
    await backend.scenario({ identity: { codeSeconds: 0 } });
    const link = await signUpAndMailLink();
    await openLink(link);
    await waitFor(() =>
      expect(warning()).toHaveTextContent(
        translate('account.email_verification.errors.link_expired'),
      ),
    );
    expect(currentRouteName()).toBe('Account Verify Email');
    // One mail comes from the sign-up and the second from opening the expired link; the resend
    // button has not been pressed.
    expect(await mailsTo(backend, NEW_USER)).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('resend-email')).toBeDisabled());
    expectCountdownFrom(60);
    // The stored value is the moment the cool-down ends, in milliseconds. A minute should remain;
    // asking for more than 55 seconds leaves five for a slow test run.
    const stored = Number(await AsyncStorage.getItem(VERIFICATION_CODE_RESEND_AT));
    expect(stored - Date.now()).toBeGreaterThan(55_000);
  });
});

describe('the marketplace of an account link', () => {
  // The path `/nl/be/account/verify-account` splits into an empty part, `nl`, `be` and the rest,
  // so parts 1 and 2 give `nl/be`.
  const marketplaceOfMail = (mail: { link: string }) =>
    new URL(mail.link).pathname.split('/').slice(1, 3).join('/');

  // Each pair holds the prefix in the link and the one expected in the new mail. Upper case is
  // accepted and lowered. In `nl/be%2Fx` the encoded slash belongs to the second segment, so it
  // must not pass for `nl/be`.
  it.each([
    ['nl/be', 'nl/be'],
    ['de/at', 'de/at'],
    ['en/nl', 'en/nl'],
    ['NL/BE', 'nl/be'],
    // Refused: the user's own marketplace is sent instead.
    ['xx/yy', 'en/us'],
    ['nl/zz', 'en/us'],
    ['it/be', 'en/us'],
    ['nl/be%2Fx', 'en/us'],
  ])('a link under %s is confirmed and resent for %s', async (prefix, sent) => {
    await backend.scenario({ identity: { codeSeconds: 0 } });
    const mailed = await signUpAndMailLink();
    // Keeps the real id and token by reusing the query of the mailed link; the marketplace in the
    // path is what varies.
    const link = `https://www.kelvana.com/${prefix}/account/verify-account${mailed.search}`;
    await openLink(link);
    // The expired code makes the service mail a new link for the marketplace it was given.
    await waitFor(() =>
      expect(warning()).toHaveTextContent(
        translate('account.email_verification.errors.link_expired'),
      ),
    );
    const mails = await mailsTo(backend, NEW_USER);
    expect(mails).toHaveLength(2);
    // The mails come in the order they were sent, so index 1 is the one caused by opening the
    // link.
    expect(marketplaceOfMail(mails[1]!)).toBe(sent);
  });

  it.each(['nl/be', 'de/at', 'en/nl'])(
    'a resend after a sign-up in %s keeps it',
    async (prefix) => {
      // The sign-up itself uses `en/us`, so another prefix in the second mail can only come from
      // the route params.
      await signUpAndMailLink();
      await renderNavigationRoot();
      await navigateRoot('Account Verify Email', { email: NEW_USER, marketplacePrefix: prefix });
      await press('resend-email');
      await waitFor(async () => expect(await mailsTo(backend, NEW_USER)).toHaveLength(2));
      expect(marketplaceOfMail(await lastMailTo(backend, NEW_USER))).toBe(prefix);
    },
  );
});

describe('resending the verification mail after a sign-up', () => {
  // Opens the screen with an address but no id or token, so no confirmation runs and each change
  // comes from the resend.
  const openAfterSignUp = async () => {
    await renderNavigationRoot();
    await navigateRoot('Account Verify Email', { email: NEW_USER, marketplacePrefix: 'en/us' });
    await screen.findByTestId('resend-email');
    expect(screen.getByTestId('email-address')).toHaveTextContent(NEW_USER);
  };

  // The columns are the case, the service fault, the button label, the warning key and the
  // cool-down in seconds. An undefined label means that the button should show the countdown
  // instead.
  it.each([
    // A sent mail shows the sent label for five seconds, under a minute's cool-down.
    ['a sent mail', undefined, 'account.email_verification.sent_button_title', undefined, 60],
    ['too many attempts', 'LimitExceededException', undefined, undefined, 300],
    [
      'another refusal',
      'InternalErrorException',
      'account.email_verification.resend_button_title',
      'account.email_verification.errors.generic',
      0,
    ],
  ])('%s', async (_case, fault, label, warningKey, cooldownSeconds) => {
    await signUpAndMailLink();
    if (fault) await backend.scenario({ identity: { errors: { ResendConfirmationCode: fault } } });
    const toast = jest.spyOn(Toast, 'show');
    await openAfterSignUp();
    await press('resend-email');
    await waitFor(() => expect(screen.getByTestId('resend-email')).not.toHaveTextContent(''));
    // After a sent mail the label does not show the countdown yet, though the cool-down is already
    // running; the disabled check below proves that part.
    if (label) expect(screen.getByTestId('resend-email')).toHaveTextContent(translate(label));
    else expectCountdownFrom(cooldownSeconds);
    if (warningKey) expect(warning()).toHaveTextContent(translate(warningKey));
    else expect(warning()).toBeNull();
    if (cooldownSeconds > 0) expect(screen.getByTestId('resend-email')).toBeDisabled();
    else expect(screen.getByTestId('resend-email')).not.toBeDisabled();
    // The sign-up has already sent one mail, so a refused resend leaves one and an accepted one
    // makes two.
    expect(await mailsTo(backend, NEW_USER)).toHaveLength(fault ? 1 : 2);
    const toasts = toast.mock.calls.map(([shown]) => shown.text1);
    if (fault === 'LimitExceededException') {
      // Compares the whole list, so a repeated or additional toast would fail as well.
      expect(toasts).toEqual([
        translate('account.email_verification.errors.too_many_resend_attempts'),
      ]);
    }
    const stored = await AsyncStorage.getItem(VERIFICATION_CODE_RESEND_AT);
    // Five seconds are allowed for the run: 60 must leave more than 55,000 ms, and 300 more than
    // 295,000 ms. Without a cool-down nothing may be stored.
    if (cooldownSeconds === 0) expect(stored).toBeNull();
    else expect(Number(stored) - Date.now()).toBeGreaterThan((cooldownSeconds - 5) * 1000);
  });

  it('keeps the button counting down for a cool-down started on another screen', async () => {
    // Written before the screen mounts, just as another screen would leave it, so the countdown
    // has to be picked up from storage.
    await AsyncStorage.setItem(VERIFICATION_CODE_RESEND_AT, String(Date.now() + 20_000));
    await openAfterSignUp();
    await waitFor(() => expect(screen.getByTestId('resend-email')).toBeDisabled());
    expectCountdownFrom(20);
    // The cool-down blocks the resend button alone; the way back to the orders stays open.
    await press('back-to-orders');
    expect(currentRouteName()).toBe('Order History');
  });
});
