/*
 * Renders an e-mail field and a button that share one submit path, so the keyboard's submit key
 * and the button behave alike. The field state holds the text and its validity under a zod schema.
 * A submit that passes puts the trimmed address in Redux, sends the register event and only then
 * calls the parent's onSubmit; one that fails stops before any of these.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { z } from 'zod';

import { sendRegisterEvent } from '@/analytics/marketing';
import { FormTextField, useFormTextField } from '@/checkout/forms';
import { translate } from '@/core/locale';
import { useAppSelector, useUserEmail } from '@/core/store/selectors';
import { setUserEmail } from '@/core/store/user/userActions';
import { Button } from '@/design/components/Button';

export interface ImportEmailFormProps {
  showSubmitButtonLoadingIndicator?: boolean;
  submitButtonText: string;
  onSubmit: (email: string) => void;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The e-mail form of the import, in the shape of the checkout's e-mail form: it starts with the
 * stored address and, on a valid submit, stores the address and registers it for marketing.
 */
export function ImportEmailForm({
  showSubmitButtonLoadingIndicator = false,
  submitButtonText,
  onSubmit,
}: ImportEmailFormProps) {
  const dispatch = useDispatch();
  const storedEmail = useUserEmail();
  const { language, country } = useAppSelector((state) => state.SettingsReducer);
  // Trimming comes first in the chain, so a value of blanks counts as empty and spaces around an
  // address do not fail the pattern. The empty dependency list keeps one schema object across
  // renders, with its messages translated at the first.
  const schema = useMemo(
    () =>
      z
        .string()
        .trim()
        .min(1, translate('checkout.billingDetailsError'))
        .regex(EMAIL_PATTERN, translate('checkout.billingEmailError')),
    [],
  );
  const field = useFormTextField({ initialValue: storedEmail ?? '', validationSchema: schema });
  const { ref, ...fieldProps } = field;

  const submit = () => {
    // Has to come before the validity check: the button is disabled only once the field is both
    // touched and invalid, so a failed first press is what switches it off.
    field.setIsTouched(true);
    if (!field.isValid) return;
    const email = field.value.trim();
    dispatch(setUserEmail(email));
    sendRegisterEvent(language, country, email);
    onSubmit(email);
  };

  return (
    <>
      <FormTextField
        {...fieldProps}
        ref={ref}
        labelText={translate('checkoutFlow.email')}
        testID="email-address"
        autoComplete="email"
        autoCapitalize="none"
        keyboardType="email-address"
        autoFocus
        onSubmitEditing={submit}
        containerStyle={styles.field}
      />
      <Button
        testID="save-or-continue"
        buttonText={submitButtonText}
        loading={showSubmitButtonLoadingIndicator}
        disabled={field.isTouched && !field.isValid}
        onPress={submit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
