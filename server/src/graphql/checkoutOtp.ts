import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

// Codes are derived from the request and the number with a key made at start-up, so a code holds
// for exactly one request and can't be guessed from outside this process.
const KEY = randomBytes(32);

function codeFor(requestId: string, phoneNumber: string): string {
  const digest = createHmac('sha256', KEY).update(`${requestId}\n${phoneNumber}`).digest();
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
