import * as z from 'zod/mini';

import { translate } from '@/core/locale';
import { FormFields, type FormField } from '@/core/store/user/UserConstants';

import { emailTypoValidator } from './emailTypoValidator';

/** One or more characters other than white space and "@", "@", two or more dotted labels. */
export const OWN_EMAIL_PATTERN = /^[^\s@]+@([^\s@.]+\.)+[^\s@.]+$/;
/** The symbols that count as a password's special character. */
export const PASSWORD_SPECIAL_CHARACTERS = '^$*.[]{}()?"!@#%&/\\,><\':;|_~`';
const EIGHT_CHARACTERS = /^.{8,}$/;

export const EMAIL_TYPO = 'email-typo';

/** The extra values of a typo suggestion's failure. */
export interface EmailTypoParams {
  type: typeof EMAIL_TYPO;
  suggestion: string;
}

export type FieldValue = string | undefined;
export type FieldValues = Partial<Record<FormField, FieldValue>>;

/** A field's rules, in the order the fields are shown. */
export type FieldRules = z.ZodMiniType<unknown, unknown>;

/** A field's built-in look and keyboard. */
export interface InputFieldDefaults {
  placeholder: string;
  keyboardType?: 'email-address';
  autoCapitalize: 'none';
  autoComplete: 'email' | 'current-password';
  secureTextEntry: boolean;
  rules: FieldRules;
}

const isAbsent = (value: unknown): value is undefined => value === undefined || value === null;

const required = (message: string) =>
  z.refine((value: unknown) => !isAbsent(value) && value !== '', { message });

const standardEmail = (message: string) =>
  z.refine(
    (value: unknown) => isAbsent(value) || value === '' || z.safeParse(z.email(), value).success,
    { message },
  );

// Applied to every value (the empty one too); a matching address goes to the spell checker.
const ownEmailAndTypo = (message: string) =>
  z.superRefine((value: unknown, ctx) => {
    const text = typeof value === 'string' ? value : '';
    if (!OWN_EMAIL_PATTERN.test(text)) {
      ctx.addIssue({ code: 'custom', message });
      return;
    }
    const suggestion = emailTypoValidator(text);
    if (suggestion !== undefined) {
      const params: EmailTypoParams = { type: EMAIL_TYPO, suggestion };
      ctx.addIssue({ code: 'custom', message: suggestion, params });
    }
  });

const specialCharacter = (message: string) =>
  z.refine(
    (value: unknown) =>
      isAbsent(value) ||
      (typeof value === 'string' &&
        [...value].some((c) => PASSWORD_SPECIAL_CHARACTERS.includes(c))),
    { message },
  );

const eightCharacters = (message: string) =>
  z.refine(
    (value: unknown) =>
      isAbsent(value) || (typeof value === 'string' && EIGHT_CHARACTERS.test(value)),
    { message },
  );

const anything = () => z.unknown();

/** The three account fields; built anew at each call, so texts follow the loaded translations. */
export function getInputFields(): Record<FormField, InputFieldDefaults> {
  const password = {
    placeholder: translate('account.password'),
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    secureTextEntry: true,
  } as const;
  return {
    [FormFields.ACCOUNT_EMAILADDRESS]: {
      placeholder: translate('general.emailAddress'),
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      secureTextEntry: false,
      rules: anything().check(
        required(translate('account.emailRequired')),
        standardEmail(translate('account.emailError')),
        ownEmailAndTypo(translate('checkout.billingEmailError')),
      ),
    },
    [FormFields.ACCOUNT_PASSWORD]: {
      ...password,
      rules: anything().check(
        specialCharacter(translate('account.passwordPolicy.specialCharacters')),
        eightCharacters(translate('account.passwordPolicy.eightCharacters')),
        required(translate('account.passwordRequired')),
      ),
    },
    [FormFields.ACCOUNT_PASSWORD_BASIC_VALIDATION]: {
      ...password,
      rules: anything().check(required(translate('account.passwordRequired'))),
    },
  };
}

export const isFormFieldName = (name: string): name is FormField =>
  (Object.values(FormFields) as string[]).includes(name);

/** The rule set of the listed fields; an unknown name is skipped. */
export function getValidationSchema(names: readonly string[]) {
  const fields = getInputFields();
  const shape: Partial<Record<FormField, FieldRules>> = {};
  for (const name of names) if (isFormFieldName(name)) shape[name] = fields[name].rules;
  return z.object(shape);
}

export type ValidationSchema = ReturnType<typeof getValidationSchema>;

/** A field's kept failure: the blocking message, and the typo suggestion when there is one. */
export interface FieldFailure {
  /** The last failing rule's message other than the suggestion; none when only a typo is found. */
  message?: string;
  suggestion?: string;
}

function typoOf(params: unknown): string | undefined {
  const typo = params as Partial<EmailTypoParams> | undefined;
  return typo?.type === EMAIL_TYPO ? typo.suggestion : undefined;
}

/**
 * Applies every rule of every field and keeps, per field, its last failing rule. A suggested
 * address keeps a blocking failure of the same field beside it: an address that fails the
 * syntax check stays blocked while the suggestion shows. A failure of the evaluation itself
 * counts as no failures.
 */
export function getInputErrors(
  schema: ValidationSchema,
  values: FieldValues,
): Partial<Record<FormField, FieldFailure>> {
  try {
    const result = z.safeParse(schema, values);
    if (result.success) return {};
    const failures: Partial<Record<FormField, FieldFailure>> = {};
    for (const issue of result.error.issues) {
      const name = issue.path[0];
      if (typeof name !== 'string' || !isFormFieldName(name)) continue;
      const suggestion = issue.code === 'custom' ? typoOf(issue.params) : undefined;
      const kept = failures[name];
      failures[name] =
        suggestion !== undefined
          ? { message: kept?.message, suggestion }
          : { message: issue.message };
    }
    return failures;
  } catch {
    return {};
  }
}

/** Whether a failure keeps the form from being sent: a suggestion alone does not. */
export const isBlocking = (failure: FieldFailure | undefined): boolean =>
  failure?.message !== undefined;
