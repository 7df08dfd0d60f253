/*
 * Runs tables of values through the billing form's validation schemas and compares the first
 * failure message. The schemas are built with the short MESSAGES texts, so a row shows which rule
 * refused a value, not only that one did. The fiscal code is checked twice: by the bare validator,
 * then as a form field, where the required rule comes first.
 */
import type * as z from 'zod/mini';

import { firstFailureMessage } from '../forms/useFormField';
import { codiceFiscaleValidator } from '../forms/codiceFiscaleValidator';
import {
  birthDateSchema,
  codiceFiscaleSchema,
  nameSchema,
  requiredTextSchema,
  type BillingDetailsMessages,
} from './billingDetailsRules';

const MESSAGES: BillingDetailsMessages = {
  invalid: 'invalid',
  tooYoung: 'too young',
  codiceFiscale: 'bad fiscal code',
};

/**
 * No message means that no check failed; it becomes 'passes', so accepted and refused values share
 * one table column.
 */
const failureOf = <T>(schema: z.core.$ZodType<unknown, T>, value: T) =>
  firstFailureMessage(schema, value) ?? 'passes';

describe('the name rule', () => {
  it.each([
    ['Anna Maria', 'passes'],
    ['José', 'passes'],
    ['Łukasz', 'passes'],
    ['Zoë', 'passes'],
    // A combining diaeresis, not a precomposed letter.
    ['Zoe\u0308', 'passes'],
    ['Nguyễn Văn', 'passes'],
    ['محمد', 'passes'],
    ['山田 太郎', 'passes'],
    ['Anna\u00a0Maria', 'passes'],
    ['Jean-Luc', 'invalid'],
    ["O'Brien", 'invalid'],
    ['J. Smith', 'invalid'],
    ['R2', 'invalid'],
    ['', 'invalid'],
    // Blanks alone are no name.
    ['   ', 'invalid'],
  ])('%j %s', (name, expected) => {
    expect(failureOf(nameSchema(MESSAGES), name)).toBe(expected);
  });
});

describe('required texts', () => {
  it.each([
    ['Utrecht', 'passes'],
    [' 12a ', 'passes'],
    ['', 'invalid'],
    [' \t ', 'invalid'],
  ])('%j %s', (text, expected) => {
    expect(failureOf(requiredTextSchema(MESSAGES), text)).toBe(expected);
  });
});

describe('the birth-date rule', () => {
  // Noon UTC on 15 June 2026.
  const NOW = new Date(Date.UTC(2026, 5, 15, 12));
  const day = (year: number, month: number, date: number) =>
    new Date(Date.UTC(year, month - 1, date));

  // The limits carry NOW's noon: 16 years back is 15 June 2010 12:00 UTC, so that day's midnight
  // passes and the next one is 12 hours too late. At 120 years back, midnight of 15 June 1906 lies
  // 12 hours before the limit and is refused.
  it.each([
    ['the same day 16 years back', day(2010, 6, 15), 'passes'],
    ['the day after it', day(2010, 6, 16), 'too young'],
    ['a date in the future', day(2030, 1, 1), 'too young'],
    ['the same day 120 years back', day(1906, 6, 15), 'invalid'],
    ['the day after that', day(1906, 6, 16), 'passes'],
    ['no complete date', undefined, 'invalid'],
  ])('%s: %s', (_case, date, expected) => {
    expect(failureOf(birthDateSchema(MESSAGES, NOW), date)).toBe(expected);
  });
});

describe('the fiscal code', () => {
  const VALID = 'RSSMRA85T10A562S';

  // The code with a leading blank still has 16 characters, so its length cannot be why it is
  // refused.
  it.each([
    ['a correct code', VALID, true],
    ['the same in lower case', VALID.toLowerCase(), true],
    ['a letter in a digit position', 'RSSMRA8LT10A562S', false],
    ['15 characters', VALID.slice(0, 15), false],
    ['17 characters', `${VALID}X`, false],
    ['a wrong check letter', 'RSSMRA85T10A562T', false],
    ['surrounding blanks', ` ${VALID.slice(1)}`, false],
  ])('%s: %s', (_case, code, expected) => {
    expect(codiceFiscaleValidator(code)).toBe(expected);
  });

  // Empty and blank values break both rules; the required rule's message wins because it stands
  // first in the schema.
  it.each([
    ['', 'invalid'],
    ['                ', 'invalid'],
    ['RSSMRA85T10A562T', 'bad fiscal code'],
    [VALID, 'passes'],
  ])('%j as a field: %s', (code, expected) => {
    expect(failureOf(codiceFiscaleSchema(MESSAGES), code)).toBe(expected);
  });
});
