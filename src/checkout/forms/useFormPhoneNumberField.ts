import { useCallback, useMemo } from 'react';

import { translate } from '@/core/locale';

import { normalizePhoneNumber, type FormPhoneNumberFieldValue } from './normalizePhoneNumber';
import {
  callingCodeOf,
  cleanPhoneNumber,
  parseInternationalPhoneNumber,
} from './phoneNumberParsing';
import { useFormField, type FormFieldSchema, type FormFieldState } from './useFormField';

export interface FormPhoneNumberFieldOptions {
  /** The region the field starts with; followed until the user changes the field. */
  initialCountryCode: string;
  /** Whether the country button works and a number of another channel country may switch it. */
  canChangeCountry: boolean;
  validationSchema?: FormFieldSchema<FormPhoneNumberFieldValue>;
}

export interface FormPhoneNumberFieldState
  extends Omit<FormFieldState<FormPhoneNumberFieldValue>, 'value' | 'onChange'> {
  phoneNumber: string;
  countryCode: string;
  /** Stores the normalised form of any text, typed or from the phone book. */
  onPhoneNumberChange: (text: string) => void;
  /** Resets the field to "+" and the region's calling code. */
  onCountryCodeChange: (countryCode: string) => void;
  isPossiblePhoneNumber: boolean;
  /** The digits of the text: for a valid number its E.164 form without "+". */
  cleanedPhoneNumber: string;
  canChangeCountry: boolean;
  /** The field takes no part in a form's focus chain. */
  ref?: undefined;
}

/** The international phone field's state, to spread into `FormPhoneNumberField`. */
export function useFormPhoneNumberField({
  initialCountryCode,
  canChangeCountry,
  validationSchema,
}: FormPhoneNumberFieldOptions): FormPhoneNumberFieldState {
  const initialValue = useMemo<FormPhoneNumberFieldValue>(
    () => ({
      phoneNumber: `+${callingCodeOf(initialCountryCode)}`,
      countryCode: initialCountryCode,
      preferredCountryCode: initialCountryCode,
    }),
    [initialCountryCode],
  );
  const { value, onChange, errorText, ...field } = useFormField({
    initialValue,
    validationSchema,
  });
  const { countryCode, preferredCountryCode, phoneNumber } = value;

  const onPhoneNumberChange = useCallback(
    (text: string) =>
      onChange(normalizePhoneNumber(text, { countryCode, preferredCountryCode, canChangeCountry })),
    [onChange, countryCode, preferredCountryCode, canChangeCountry],
  );
  const onCountryCodeChange = useCallback(
    (code: string) =>
      onChange(
        normalizePhoneNumber(`+${callingCodeOf(code)}`, {
          countryCode: code,
          preferredCountryCode: code,
          canChangeCountry,
        }),
      ),
    [onChange, canChangeCountry],
  );

  const isPossiblePhoneNumber = useMemo(
    () => parseInternationalPhoneNumber(phoneNumber).isValid,
    [phoneNumber],
  );
  // The caller's rule speaks first, even with an empty message.
  const shownErrorText =
    errorText ?? (isPossiblePhoneNumber ? undefined : translate('callCredit.phoneNumberWarning'));

  return {
    ...field,
    ...(shownErrorText !== undefined ? { errorText: shownErrorText } : {}),
    phoneNumber,
    countryCode,
    onPhoneNumberChange,
    onCountryCodeChange,
    isPossiblePhoneNumber,
    cleanedPhoneNumber: cleanPhoneNumber(phoneNumber),
    canChangeCountry,
  };
}
