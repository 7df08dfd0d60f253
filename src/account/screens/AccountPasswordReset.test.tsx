/*
 * Plays the password reset from both ends: asking for the mail on the forgot-password screen, then
 * opening the mailed link and setting a new password. The tests compare what the screen shows with
 * what the backend recorded, such as mails per address and requests per path. The resend cool-down
 * is kept in AsyncStorage under a key shared with the verification screen, so it is removed before
 * each test; a leftover would disable the send button in the next one.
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
import { store } from '@/core/store/store';
import { emitIncomingLink } from '@/platform/incomingLinks';
import { signInWithPassword } from '@/platform/identity';

import { cognito, lastMailTo, mailsTo } from '../../../server/src/identity/testing/helpers';
import { ALEX, SEEDED_PASSWORD, setupAccountScreens } from '../testing/accountScreenSetup';
import { VERIFICATION_CODE_RESEND_AT } from '../verify/resendCooldown';

// The factories call require themselves because jest moves these mocks above the imports, where
// imported names cannot be used yet.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());

const backend = setupAccountScreens();
/**
 * Has to meet the password policy and differ from SEEDED_PASSWORD; otherwise the checks that only
 * one of the two still works would prove nothing.
 */
const NEW_PASSWORD = 'Fresh-start!7';

beforeEach(() => AsyncStorage.removeItem(VERIFICATION_CODE_RESEND_AT));

/**
 * The async act flushes the state updates and settled promises that a press sets off. Work that
 * takes longer, such as a request, still needs a findBy or waitFor afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

/**
 * Lets a translated title be matched literally inside a regular expression: each special character
 * gets a backslash in front, so a full stop no longer matches any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const countdown = (seconds: number) =>
  translate('account.email_verification.resend_will_be_available_in_button_title', { seconds });

/** Disabled, counting down from about `seconds` (a second may pass before the check). */
function expectCountdownFrom(testID: string, seconds: number) {
  const button = screen.getByTestId(testID);
  expect(button).toBeDisabled();
  // For 150 this accepts the titles for 150 and 149 seconds. The anchors at both ends keep a
  // longer text from passing.
  expect(button).toHaveTextContent(
    new RegExp(`^(${escape(countdown(seconds))}|${escape(countdown(seconds - 1))})$`),
  );
}

/**
 * The stored value is the time in epoch milliseconds at which sending is allowed again, so the
 * difference is the wait that is left. With nothing stored the current time stands in and the
 * result is about 0.
 */
const storedCooldownMs = async () =>
  Number((await AsyncStorage.getItem(VERIFICATION_CODE_RESEND_AT)) ?? Date.now()) - Date.now();

async function requestsTo(path: string): Promise<number> {
  const { requests } = (await backend.state()) as { requests: { path: string }[] };
  return requests.filter((request) => request.path === path).length;
}

describe('forgot password', () => {
  // Without an address the route gets no params at all, which is the case where the screen starts
  // with an empty field.
  async function openWith(email?: string) {
    await renderNavigationRoot();
    await navigateRoot('Account Forgot Password', email === undefined ? undefined : { email });
    await screen.findByTestId('send-password-reset-link');
  }

  it.each([
    ['an address with an account', ALEX, 1],
    // Told apart from an address with an account, it would let anyone probe who has one.
    ['an address without an account', 'nobody.here@example.com', 0],
  ])('%s: shows the link-sent view under a 30 s cool-down', async (_case, email, mails) => {
    const toast = jest.spyOn(Toast, 'show');
    await openWith(email);
    expect(screen.getByTestId('account-email-address').props.value).toBe(email);
    await press('send-password-reset-link');
    await screen.findByTestId('password-reset-link-sent');
    expect(screen.getByTestId('password-reset-link-sent-to')).toHaveTextContent(email);
    const button = screen.getByTestId('send-password-reset-link');
    expect(button).toHaveTextContent(translate('account.email_verification.sent_button_title'));
    expect(button).toBeDisabled();
    // The upper bound is the full 30 s; the lower one leaves up to 5 s for the steps between the
    // send and this read.
    expect(await storedCooldownMs()).toBeGreaterThan(25_000);
    expect(await storedCooldownMs()).toBeLessThanOrEqual(30_000);
    // The one difference between the two cases: one mail for the known address, none for the
    // unknown one, behind an identical screen.
    expect(await mailsTo(backend, email)).toHaveLength(mails);
    expect(toast).not.toHaveBeenCalled();
    await press('back-to-sign-in');
    expect(currentRouteName()).not.toBe('Account Forgot Password');
  });

  it.each([
    ['LimitExceededException', 'account.email_verification.errors.too_many_resend_attempts', 150],
    ['InternalErrorException', 'account.forgot_password.errors.generic', 0],
  ])('a send refused with %s shows its warning and toast', async (fault, key, cooldownSeconds) => {
    await backend.scenario({ identity: { errors: { ForgotPassword: fault } } });
    const toast = jest.spyOn(Toast, 'show');
    await openWith(ALEX);
    await press('send-password-reset-link');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-password-warning')).toHaveTextContent(translate(key)),
    );
    // Comparing the whole list of calls also proves that the toast appeared once and not several
    // times.
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
      ['default', translate(key)],
    ]);
    expect(screen.queryByTestId('password-reset-link-sent')).toBeNull();
    // The refusal for too many attempts blocks the button for 150 s. The other error starts no
    // cool-down, so nothing is stored and the user can try again at once.
    if (cooldownSeconds > 0) {
      expectCountdownFrom('send-password-reset-link', cooldownSeconds);
    } else {
      expect(screen.getByTestId('send-password-reset-link')).not.toBeDisabled();
      expect(await AsyncStorage.getItem(VERIFICATION_CODE_RESEND_AT)).toBeNull();
    }
  });

  it('sends nothing without an address and shows the field error', async () => {
    await openWith();
    await press('send-password-reset-link');
    expect(screen.getByTestId('account-email-address-error')).toHaveTextContent(
      translate('checkout.billingEmailError'),
    );
    expect(await requestsTo('/identity')).toBe(0);
  });

  it('waits out a cool-down started on the verification screen before any send', async () => {
    // Twelve seconds differ from the 30 s and 150 s this screen starts itself, so the countdown
    // seen below can only come from the stored time.
    await AsyncStorage.setItem(VERIFICATION_CODE_RESEND_AT, String(Date.now() + 12_000));
    await openWith(ALEX);
    // AsyncStorage is read asynchronously, so the button may still be enabled on the first render.
    await waitFor(() => expect(screen.getByTestId('send-password-reset-link')).toBeDisabled());
    expectCountdownFrom('send-password-reset-link', 12);
    await press('send-password-reset-link');
    expect(await mailsTo(backend, ALEX)).toHaveLength(0);
  });
});

