import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { type BrandLabel } from '../data/labels';
import { type StatefulModule } from '../state';
import { type GraphQLContext } from './context';
import { apiError } from './errors';

// Codes are derived from the request and the number with a key made at start-up, so a code holds
// for exactly one request and can't be guessed from outside this process.
const KEY = randomBytes(32);

// The app sends the number as displayed ("+31 6 1234 5678"); only its digits identify it.
const digitsOf = (phoneNumber: string) => phoneNumber.replace(/\D/g, '');

function codeFor(requestId: string, phoneNumber: string): string {
  const digest = createHmac('sha256', KEY)
    .update(`${requestId}\n${digitsOf(phoneNumber)}`)
    .digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

/** A new one-time code request for a phone number: its id, and the code the SMS carries. */
export function issuePaymentOtp(phoneNumber: string): { requestId: string; code: string } {
  const requestId = `otp-${randomUUID()}`;
  return { requestId, code: codeFor(requestId, phoneNumber) };
}

/** Whether the code is the one sent for that request to that number. */
export function verifyPaymentOtp(phoneNumber: string, requestId: string, code: string): boolean {
  if (!/^otp-[0-9a-f-]{36}$/.test(requestId) || !/^\d{6}$/.test(code)) return false;
  return timingSafeEqual(Buffer.from(codeFor(requestId, phoneNumber)), Buffer.from(code));
}

/** Requests per number within the window before OTP_TOO_MANY_REQUESTS. */
export const MAX_OTP_REQUESTS = 5;
export const OTP_WINDOW_MS = 10 * 60 * 1000;
const MAX_MESSAGES = 200;

/** An SMS the shop would have sent; kept for tests and developers in the admin state. */
export interface OtpSmsRecord {
  kind: 'payment-otp';
  label: BrandLabel;
  to: string;
  requestId: string;
  code: string;
  sentAt: string;
}

/** The outbox of code messages and the recent requests per number; empty after a reset. */
export class PaymentOtpStore implements StatefulModule {
  private messages: OtpSmsRecord[] = [];
  private recent = new Map<string, number[]>();

  reset(): void {
    this.messages = [];
    this.recent = new Map();
  }

  snapshot() {
    return { messages: this.messages };
  }

  /** Issues a code for the number and records its SMS; OTP_TOO_MANY_REQUESTS past the limit. */
  send(label: BrandLabel, phoneNumber: string, now: number): OtpSmsRecord {
    const key = `${label}\n${digitsOf(phoneNumber)}`;
    const recent = (this.recent.get(key) ?? []).filter((at) => at > now - OTP_WINDOW_MS);
    if (recent.length >= MAX_OTP_REQUESTS) {
      this.recent.set(key, recent);
      throw apiError('OTP_TOO_MANY_REQUESTS', 'Too many codes were asked for this number');
    }
    this.recent.set(key, [...recent, now]);
    const { requestId, code } = issuePaymentOtp(phoneNumber);
    const message: OtpSmsRecord = {
      kind: 'payment-otp',
      label,
      to: `+${digitsOf(phoneNumber)}`,
      requestId,
      code,
      sentAt: new Date(now).toISOString(),
    };
    this.messages.push(message);
    if (this.messages.length > MAX_MESSAGES) this.messages.shift();
    return message;
  }
}

export const paymentOtpStore = new PaymentOtpStore();

// An international number: "+", then 8 to 15 digits (country calling code included).
const PHONE_NUMBER_PATTERN = /^\+[\d\s()-]+$/;

export const checkoutOtpMutationResolvers = {
  /** Sends a code to the number; OTP_PHONE_NUMBER_INVALID when no SMS can reach it. */
  requestPaymentOtp: (_: unknown, args: { phoneNumber: string }, ctx: GraphQLContext) => {
    const phoneNumber = args.phoneNumber.trim();
    const digits = digitsOf(phoneNumber);
    if (!PHONE_NUMBER_PATTERN.test(phoneNumber) || digits.length < 8 || digits.length > 15) {
      throw apiError('OTP_PHONE_NUMBER_INVALID', 'No SMS can be sent to this number');
    }
    return { id: paymentOtpStore.send(ctx.label, phoneNumber, ctx.now).requestId };
  },
};
