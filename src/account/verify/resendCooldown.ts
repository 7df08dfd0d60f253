import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the end of the shared resend cool-down is kept, in milliseconds since 1970. */
export const VERIFICATION_CODE_RESEND_AT = 'verification_code_resend';

/** The cool-downs of the verification and forgot-password screens. */
export const COOLDOWN_MS = {
  verifyResent: 60_000,
  verifyNewCodeSent: 60_000,
  verifyLimitExceeded: 300_000,
  resetLinkSent: 30_000,
  resetLimitExceeded: 150_000,
} as const;

/** How long a send shows the sent label. */
export const SENT_LABEL_MS = 5000;

/** The stored end time; none when absent, unreadable or not a number. */
export async function readResendAvailableAt(): Promise<number | undefined> {
  try {
    const text = await AsyncStorage.getItem(VERIFICATION_CODE_RESEND_AT);
    if (!text || !/^\d+$/.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The one writer of the shared end time. */
export async function writeResendAvailableAt(endTime: number): Promise<void> {
  await AsyncStorage.setItem(VERIFICATION_CODE_RESEND_AT, String(Math.round(endTime)));
}

/** Whole seconds left, rounded up; zero once the end time has passed or without one. */
export function secondsLeft(endTime: number | undefined, clock: number): number {
  if (endTime === undefined || clock >= endTime) return 0;
  return Math.ceil((endTime - clock) / 1000);
}

export const isCoolingDown = (endTime: number | undefined, clock: number) =>
  secondsLeft(endTime, clock) > 0;

export interface ResendLabel {
  key: string;
  params?: { seconds: number };
}

/**
 * The resend button's label: the sent label first, then the countdown, then the resend label once
 * a first send went out (the verification screen counts its mail as that), else `initialKey`.
 */
export function resendLabelOf({
  sent,
  seconds,
  sentOnce,
  initialKey = 'account.email_verification.resend_button_title',
}: {
  sent: boolean;
  seconds: number;
  sentOnce: boolean;
  initialKey?: string;
}): ResendLabel {
  if (sent) return { key: 'account.email_verification.sent_button_title' };
  if (seconds > 0) {
    return {
      key: 'account.email_verification.resend_will_be_available_in_button_title',
      params: { seconds },
    };
  }
  return { key: sentOnce ? 'account.email_verification.resend_button_title' : initialKey };
}
