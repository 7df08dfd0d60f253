/*
 * Jest tests of the payment codes sent by SMS, run over GraphQL against a local backend. A test
 * asks for a code with requestOtp, reads what was sent from the outbox in the backend's state, and
 * pays with a method that needs the code through payWith. Success shows as an empty list of error
 * codes, so the tests compare whole lists. They count on an empty outbox when they start, since
 * some take its first message or expect no message.
 */
import { appDocument } from '../../testing/appDocument';
import { createPayment } from '../../testing/checkout';
import { setupLocalBackend } from '../../testing/localBackend';
import {
  MAX_OTP_REQUESTS,
  MAX_WRONG_OTP_CODES,
  OTP_CODE_LIFETIME_MS,
  type OtpSmsRecord,
} from './checkoutOtp';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const REQUEST = appDocument('RequestPaymentOtp', ['src/checkout/otp/RequestPaymentOtp.graphql']);

/**
 * Answers the whole body, errors included, so that a test can look at a refusal as well as at the
 * id. The label header decides which shop the code belongs to.
 */
async function requestOtp(phoneNumber: string, label = 'kelvana') {
  const { body } = await postGraphQL(
    backend.url,
    { query: REQUEST, variables: { phoneNumber } },
    { 'nox-label': label },
  );
  return body;
}

/**
 * Oldest first, since the store pushes each new message at the end.
 */
const sentMessages = async () =>
  ((await backend.state()).paymentOtp as { messages: OtpSmsRecord[] }).messages;

/**
 * A body without errors gives an empty list, which the tests read as success.
 */
const codesOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  (body.errors ?? []).map((e) => e.extensions?.code);

/**
 * Typed with spaces as the app shows it; the store keeps it as 31612345678.
 */
const NUMBER = '+31 6 12345678';

/** A code sent to the number: its request id and the code the SMS carries. */
async function sentCode(phoneNumber = NUMBER, label = 'kelvana') {
  const body = await requestOtp(phoneNumber, label);
  const requestId = (body.data?.requestPaymentOtp as { id: string }).id;
  // Looked up by request id rather than by position, because a test may have sent other codes
  // before.
  const message = (await sentMessages()).find((m) => m.requestId === requestId);
  return { requestId, code: message!.code };
}

/**
 * A well-formed code that surely differs: one higher, wrapping at a million and padded to six
 * digits. "000041" gives "000042", and "999999" gives "000000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** The error codes of a carrier-billing payment confirmed with these values. */
async function payWith(
  otp: { phoneNumber?: string; requestId: string; code: string },
  variables: Record<string, unknown> = {},
) {
  // The variables are spread last, so a test can replace any value set here. An OTP record without
  // a phoneNumber, such as a message from the outbox, pays with NUMBER.
  const { codes } = await createPayment(backend.url, {
    paymentMethodId: 'tiktap',
    billingDetailsFields: [
      { field: 'OTP_PHONE_NUMBER', value: otp.phoneNumber ?? NUMBER },
      { field: 'OTP_REQUEST_ID', value: otp.requestId },
      { field: 'OTP_CODE', value: otp.code },
    ],
    ...variables,
  });
  return codes;
}

// Puts the real Date.now back after the expiry test; otherwise the tests after it would run in the
// future.
afterEach(() => jest.restoreAllMocks());

