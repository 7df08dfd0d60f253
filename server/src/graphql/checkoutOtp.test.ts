import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { MAX_OTP_REQUESTS, verifyPaymentOtp, type OtpSmsRecord } from './checkoutOtp';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const REQUEST = appDocument('RequestPaymentOtp', ['src/checkout/otp/RequestPaymentOtp.graphql']);

async function requestOtp(phoneNumber: string, label = 'kelvana') {
  const { body } = await postGraphQL(
    backend.url,
    { query: REQUEST, variables: { phoneNumber } },
    { 'nox-label': label },
  );
  return body;
}

const sentMessages = async () =>
  ((await backend.state()).paymentOtp as { messages: OtpSmsRecord[] }).messages;

const codesOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  (body.errors ?? []).map((e) => e.extensions?.code);

describe('requestPaymentOtp', () => {
  it('sends a code by SMS that the payment accepts for that request and number only', async () => {
    const body = await requestOtp('+31 6 12345678');
    const requestId = (body.data?.requestPaymentOtp as { id: string }).id;
    const [message] = await sentMessages();
    expect(message).toMatchObject({
      kind: 'payment-otp',
      label: 'kelvana',
      to: '+31612345678',
      requestId,
    });
    const code = message!.code;
    expect(code).toMatch(/^\d{6}$/);
    // The app sends the number as displayed; its spacing does not matter.
    expect(verifyPaymentOtp('+31 6 12345678', requestId, code)).toBe(true);
    expect(verifyPaymentOtp('+31612345678', requestId, code)).toBe(true);
    expect(verifyPaymentOtp('+31 6 12345679', requestId, code)).toBe(false);
    const other = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(verifyPaymentOtp('+31 6 12345678', requestId, other)).toBe(false);
  });

  it('gives every request its own id and code', async () => {
    await requestOtp('+31 6 12345678');
    await requestOtp('+31 6 12345678');
    const [first, second] = await sentMessages();
    expect(first!.requestId).not.toBe(second!.requestId);
    expect(verifyPaymentOtp('+31 6 12345678', second!.requestId, second!.code)).toBe(true);
  });

  it.each(['+31', '+', '31612345678', '+31 6 1234 5678 9012 345', '+31 6 12ab5678', ''])(
    'refuses %j with OTP_PHONE_NUMBER_INVALID and sends nothing',
    async (phoneNumber) => {
      const body = await requestOtp(phoneNumber);
      expect(body.data?.requestPaymentOtp).toBeNull();
      expect(codesOf(body)).toEqual(['OTP_PHONE_NUMBER_INVALID']);
      expect(await sentMessages()).toEqual([]);
    },
  );

  it('answers OTP_TOO_MANY_REQUESTS past the limit for one number, not for another', async () => {
    for (let i = 0; i < MAX_OTP_REQUESTS; i += 1) {
      expect(codesOf(await requestOtp('+49 151 23456789'))).toEqual([]);
    }
    const refused = await requestOtp('+49 151 2345 6789');
    expect(codesOf(refused)).toEqual(['OTP_TOO_MANY_REQUESTS']);
    expect(codesOf(await requestOtp('+49 151 23456780'))).toEqual([]);
    expect(await sentMessages()).toHaveLength(MAX_OTP_REQUESTS + 1);
  });
});
