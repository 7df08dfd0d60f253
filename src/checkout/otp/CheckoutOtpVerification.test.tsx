/*
 * Runs the SMS code steps of the checkout through the real navigation and store against a local
 * back end, from the overview's button to the phone entry, the code entry and the payment. Each
 * test starts from a clean navigation state and cache, with a stored email and a payment method
 * that needs a code. The open helpers build on each other: openCodeEntry goes through
 * openPhoneEntry and returns the SMS the back end recorded, whose code and request id the tests
 * then use. Faults set on the back end before a screen opens produce the slow and failing
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

import { MAX_OTP_REQUESTS } from '../../../server/src/graphql/checkoutOtp';
import { postGraphQL } from '../../../server/src/graphql/testClient';
import { appDocument } from '../../../server/testing/appDocument';

const { backend } = setupGraphQLBackend();

interface SentSms {
  to: string;
  requestId: string;
  code: string;
}

/**
 * Reads the back end's state anew on each call, so call it after the request it should show. New
 * messages are at the end of the list.
 */
const sentSms = async () =>
  ((await backend.state()).paymentOtp as { messages: SentSms[] }).messages;

const REQUEST_OTP = appDocument('RequestPaymentOtp', [
  'src/checkout/otp/RequestPaymentOtp.graphql',
]);

/** Asks for codes the way the app does until the server's limit for the number is reached. */
async function exhaustOtpRequests(phoneNumber: string) {
  // One request after the other, each checked, so the number has used up exactly its allowance
  // when the loop ends and the app's next request is the first one over it.
  for (let i = 0; i < MAX_OTP_REQUESTS; i += 1) {
    const { body } = await postGraphQL(
      backend.url,
      { query: REQUEST_OTP, variables: { phoneNumber } },
      { 'nox-label': 'kelvana' },
    );
    expect(body.errors).toBeUndefined();
  }
}

/**
 * The nested stack has no state until it has rendered, and the route may be absent; both give an
 * empty list instead of a crash.
 */
const nestedRoutes = () =>
  rootStackState().routes.find((route) => route.name === 'Checkout')?.state?.routes ?? [];

beforeAll(async () => {
  await setI18nLocale('en_US');
});

