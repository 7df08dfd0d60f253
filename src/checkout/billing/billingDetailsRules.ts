import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import * as z from 'zod/mini';

import { codiceFiscaleValidator } from '../forms/codiceFiscaleValidator';
import { requiredText } from '../forms/requiredText';

dayjs.extend(utc);

/** Letters, combining marks and space separators only: no digits, hyphens or other punctuation. */
export const NAME_PATTERN = /^[\p{L}\p{M}\p{Z}]+$/u;

export const MINIMUM_AGE_YEARS = 16;
export const MAXIMUM_AGE_YEARS = 120;

export interface BillingDetailsMessages {
  /** "checkout.billingDetailsError", translated. */
  invalid: string;
  /** "general.birth_date.age_verification", translated. */
  tooYoung: string;
  /** "checkout.codiceFiscaleError", translated. */
  codiceFiscale: string;
}

/** First and last name: the pattern, then required (blanks alone are no name). */
export function nameSchema({ invalid }: BillingDetailsMessages) {
  return z.string().check(z.regex(NAME_PATTERN, { error: invalid }), requiredText(invalid));
}

/** City, street, house number, postal code. */
export function requiredTextSchema({ invalid }: BillingDetailsMessages) {
  return z.string().check(requiredText(invalid));
}

/** A complete, existing date, no more than 120 and no less than 16 calendar years back. */
export function birthDateSchema({ invalid, tooYoung }: BillingDetailsMessages, now: Date) {
  const earliest = dayjs.utc(now).subtract(MAXIMUM_AGE_YEARS, 'year').valueOf();
  const latest = dayjs.utc(now).subtract(MINIMUM_AGE_YEARS, 'year').valueOf();
  return z.optional(z.date()).check(
    z.refine((date) => date !== undefined, { error: invalid }),
    z.refine((date) => date === undefined || date.getTime() >= earliest, { error: invalid }),
    z.refine((date) => date === undefined || date.getTime() <= latest, { error: tooYoung }),
  );
}

/** Required, then the fiscal code's own check. */
export function codiceFiscaleSchema({ invalid, codiceFiscale }: BillingDetailsMessages) {
  return z
    .string()
    .check(requiredText(invalid), z.refine(codiceFiscaleValidator, { error: codiceFiscale }));
}
