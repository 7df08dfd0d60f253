import * as z from 'zod/mini';

import type { FormFieldSchema } from './useFormField';
import type { FormPhoneNumberFieldValue } from './normalizePhoneNumber';
import { callingCodeOf } from './phoneNumberParsing';

type PhoneValue = Pick<FormPhoneNumberFieldValue, 'phoneNumber' | 'countryCode'>;

const valueSchema = z.looseObject({
  phoneNumber: z.string(),
  countryCode: z.string(),
  preferredCountryCode: z.string(),
});

/** More than "+" and the region's calling code. */
const hasNationalDigits = ({ phoneNumber, countryCode }: PhoneValue) =>
  phoneNumber.length > 1 + callingCodeOf(countryCode).length;

/**
 * The phone field's value schema: it checks the value's shape only, and `required` adds the rule
 * that a number holds more than its calling code.
 */
export const FormPhoneNumberFieldValueSchema = Object.assign(valueSchema, {
  required: (message: string): FormFieldSchema<FormPhoneNumberFieldValue> =>
    valueSchema.check(
      z.refine(hasNationalDigits, { error: message }),
    ) as FormFieldSchema<FormPhoneNumberFieldValue>,
});
