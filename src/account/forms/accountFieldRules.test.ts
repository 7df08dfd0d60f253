/*
 * Checks the account field rules by running single values through the schema and looking at the
 * one failure kept per field. Since a later failing rule replaces an earlier message, many
 * expectations here pin the order of the rules as much as the rules themselves. Typo suggestions
 * are the exception: they are kept beside a blocking message and do not block on their own.
 */
import { FormFields } from '@/core/store/user/UserConstants';

import { getInputErrors, getValidationSchema, isBlocking } from './accountFieldRules';
import { emailTypoValidator } from './emailTypoValidator';

// Without loaded translations every text is its key.
const { ACCOUNT_EMAILADDRESS: EMAIL, ACCOUNT_PASSWORD: PASSWORD } = FormFields;
const { ACCOUNT_PASSWORD_BASIC_VALIDATION: BASIC } = FormFields;

/**
 * Builds a schema with just this field, so no other field can add a failure; undefined means that
 * every rule passed.
 */
const failureOf = (name: keyof typeof FormFields, value: string | undefined) =>
  getInputErrors(getValidationSchema([name]), { [name]: value })[name];

// The own pattern runs last, so its message hides the earlier ones: the empty text also fails the
// required rule, yet keeps the billing message. The double full stop passes the own pattern and
// fails only the standard check, so that message remains.
describe('e-mail rules', () => {
  it.each([
    ['the empty text', '', 'checkout.billingEmailError'],
    ['a single letter', 'j', 'checkout.billingEmailError'],
    ['no "@"', 'jane.example.com', 'checkout.billingEmailError'],
    ['a domain without a full stop', 'jane@example', 'checkout.billingEmailError'],
    ['a space inside', 'jane doe@example.com', 'checkout.billingEmailError'],
    ['a valid address', 'jane@example.com', undefined],
    ['a valid address of a known mail domain', 'jane@gmail.com', undefined],
    ['the own pattern but not the standard syntax', 'jane..doe@example.com', 'account.emailError'],
  ])('%s keeps %s', (_case, value, message) => {
    expect(failureOf(EMAIL, value)?.message).toBe(message);
    expect(failureOf(EMAIL, value)?.suggestion).toBeUndefined();
  });

  it('keeps one message for a value never given', () => {
    expect(failureOf(EMAIL, undefined)).toEqual({ message: 'checkout.billingEmailError' });
  });

  it.each([
    ['a popular domain one letter off', 'Jane@Gmial.com', 'jane@gmail.com'],
    ['the second-level name "gmx"', 'jane@gmz.de', 'jane@gmx.de'],
  ])('suggests a corrected address for %s without blocking', (_case, value, suggestion) => {
    // toEqual treats an undefined message like a missing one, so isBlocking is checked separately.
    // The first case also shows that the suggestion comes back in lower case.
    const failure = failureOf(EMAIL, value);
    expect(failure).toEqual({ message: undefined, suggestion });
    expect(isBlocking(failure)).toBe(false);
  });

  it('keeps the syntax error blocking beside a suggestion', () => {
    // The standard check fails first and sets the message; the own pattern then accepts the
    // address, and its suggestion is added to the kept failure.
    const failure = failureOf(EMAIL, 'jane..doe@gmial.com');
    expect(failure).toEqual({ message: 'account.emailError', suggestion: 'jane..doe@gmail.com' });
    expect(isBlocking(failure)).toBe(true);
  });

  it('asks the spell checker only about the domain it knows', () => {
    expect(emailTypoValidator('someone@company.example')).toBeUndefined();
    expect(emailTypoValidator('someone@hotmail.com')).toBeUndefined();
  });
});

// The rules run as special character, length, required. So "abcd" fails the first two and keeps
// the length message, while the empty text fails all three and keeps the required one. The value
// with a line break has ten characters but still fails on length, because the full stop in the
// pattern does not match a line break.
describe('password rules', () => {
  it.each([
    [PASSWORD, undefined, 'account.passwordRequired'],
    [PASSWORD, '', 'account.passwordRequired'],
    [PASSWORD, 'ab!d', 'account.passwordPolicy.eightCharacters'],
    [PASSWORD, 'abcd', 'account.passwordPolicy.eightCharacters'],
    [PASSWORD, 'abcdefgh', 'account.passwordPolicy.specialCharacters'],
    [PASSWORD, 'abc+def-gh=ij k', 'account.passwordPolicy.specialCharacters'],
    [PASSWORD, 'abcdefg\nh!', 'account.passwordPolicy.eightCharacters'],
    [PASSWORD, 'abcdefg!', undefined],
    [PASSWORD, 'Kelvana_2024', undefined],
    [PASSWORD, 'back\\slash', undefined],
    [PASSWORD, 'grave`accent', undefined],
    [BASIC, '', 'account.passwordRequired'],
    [BASIC, undefined, 'account.passwordRequired'],
    [BASIC, 'x', undefined],
  ] as const)('%s %j keeps %s', (name, value, message) => {
    expect(failureOf(name, value)?.message).toBe(message);
  });

  it('counts exactly the 29 symbols as special characters', () => {
    // Written out instead of imported, so dropping a symbol from the rule's own list fails here.
    // The eight letters in front already satisfy the length rule.
    const special = '^$*.[]{}()?"!@#%&/\\,><\':;|_~`';
    expect([...special]).toHaveLength(29);
    for (const symbol of special) expect(failureOf(PASSWORD, `abcdefgh${symbol}`)).toBeUndefined();
  });
});

describe('the rule set', () => {
  it('checks only the listed fields and skips unknown names', () => {
    const schema = getValidationSchema([EMAIL, 'SOMETHING_ELSE']);
    // The empty password would fail its required rule, but its field is not in the schema, so only
    // the e-mail failure appears.
    expect(getInputErrors(schema, { [EMAIL]: 'x', [PASSWORD]: '' })).toEqual({
      [EMAIL]: { message: 'checkout.billingEmailError' },
    });
  });
});
