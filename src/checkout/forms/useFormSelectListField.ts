import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { translate } from '@/core/locale';

import { useFormField, type FormFieldState } from './useFormField';

export interface SelectListOpening<T> {
  value: T | undefined;
  onChange: (value?: T) => void;
}

export interface FormSelectListFieldOptions<T> {
  initialValue: T | undefined;
  /** Opens the caller's picker with the current value and the setter. */
  navigateToSelect: (opening: SelectListOpening<T>) => void;
}

export interface FormSelectListFieldState<T> extends FormFieldState<T | undefined> {
  onSelectButtonPress: () => void;
}

/**
 * A value picked on another screen. Valid exactly when a value is present; touched once the
 * screen regains focus after the picker was opened, picked or not.
 */
export function useFormSelectListField<T>({
  initialValue,
  navigateToSelect,
}: FormSelectListFieldOptions<T>): FormSelectListFieldState<T> {
  const field = useFormField<T | undefined>({ initialValue });
  const openedRef = useRef(false);
  const { value, onChange, setIsTouched } = field;
  const onSelectButtonPress = useCallback(() => {
    openedRef.current = true;
    navigateToSelect({ value, onChange });
  }, [navigateToSelect, value, onChange]);
  useFocusEffect(
    useCallback(() => {
      if (!openedRef.current) return;
      openedRef.current = false;
      setIsTouched(true);
    }, [setIsTouched]),
  );
  const isValid = value !== undefined && value !== null;
  return {
    ...field,
    isValid,
    ...(isValid ? { errorText: undefined } : { errorText: translate('form.validations.required') }),
    onSelectButtonPress,
  };
}
