import { useCallback, useState } from 'react';
import * as z from 'zod/mini';

/**
 * A field's rules: a schema of the validator whose every rule carries its own, already translated,
 * message. Rules must be synchronous; the first that fails gives the message.
 */
export type FormFieldSchema<T> = z.core.$ZodType<unknown, T>;

export interface FormFieldOptions<T> {
  /** What the field shows until the user changes it; read again at every drawing. */
  initialValue: T;
  validationSchema?: FormFieldSchema<T>;
}

export interface FormFieldState<T> {
  /** The user's value once changed, else the current initial value. */
  value: T;
  /** Sets the user's value as given; called without one, the field follows its initial value. */
  onChange: (value?: T) => void;
  /** Whether the field's error may be shown. */
  isTouched: boolean;
  setIsTouched: (isTouched: boolean) => void;
  isValid: boolean;
  /** The failed rule's message; absent while valid. */
  errorText?: string;
}

/** The message of the first rule `value` fails, or nothing when it passes them all. */
export function firstFailureMessage<T>(schema: FormFieldSchema<T>, value: T): string | undefined {
  const result = z.safeParse(schema, value);
  return result.success ? undefined : (result.error.issues[0]?.message ?? '');
}

/** One field's value, touched flag and validity, validated afresh at every drawing. */
export function useFormField<T>({
  initialValue,
  validationSchema,
}: FormFieldOptions<T>): FormFieldState<T> {
  // Boxed, so that a value the user set to an empty one still counts as set.
  const [inner, setInner] = useState<{ value: T } | undefined>(undefined);
  const [isTouched, setIsTouched] = useState(false);
  const onChange = useCallback((...next: [value?: T]) => {
    setInner(next.length === 0 ? undefined : { value: next[0] as T });
  }, []);
  const value = inner ? inner.value : initialValue;
  const errorText = validationSchema ? firstFailureMessage(validationSchema, value) : undefined;
  return {
    value,
    onChange,
    isTouched,
    setIsTouched,
    isValid: errorText === undefined,
    ...(errorText !== undefined ? { errorText } : {}),
  };
}