beforeEach(async () => {
  resetNavigationState();
  // Answers cached by an earlier test would otherwise be served here in place of the back end's.
  await (await provideGraphQLClient()).cache.reset();
  store.dispatch(setUserEmail('sam.guest@example.com'));
  // Carrier billing confirms the buyer's phone with an SMS code.
  store.dispatch(setPaymentMethodId('tiktap'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

/**
 * The buyer's phone is still unconfirmed, so the overview shows its continue button rather than
 * the final pay button, and pressing it leads to the phone entry.
 */
async function openPhoneEntry() {
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  const pay = await screen.findByTestId('continue-to-checkout', {}, { timeout: 5000 });
  // A press on a disabled button is dropped without an error, and the test would then fail later
  // on the route, far from the cause.
  await waitFor(() => expect(pay).toBeEnabled());
  await act(async () => fireEvent.press(pay));
  await waitFor(() => expect(currentRouteName()).toBe('Checkout OTP Phone Number Entry'));
}

/**
 * The async act lets the promises and state updates that the press starts settle before the test
 * goes on.
 */
const send = () =>
  act(async () => fireEvent.press(screen.getByTestId('sms-verification-continue')));

async function openCodeEntry(phoneNumber = '+1 201 555 0123') {
  await openPhoneEntry();
  fireEvent.changeText(screen.getByTestId('phone-number'), phoneNumber);
  await send();
  await waitFor(() => expect(currentRouteName()).toBe('Checkout OTP Code Verification'));
  // The first message is the right one only because nothing else has been sent in the test so far.
  // Tests that send more read the last one.
  const [sms] = await sentSms();
  return sms!;
}

describe('the phone entry', () => {
  it('sends the number as displayed and opens the code entry with the request', async () => {
    const sms = await openCodeEntry();
    expect(sms.to).toBe('+12015550123');
    // The route keeps the number with its spaces, as typed, while the SMS goes to the bare digits
    // after the plus. The request id links the code entry to this very SMS.
    expect(nestedRoutes().at(-1)?.params).toEqual({
      phoneNumber: '+1 201 555 0123',
      requestId: sms.requestId,
    });
  });

  it('first only warns about an invalid untouched number, then sends it on a second press', async () => {
    await openPhoneEntry();
    // No text has been changed, so the field is still untouched and holds only what it starts
    // with. That makes this press the one that warns.
    await send();
    expect(
      screen.getByText('This number does not look right. Check it, or press again to go on.'),
    ).toBeOnTheScreen();
    expect(await sentSms()).toEqual([]);
    await send();
    // The server refuses the bare calling code: the field says so, without a toast.
    expect(
      await screen.findByText('We cannot send an SMS to this number. Please check it.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('sms-verification-continue')).toBeDisabled();
    // The text now differs from the number last sent, which is enough to lift the refusal; no new
    // answer from the server is needed.
    fireEvent.changeText(screen.getByTestId('phone-number'), '+1 2');
    expect(screen.getByTestId('sms-verification-continue')).toBeEnabled();
    expect(currentRouteName()).toBe('Checkout OTP Phone Number Entry');
  });

  it('sends one SMS however often the keyboard key is pressed while the request runs', async () => {
    // The delay keeps the first request running while the further presses arrive.
    await backend.scenario({
      faults: { 'graphql RequestPaymentOtp': { kind: 'slow', delayMs: 300 } },
    });
    await openPhoneEntry();
    const input = screen.getByTestId('phone-number');
    fireEvent.changeText(input, '+1 201 555 0123');
    // Two keyboard submits and a button press fire back to back in one act, with no wait for the
    // request between them. The screen's own request guard has to drop the second and the third.
    await act(async () => {
      fireEvent(input, 'submitEditing');
      fireEvent(input, 'submitEditing');
      fireEvent.press(screen.getByTestId('sms-verification-continue'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout OTP Code Verification'), {
      timeout: 5000,
    });
    expect(await sentSms()).toHaveLength(1);
  });

  it('shows a toast when the SMS cannot be sent, and stays', async () => {
    // A plain 503 brings neither of the two error codes that have their own reaction, so the
    // general toast is expected.
    await backend.scenario({
      faults: { 'graphql RequestPaymentOtp': { kind: 'fail', status: 503 } },
    });
    await openPhoneEntry();
    fireEvent.changeText(screen.getByTestId('phone-number'), '+1 201 555 0123');
    await send();
    expect(
      await screen.findByText('The SMS could not be sent. Please try again.'),
    ).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout OTP Phone Number Entry');
  });

  it('shows a toast when the number had too many codes, and keeps the send button usable', async () => {
    // Done over the network before the app opens, so that the app's single press is the one that
    // goes over the limit.
    await exhaustOtpRequests('+1 201 555 0123');
    await openPhoneEntry();
    fireEvent.changeText(screen.getByTestId('phone-number'), '+1 201 555 0123');
    await send();
    expect(
      await screen.findByText('Too many SMS requests. Please try again later.'),
    ).toBeOnTheScreen();
    // One failure leads to one reaction: the specific toast must replace the general one, not join
    // it.
    expect(screen.queryByText('The SMS could not be sent. Please try again.')).toBeNull();
    expect(currentRouteName()).toBe('Checkout OTP Phone Number Entry');
    expect(screen.getByTestId('sms-verification-continue')).toBeEnabled();
    // Unlike a refused number, the field holds no error: another number goes through.
    expect(screen.queryByText('We cannot send an SMS to this number. Please check it.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-number'), '+1 201 555 0124');
    await send();
    await waitFor(() => expect(currentRouteName()).toBe('Checkout OTP Code Verification'));
    // The limit is counted for each number, so ending in 0124 instead of 0123 is enough to get a
    // code. The last message is read because the ones that used up the allowance come before it.
    expect((await sentSms()).at(-1)?.to).toBe('+12015550124');
  });
});

describe('the code entry', () => {
  // Each code breaks a different rule: "12345" is one short, "12a456" has the right length but a
  // letter, and the empty one fails before its length is looked at.
  it.each([
    ['12345', 'The code has 6 digits.'],
    ['12a456', 'The code contains digits only.'],
    ['', 'Please fill in this field correctly.'],
  ])('shows the rule %j breaks once the field is left', async (code, text) => {
    await openCodeEntry();
    const field = screen.getByTestId('verification-code');
    fireEvent.changeText(field, code);
    // The message appears on leaving the field, so changing the text alone would not show it.
    fireEvent(field, 'blur');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout OTP Code Verification');
  });

  it('takes the sixth digit as the submit, and the payment accepts the code', async () => {
    const sms = await openCodeEntry();
    // No button is pressed: the complete code alone must take the app back to the overview.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), sms.code));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    // With the code gathered, the overview shows its final pay button, which has another test id
    // than the continue button used on the way in.
    const pay = await screen.findByTestId('finish-order');
    await waitFor(() => expect(pay).toBeEnabled());
    await act(async () => fireEvent.press(pay));
    // Leaving the overview is the proof here, whichever payment page comes next; a refused code
    // would lead back to the code entry, as the next test shows.
    await waitFor(() => expect(currentRouteName()).not.toBe('Checkout Overview'), {
      timeout: 5000,
    });
  });

  it('reopens with the refused code marked, and takes only another code', async () => {
    const sms = await openCodeEntry();
    // The codes vary, so a fixed wrong one could be right by chance. If the SMS says 000000,
    // 111111 is used instead.
    const wrong = sms.code === '000000' ? '111111' : '000000';
    // Six digits satisfy the field's own rules, so the code entry lets the wrong code through.
    // Only the payment further down finds out.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), wrong));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    const pay = await screen.findByTestId('finish-order');
    await waitFor(() => expect(pay).toBeEnabled());
    await act(async () => fireEvent.press(pay));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout OTP Code Verification'), {
      timeout: 5000,
    });
    expect(nestedRoutes().at(-1)?.params).toMatchObject({ isPreviousCodeInvalid: true });
    expect(screen.getByTestId('verification-code').props.value).toBe(wrong);
    expect(await screen.findByText('This code is not right. Please check it.')).toBeOnTheScreen();
    // The refused code is barred by comparison with that one value, so any other six digits submit
    // again as usual.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), sms.code));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  });

  it('offers a resend after 25 s that replaces the request id and counts again', async () => {
    // Timers run with the clock, so requests go on, and the countdown can be skipped.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const sms = await openCodeEntry();
      const pill = () => screen.getByTestId('resend-sms');
      // A second may pass while the screen opens, so both 25 and 24 are right.
      expect(screen.getByText(/^Resend SMS in 2[45]s$/)).toBeOnTheScreen();
      let ticks = 0;
      // Each round moves the clock by one second until the text with the seconds is gone. Starting
      // from 25 this takes 25 rounds, from 24 it takes 24, hence the two bounds below.
      while (screen.queryByText(/^Resend SMS in \d+s$/)) {
        expect(pill()).toBeDisabled();
        await act(async () => void jest.advanceTimersByTime(1000));
        ticks += 1;
      }
      expect(ticks).toBeLessThanOrEqual(25);
      expect(ticks).toBeGreaterThanOrEqual(24);
      expect(screen.getByText('Resend SMS')).toBeOnTheScreen();
      expect(pill()).toBeEnabled();

      await act(async () => fireEvent.press(pill()));
      await waitFor(() => expect(screen.getByText(/^Resend SMS in 2[45]s$/)).toBeOnTheScreen());
      const resent = (await sentSms()).at(-1)!;
      expect(resent.requestId).not.toBe(sms.requestId);
      // The exact match shows that the resend put the new id on the open route and kept the
      // number. An old id here would pair the new code with the earlier request.
      expect(nestedRoutes().at(-1)?.params).toEqual({
        phoneNumber: '+1 201 555 0123',
        requestId: resent.requestId,
        isPreviousCodeInvalid: false,
      });
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});
