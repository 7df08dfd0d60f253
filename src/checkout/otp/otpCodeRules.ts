import * as z from 'zod/mini';

import { translate } from '@/core/locale';

import type { FormFieldSchema } from '../forms/useFormField';

export const OTP_CODE_LENGTH = 6;

/**
 * The code field's rules, in the order their messages win; a code the server has just refused
 * (`rejectedCode`) counts as wrong until another one is typed.
 */
export function otpCodeSchema(rejectedCode: string | undefined): FormFieldSchema<string> {
  return z.string().check(
    z.refine((value: string) => value !== '', { error: translate('checkout.billingDetailsError') }),
    z.refine((value: string) => value.length === OTP_CODE_LENGTH, {
      error: translate('checkout.otpCodeLengthError'),
    }),
    z.refine((value: string) => /^\d+$/.test(value), {
      error: translate('checkout.otpOnlyNumericValuesError'),
    }),
    z.refine((value: string) => rejectedCode === undefined || value !== rejectedCode, {
      error: translate('sms.verification.invalid_code'),
    }),
  );
}