describe('setting a new password from the reset link', () => {
  /** Asks for a reset as the forgot-password screen does and answers the mailed link. */
  async function mailedResetLink(): Promise<URL> {
    const answer = await cognito(backend.url, 'ForgotPassword', {
      ClientId: 'localacceptanceclient00001',
      Username: ALEX,
      ClientMetadata: { locale: 'en/us' },
    });
    expect(answer.status).toBe(200);
    // The link carries the id and token search parameters, which the failure cases below replace
    // one at a time.
    return new URL((await lastMailTo(backend, ALEX)).link);
  }

  async function openLink(link: URL) {
    await renderNavigationRoot();
    // Rendering comes first: the link reaches an app that is already running, so the app has to be
    // listening by then.
    await act(async () => emitIncomingLink(String(link)));
    await screen.findByTestId('update-password');
  }

  async function submit(password: string) {
    await type('account-password', password);
    await press('update-password');
  }

  it('sets the password; the user then signs in with it and not with the old one', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openLink(await mailedResetLink());
    await submit(NEW_PASSWORD);
    await waitFor(() => expect(currentRouteName()).toBe('Account Login Email'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: translate('authentication.reset_password.notifications.success'),
      }),
    );
    // The refusal shows that the reset replaced the old password instead of adding a second valid
    // one.
    await expect(signInWithPassword(ALEX, SEEDED_PASSWORD)).rejects.toThrow();
    await act(async () => {
      await signInWithPassword(ALEX, NEW_PASSWORD);
    });
    // The account record reaches the store through the app's own sign-in handling, which may
    // finish after signInWithPassword has resolved.
    await waitFor(() => expect(store.getState().UserReducer.account?.email).toBe(ALEX));
  });

  // Each case gets a freshly mailed link and may change the link or the backend; the link it
  // returns is the one opened.
  it.each<[string, (link: URL) => Promise<URL>, string]>([
    [
      'a wrong code',
      async (link) => {
        // Always differs from the mailed code: normally 000000, but 111111 when the mail happens
        // to carry 000000.
        const token = link.searchParams.get('token') === '000000' ? '111111' : '000000';
        link.searchParams.set('token', token);
        return link;
      },
      'account.resetLinkInvalidError',
    ],
    [
      'an expired code',
      async () => {
        // The link passed in was issued before this setting, so the case ignores it and asks for a
        // second mail under the zero lifetime.
        await backend.scenario({ identity: { codeSeconds: 0 } });
        return mailedResetLink();
      },
      'account.resetLinkInvalidError',
    ],
    [
      'an id of no account',
      async (link) => {
        // Has the shape of a real id, so the screen sends the request and it is the service that
        // refuses it. That is why the generic warning is expected here.
        link.searchParams.set('id', '0f6c1e2a-3b4d-4e5f-8a9b-0c1d2e3f4a5b');
        return link;
      },
      'account.genericResetError',
    ],
    [
      'a failing service',
      async (link) => {
        await backend.scenario({ faults: { 'PATCH /v1/reset-password': { kind: 'fail' } } });
        return link;
      },
      'account.genericResetError',
    ],
  ])('%s: shows the warning and stays', async (_case, alter, key) => {
    await openLink(await alter(await mailedResetLink()));
    await submit(NEW_PASSWORD);
    await waitFor(() =>
      expect(screen.getByTestId('reset-password-warning')).toHaveTextContent(translate(key)),
    );
    expect(currentRouteName()).toBe('Account Update Password');
    expect(screen.getByTestId('update-password')).not.toBeDisabled();
    // The old password still holds.
    await act(async () => {
      await signInWithPassword(ALEX, SEEDED_PASSWORD);
    });
  });

  it('says a link without a valid id and token is invalid, and sends nothing', async () => {
    await renderNavigationRoot();
    // Neither value has the shape the screen accepts, so it refuses them itself. Navigating
    // directly avoids the need for a mail.
    await navigateRoot('Account Update Password', { id: 'u1', token: 't1' });
    await screen.findByTestId('update-password');
    await submit(NEW_PASSWORD);
    expect(screen.getByTestId('reset-password-warning')).toHaveTextContent(
      translate('account.resetLinkInvalidError'),
    );
    expect(await requestsTo('/v1/reset-password')).toBe(0);
  });

  it('sends nothing for a password outside the policy', async () => {
    // A valid link is used so that the password alone can be what stops the request.
    await openLink(await mailedResetLink());
    await submit('short');
    expect(screen.getByTestId('account-password-error')).toBeTruthy();
    expect(await requestsTo('/v1/reset-password')).toBe(0);
  });
});
