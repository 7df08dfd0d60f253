import { randomInt, randomUUID } from 'node:crypto';

import { type BrandLabel } from '../data/labels';
import { RecentEvents } from '../recentEvents';
import { type StatefulModule } from '../state';
import { type GraphQLContext } from './context';
import { apiError } from './errors';

/**
 * The number as the SMS service dials it: its digits, calling code first. The app sends it as
 * displayed ("+31 6 1234 5678"), and zeros typed before the calling code ("+0031…", "+01…") are
 * the international prefix, not part of the number.
 */
export const canonicalPhoneNumber = (phoneNumber: string) =>
  phoneNumber.replace(/\D/g, '').replace(/^0+/, '');

/** Wrong codes one request takes; the next attempt finds the code void. */
export const MAX_WRONG_OTP_CODES = 3;
/** How long a sent code can confirm a payment. */
export const OTP_CODE_LIFETIME_MS = 5 * 60 * 1000;

interface OtpRequest {
  label: BrandLabel;
  phoneNumber: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
  /** Spent by the payment it confirmed, or given up after too many wrong codes. */
  void: boolean;
}

const invalidOtpCode = (message: string) => apiError('INVALID_OTP_CODE', message);

/** Requests per number within the window before OTP_TOO_MANY_REQUESTS. */
export const MAX_OTP_REQUESTS = 5;
export const OTP_WINDOW_MS = 10 * 60 * 1000;
const MAX_MESSAGES = 200;
const MAX_OPEN_REQUESTS = 1000;

/** An SMS the shop would have sent; kept for tests and developers in the admin state. */
export interface OtpSmsRecord {
  kind: 'payment-otp';
  label: BrandLabel;
  to: string;
  requestId: string;
  code: string;
  sentAt: string;
}

/** The outbox of code messages, the open requests and the recent ones per number. */
export class PaymentOtpStore implements StatefulModule {
  private messages: OtpSmsRecord[] = [];
  private requests = new Map<string, OtpRequest>();
  private recent = new RecentEvents(MAX_OTP_REQUESTS, OTP_WINDOW_MS);

  reset(): void {
    this.messages = [];
    this.requests = new Map();
    this.recent.clear();
  }

  snapshot() {
    return { messages: this.messages };
  }

  /** Issues a code for the number and records its SMS; OTP_TOO_MANY_REQUESTS past the limit. */
  send(label: BrandLabel, phoneNumber: string, now: number): OtpSmsRecord {
    const number = canonicalPhoneNumber(phoneNumber);
    if (!this.recent.take(`${label}\n${number}`, now)) {
      throw apiError('OTP_TOO_MANY_REQUESTS', 'Too many codes were asked for this number');
    }
    for (const [id, request] of this.requests) {
      if (request.expiresAt <= now || this.requests.size > MAX_OPEN_REQUESTS) {
        this.requests.delete(id);
      }
    }
    const requestId = `otp-${randomUUID()}`;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.requests.set(requestId, {
      label,
      phoneNumber: number,
      code,
      expiresAt: now + OTP_CODE_LIFETIME_MS,
      wrongCodes: 0,
      void: false,
    });
    const message: OtpSmsRecord = {
      kind: 'payment-otp',
      label,
      to: `+${number}`,
      requestId,
      code,
      sentAt: new Date(now).toISOString(),
    };
    this.messages.push(message);
    if (this.messages.length > MAX_MESSAGES) this.messages.shift();
    return message;
  }

  /**
   * Checks the code sent for the request to the number; INVALID_OTP_CODE unless it is right and
   * still usable. A wrong code counts against the request. Answers the spending of the code, for
   * once the payment it confirms is made.
   */
  verify(
    label: BrandLabel,
    { phoneNumber, requestId, code }: { phoneNumber: string; requestId: string; code: string },
    now: number,
  ): () => void {
    const request = this.requests.get(requestId);
    if (!request || request.label !== label) throw invalidOtpCode('The SMS code is not right');
    if (request.void)
      throw invalidOtpCode('This SMS code can no longer be used: ask for a new one');
    if (request.expiresAt <= now)
      throw invalidOtpCode('The SMS code has expired: ask for a new one');
    if (request.phoneNumber !== canonicalPhoneNumber(phoneNumber) || request.code !== code) {
      request.wrongCodes += 1;
      request.void = request.wrongCodes >= MAX_WRONG_OTP_CODES;
      throw invalidOtpCode('The SMS code is not right');
    }
    return () => {
      request.void = true;
    };
  }
}

export const paymentOtpStore = new PaymentOtpStore();

// An international number: "+", then 8 to 15 digits (country calling code included).
const PHONE_NUMBER_PATTERN = /^\+[\d\s()-]+$/;

export const checkoutOtpMutationResolvers = {
  /** Sends a code to the number; OTP_PHONE_NUMBER_INVALID when no SMS can reach it. */
  requestPaymentOtp: (_: unknown, args: { phoneNumber: string }, ctx: GraphQLContext) => {
    const phoneNumber = args.phoneNumber.trim();
    const digits = canonicalPhoneNumber(phoneNumber);
    if (!PHONE_NUMBER_PATTERN.test(phoneNumber) || digits.length < 8 || digits.length > 15) {
      throw apiError('OTP_PHONE_NUMBER_INVALID', 'No SMS can be sent to this number');
    }
    return { id: paymentOtpStore.send(ctx.label, phoneNumber, ctx.now).requestId };
  },
};
