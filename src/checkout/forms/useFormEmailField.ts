import { useMemo } from 'react';
import * as z from 'zod/mini';

import { translate } from '@/core/locale';

import { emailSuggestion } from './emailSuggestion';
import type { FormFieldOptions } from './useFormField';
import { useFormTextField, type FormTextFieldState } from './useFormTextField';

/** Something, "@", then dot-separated labels: no blanks, "@" or empty labels anywhere. */
export const EMAIL_ADDRESS_PATTERN = /^[^\s@]+@([^\s@.]+\.)+[^\s@.]+$/;

export interface FormEmailFieldState extends FormTextFieldState {
  /** The spell checker's corrected address, when it has one. */
  suggestedValue?: string;
}

/** An e-mail field: the caller's rules, then the address pattern, plus a typo suggestion. */
export function useFormEmailField({
  validationSchema,
  initialValue,
}: FormFieldOptions<string>): FormEmailFieldState {
  const pattern = z
    .string()
    .check(z.regex(EMAIL_ADDRESS_PATTERN, { error: translate('checkout.billingEmailError') }));
  const field = useFormTextField({
    initialValue,
    validationSchema: validationSchema ? z.pipe(validationSchema, pattern) : pattern,
  });
  const suggestedValue = useMemo(() => emailSuggestion(field.value), [field.value]);
  return suggestedValue === undefined ? field : { ...field, suggestedValue };
}
