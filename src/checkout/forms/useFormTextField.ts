import { useCallback, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useFormField, type FormFieldOptions, type FormFieldState } from './useFormField';

export interface FormTextFieldState extends FormFieldState<string> {
  /** The field's input, empty until it is mounted. */
  ref: RefObject<TextInput | null>;
  /** Leaving the input lets its error show. */
  onBlur: () => void;
}

/** A text field's state, to spread into `FormTextField`. */
export function useFormTextField(options: FormFieldOptions<string>): FormTextFieldState {
  const field = useFormField(options);
  const ref = useRef<TextInput>(null);
  const { setIsTouched } = field;
  const onBlur = useCallback(() => setIsTouched(true), [setIsTouched]);
  return { ...field, ref, onBlur };
}
