import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import type { FormFieldState } from './useFormField';

/** A field as the form sees it: its state, maybe a keyboard input to focus. */
export type FormFieldLike = Pick<
  FormFieldState<unknown>,
  'isTouched' | 'isValid' | 'setIsTouched'
> & {
  ref?: RefObject<{ focus?: () => void } | null>;
};

export interface FormKeyboardMembers {
  returnKeyType: 'next' | 'done';
  blurOnSubmit: boolean;
  onSubmitEditing: () => void;
}

export type FormFields<F extends Record<string, FormFieldLike>> = {
  [K in keyof F]: F[K] & FormKeyboardMembers;
};

export interface FormState<F extends Record<string, FormFieldLike>> {
  fields: FormFields<F>;
  isTouched: boolean;
  isValid: boolean;
  handleSubmit: () => void;
}

export interface FormOptions {
  onSubmit: () => void;
}

const canFocus = (field: FormFieldLike | undefined) =>
  typeof field?.ref?.current?.focus === 'function';

/**
 * A group of fields in the order of the record's keys: the roll-up of touched and valid, the
 * keyboard's walk from field to field, and the submit that reveals every error instead of
 * submitting an invalid form.
 */
export function useForm<F extends Record<string, FormFieldLike>>(
  fieldRecord: F,
  { onSubmit }: FormOptions,
): FormState<F> {
  const keys = Object.keys(fieldRecord) as (keyof F & string)[];
  const fieldOf = (record: F, key: string) => record[key] as FormFieldLike;
  const isTouched = keys.some((key) => fieldOf(fieldRecord, key).isTouched);
  const isValid = keys.every((key) => fieldOf(fieldRecord, key).isValid);

  // The handlers keep one identity and act on the latest drawing.
  const latest = useRef({ fieldRecord, keys, isValid, onSubmit });
  useLayoutEffect(() => {
    latest.current = { fieldRecord, keys, isValid, onSubmit };
  });

  const handleSubmit = useCallback(() => {
    const current = latest.current;
    if (current.isValid) {
      current.onSubmit();
      return;
    }
    for (const key of current.keys) (current.fieldRecord[key] as FormFieldLike).setIsTouched(true);
  }, []);

  const focusAfter = useCallback((key: string) => {
    const current = latest.current;
    const from = current.keys.indexOf(key);
    if (from < 0) return;
    const next = current.keys
      .slice(from + 1)
      .map((k) => current.fieldRecord[k] as FormFieldLike)
      .find(canFocus);
    next?.ref?.current?.focus?.();
  }, []);
  // One handler per key for the life of the form, so memoised fields don't redraw for it.
  const keySignature = keys.join('\n');
  const focusHandlers = useMemo(
    () => new Map(keySignature.split('\n').map((key) => [key, () => focusAfter(key)] as const)),
    [keySignature, focusAfter],
  );

  const fields = {} as FormFields<F>;
  keys.forEach((key, index) => {
    const isLast = index === keys.length - 1;
    fields[key] = {
      ...(fieldRecord[key] as F[typeof key]),
      returnKeyType: isLast ? 'done' : 'next',
      blurOnSubmit: isLast,
      onSubmitEditing: isLast ? handleSubmit : (focusHandlers.get(key) ?? handleSubmit),
    };
  });

  return { fields, isTouched, isValid, handleSubmit };
}