describe('requestPaymentOtp', () => {
  it('sends a code by SMS to the number, under the id of its request', async () => {
    const body = await requestOtp(NUMBER);
    const requestId = (body.data?.requestPaymentOtp as { id: string }).id;
    const [message] = await sentMessages();
    expect(message).toMatchObject({
      kind: 'payment-otp',
      label: 'kelvana',
      to: '+31612345678',
      requestId,
    });
    expect(message!.code).toMatch(/^\d{6}$/);
  });

  it('gives every request its own id and code', async () => {
    await requestOtp(NUMBER);
    await requestOtp(NUMBER);
    const [first, second] = await sentMessages();
    expect(first!.requestId).not.toBe(second!.requestId);
    expect(await payWith(second!)).toEqual([]);
  });

  // The refusals have different grounds: too few digits, no leading "+", 18 digits where 15 is the
  // most, and letters among the digits.
  it.each(['+31', '+', '31612345678', '+31 6 1234 5678 9012 345', '+31 6 12ab5678', ''])(
    'refuses %j with OTP_PHONE_NUMBER_INVALID and sends nothing',
    async (phoneNumber) => {
      const body = await requestOtp(phoneNumber);
      expect(body.data?.requestPaymentOtp).toBeNull();
      expect(codesOf(body)).toEqual(['OTP_PHONE_NUMBER_INVALID']);
      expect(await sentMessages()).toEqual([]);
    },
  );

  it.each([
    ['as typed', '+49 151 23456789'],
    // Zeros before the calling code are the international prefix, not another number.
    ['with the international prefix', '+0049 151 23456789'],
    ['with a zero before the calling code', '+049 151 2345 6789'],
  ])(
    'answers OTP_TOO_MANY_REQUESTS past the limit for one number %s, not for another',
    async (_case, spelling) => {
      // Uses up the limit with two spellings in turn. Both reduce to 4915123456789, so they must
      // share one count.
      for (let i = 0; i < MAX_OTP_REQUESTS; i += 1) {
        expect(
          codesOf(await requestOtp(i % 2 === 0 ? '+49 151 23456789' : '+00049151 23456789')),
        ).toEqual([]);
      }
      const refused = await requestOtp(spelling);
      expect(codesOf(refused)).toEqual(['OTP_TOO_MANY_REQUESTS']);
      expect(codesOf(await requestOtp('+49 151 23456780'))).toEqual([]);
      // The accepted requests for the first number plus the one for the other number; the refused
      // request left no message.
      expect(await sentMessages()).toHaveLength(MAX_OTP_REQUESTS + 1);
    },
  );
});

describe('the SMS code at payment', () => {
  it.each([
    ['as it was sent', NUMBER],
    ['without spaces', '+31612345678'],
    ['with the international prefix', '+0031 6 12345678'],
  ])('confirms the payment with the number written %s', async (_case, phoneNumber) => {
    expect(await payWith({ ...(await sentCode()), phoneNumber })).toEqual([]);
  });

  // The cases are functions because a code can only be sent while a test is running, not when the
  // table is built. Each changes one part of a good confirmation.
  it.each([
    ['another number', async () => ({ ...(await sentCode()), phoneNumber: '+31 6 12345679' })],
    [
      'another code',
      async () => {
        const sent = await sentCode();
        return { ...sent, code: otherCode(sent.code) };
      },
    ],
    [
      'a request id never sent',
      async () => ({
        ...(await sentCode()),
        requestId: 'otp-00000000-0000-4000-8000-000000000000',
      }),
    ],
    ['the request of another shop', async () => sentCode(NUMBER, 'dorlimo')],
  ])('refuses %s with INVALID_OTP_CODE', async (_case, otp) => {
    expect(await payWith(await otp())).toEqual(['INVALID_OTP_CODE']);
  });

  it('takes a few wrong codes, then the code is void even when right, until a new one is sent', async () => {
    const sent = await sentCode();
    // Stops one short of the limit: with a limit of 3, two wrong codes are sent and the right one
    // must still pass.
    for (let attempt = 1; attempt < MAX_WRONG_OTP_CODES; attempt += 1) {
      expect(await payWith({ ...sent, code: otherCode(sent.code) })).toEqual(['INVALID_OTP_CODE']);
    }
    // Below the limit the right code still works; a new request starts the count again.
    expect(await payWith(sent)).toEqual([]);
    const next = await sentCode();
    // Runs up to the limit itself, so the last wrong code voids the request and the right one
    // after it is refused too.
    for (let attempt = 1; attempt <= MAX_WRONG_OTP_CODES; attempt += 1) {
      expect(await payWith({ ...next, code: otherCode(next.code) })).toEqual(['INVALID_OTP_CODE']);
    }
    expect(await payWith(next)).toEqual(['INVALID_OTP_CODE']);
    expect(await payWith(await sentCode())).toEqual([]);
  });

  it('expires a few minutes after it was sent', async () => {
    const sent = await sentCode();
    const sentAt = Date.now();
    // Moves the clock only after the code was sent. As sentAt is read after sending, the extra
    // second puts the payment surely past the expiry time.
    jest.spyOn(Date, 'now').mockReturnValue(sentAt + OTP_CODE_LIFETIME_MS + 1000);
    expect(await payWith(sent)).toEqual(['INVALID_OTP_CODE']);
  });

  it('is spent by the payment it confirmed, not by one the shop refused', async () => {
    const sent = await sentCode();
    // The code is right here, but the risk check refuses the address before the code is spent, so
    // the next payment can still use it.
    expect(await payWith(sent, { email: 'sam@flagged.example' })).toEqual(['RISK_ENGINE_REJECTED']);
    expect(await payWith(sent)).toEqual([]);
    expect(await payWith(sent, { email: 'alex@example.com' })).toEqual(['INVALID_OTP_CODE']);
  });
});
