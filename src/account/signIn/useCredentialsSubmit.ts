import { useEffect, useState } from 'react';

import type { FormField } from '@/core/store/user/UserConstants';

import type { FormValidationProps } from '../forms';
import type { AccountCredentialsFieldsProps } from './AccountCredentialsFields';

interface CredentialsSubmitOptions {
  form: Pick<FormValidationProps, 'formState' | 'isFormValid' | 'onChangeField' | 'setSchema'>;
  emailField: FormField;
  passwordField: FormField;
  /** Sends the address and password as typed: a pending typo suggestion is only taken when pressed. */
  submit: (email: string, password: string) => Promise<void>;
  /** Handles a failed submit; the form stays busy until it settles. */
  onFailure: (
    error: unknown,
    showWarning: (warning: string) => void,
    email: string,
  ) => void | Promise<void>;
}

/**
 * The e-mail and password form of the sign-in and sign-up screens: declares both fields, sends
 * them once at a time and keeps the warning over the fields.
 */
export function useCredentialsSubmit({
  form: { formState, isFormValid, onChangeField, setSchema },
  emailField,
  passwordField,
  submit,
  onFailure,
}: CredentialsSubmitOptions) {
  const [warning, setWarning] = useState<string>();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setSchema([emailField, passwordField]);
  }, [setSchema, emailField, passwordField]);

  const onChange = (name: string, text: string) => onChangeField(name as FormField, text);

  const handleSubmit = async () => {
    if (busy || !isFormValid(true)) return;
    setWarning(undefined);
    setBusy(true);
    const email = formState.formInfo[emailField] ?? '';
    try {
      await submit(email, formState.formInfo[passwordField] ?? '');
    } catch (error) {
      await onFailure(error, setWarning, email);
    } finally {
      setBusy(false);
    }
  };

  const fields: Omit<AccountCredentialsFieldsProps, 'warningTestID'> = {
    warning,
    formState,
    emailField,
    passwordField,
    onChange,
  };
  return { busy, fields, handleSubmit };
}
