import { useCallback } from 'react';

import {
  FormPhoneNumberFieldValueSchema,
  useFormPhoneNumberField,
  type FormPhoneNumberFieldState,
} from '@/checkout/forms';
import { HapticFeedbackType, triggerHapticFeedback } from '@/design/helpers/device';

// No message: a number that is only its calling code looks invalid without a line of text.
const REQUIRED_NUMBER = FormPhoneNumberFieldValueSchema.required('');

export interface MobileTopUpPhoneNumberFieldOptions {
  initialCountryCode: string;
  canChangeCountry: boolean;
  /** E.164 digits without "+", and the number's region. */
  onSubmit: (phoneNumber: string, countryCode: string) => void;
}

export interface MobileTopUpPhoneNumberFieldState extends FormPhoneNumberFieldState {
  /** Submits a valid number at once and a long-enough invalid one on the second try. */
  onSubmit: () => void;
}

/** The top-up phone field's state, with a guard in front of its submit. */
export function useMobileTopUpPhoneNumberField({
  initialCountryCode,
  canChangeCountry,
  onSubmit,
}: MobileTopUpPhoneNumberFieldOptions): MobileTopUpPhoneNumberFieldState {
  const field = useFormPhoneNumberField({
    initialCountryCode,
    canChangeCountry,
    validationSchema: REQUIRED_NUMBER,
  });
  const {
    isTouched,
    setIsTouched,
    isValid,
    isPossiblePhoneNumber,
    cleanedPhoneNumber,
    countryCode,
  } = field;
  const guardedSubmit = useCallback(() => {
    setIsTouched(true);
    // A number the library doubts goes through once the shopper has seen the warning.
    if (isValid && (isTouched || isPossiblePhoneNumber)) {
      onSubmit(cleanedPhoneNumber, countryCode);
      return;
    }
    void triggerHapticFeedback({
      type: HapticFeedbackType.ImpactMedium,
      repetitions: 3,
      delay: 180,
    });
  }, [
    setIsTouched,
    isValid,
    isTouched,
    isPossiblePhoneNumber,
    onSubmit,
    cleanedPhoneNumber,
    countryCode,
  ]);
  return { ...field, onSubmit: guardedSubmit };
}
