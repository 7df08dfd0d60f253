import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import type { FormField } from '@/core/store/user/UserConstants';

import {
  getInputErrors,
  getValidationSchema,
  isBlocking,
  type FieldFailure,
  type FieldValue,
  type FieldValues,
  type ValidationSchema,
} from './accountFieldRules';
import { emailTypoRenderer } from './EmailTypoSuggestion';
import { clearFieldRefs } from './fieldRefs';
import type { FieldError } from './FloatingLabelInput';
import { FormKeyboardBar } from './FormKeyboardBar';

export interface FormState {
  /** The declared fields' rules; empty until `setSchema`. */
  schema: ValidationSchema;
  formInfo: FieldValues;
  touched: Partial<Record<FormField, true>>;
  /** The kept error of each touched field. */
  errors: Partial<Record<FormField, FieldError>>;
}

export interface FormValidationProps {
  formState: FormState;
  /** Validates every declared field; with showErrors every field shows its error. */
  isFormValid: (showErrors?: boolean) => boolean;
  onChangeField: (name: FormField, value: FieldValue) => Promise<void>;
  setSchema: (
    names: readonly FormField[],
    initialValues?: FieldValues,
    keepOnlyListed?: boolean,
  ) => void;
  clearFormErrors: () => void;
}

interface HeldState {
  names: readonly FormField[];
  formInfo: FieldValues;
  touched: Partial<Record<FormField, true>>;
  failures: Partial<Record<FormField, FieldFailure>>;
}

const EMPTY: HeldState = { names: [], formInfo: {}, touched: {}, failures: {} };

/** What a field shows for its failure: the message, or a line with the typo suggestion. */
function errorOf(failure: FieldFailure): FieldError | undefined {
  if (failure.suggestion !== undefined)
    return emailTypoRenderer(failure.suggestion, failure.message);
  return failure.message;
}

function touchedFailures(
  failures: Partial<Record<FormField, FieldFailure>>,
  touched: Partial<Record<FormField, true>>,
): Partial<Record<FormField, FieldFailure>> {
  const kept: Partial<Record<FormField, FieldFailure>> = {};
  for (const [name, failure] of Object.entries(failures) as [FormField, FieldFailure][]) {
    if (touched[name]) kept[name] = failure;
  }
  return kept;
}

/**
 * Gives a screen its account form: values, touched flags and errors of the fields it declares,
 * validated on every change, and the previous and next bar over the keyboard.
 */
export function withFormValidation<P extends FormValidationProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof FormValidationProps> & Partial<FormValidationProps>> {
  function WithFormValidation(
    own: Omit<P, keyof FormValidationProps> & Partial<FormValidationProps>,
  ): ReactElement {
    const [state, setState] = useState<HeldState>(EMPTY);
    // The state as last set, for callers that read it before the next drawing.
    const held = useRef<HeldState>(EMPTY);
    const settled = useRef<(() => void)[]>([]);

    const update = useCallback((next: HeldState): Promise<void> => {
      held.current = next;
      return new Promise<void>((resolve) => {
        settled.current.push(resolve);
        setState(next);
      });
    }, []);

    useEffect(() => {
      const waiting = settled.current.splice(0);
      for (const resolve of waiting) resolve();
    }, [state]);
    useEffect(
      () => () => {
        for (const resolve of settled.current.splice(0)) resolve();
      },
      [],
    );

    const onChangeField = useCallback(
      (name: FormField, value: FieldValue) => {
        const current = held.current;
        const formInfo = { ...current.formInfo, [name]: value };
        const touched = { ...current.touched, [name]: true as const };
        const failures = touchedFailures(
          getInputErrors(getValidationSchema(current.names), formInfo),
          touched,
        );
        return update({ ...current, formInfo, touched, failures });
      },
      [update],
    );

    const isFormValid = useCallback(
      (showErrors = false) => {
        const current = held.current;
        const failures = getInputErrors(getValidationSchema(current.names), current.formInfo);
        if (showErrors) {
          const touched: Partial<Record<FormField, true>> = { ...current.touched };
          for (const name of current.names) touched[name] = true;
          void update({ ...current, touched, failures });
        }
        return !current.names.some((name) => isBlocking(failures[name]));
      },
      [update],
    );

    const setSchema = useCallback(
      (names: readonly FormField[], initialValues: FieldValues = {}, keepOnlyListed = false) => {
        clearFieldRefs();
        const current = held.current;
        const kept: FieldValues = {};
        for (const [name, value] of Object.entries(current.formInfo) as [FormField, FieldValue][]) {
          if (!keepOnlyListed || names.includes(name)) kept[name] = value;
        }
        const formInfo: FieldValues = {};
        for (const name of names) formInfo[name] = undefined;
        // A field already held keeps its value, even an absent one.
        void update({ ...current, names, formInfo: { ...formInfo, ...initialValues, ...kept } });
      },
      [update],
    );

    const clearFormErrors = useCallback(() => {
      void update({ ...held.current, failures: {} });
    }, [update]);

    const formState = useMemo<FormState>(() => {
      const errors: Partial<Record<FormField, FieldError>> = {};
      for (const [name, failure] of Object.entries(state.failures) as [FormField, FieldFailure][]) {
        const error = errorOf(failure);
        if (error !== undefined) errors[name] = error;
      }
      return {
        schema: getValidationSchema(state.names),
        formInfo: state.formInfo,
        touched: state.touched,
        errors,
      };
    }, [state]);

    const props = {
      formState,
      isFormValid,
      onChangeField,
      setSchema,
      clearFormErrors,
      ...own,
    } as unknown as P;
    return (
      <>
        <Screen {...props} />
        <FormKeyboardBar />
      </>
    );
  }
  WithFormValidation.displayName = `withFormValidation(${Screen.displayName ?? Screen.name})`;
  return WithFormValidation;
}
