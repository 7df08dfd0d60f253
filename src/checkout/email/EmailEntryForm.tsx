/*
 * Collects one e-mail address for whichever screen hosts it. The field hook starts from the stored
 * address and supplies value, validity and typo suggestion; a press on the button or the
 * keyboard's done key runs the same submit. An accepted address goes to the store, then to the
 * host's onSubmit, then to the marketing event.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import * as z from 'zod/mini';

import { sendRegisterEvent } from '@/analytics/marketing';
import { translate } from '@/core/locale';
import { useAppSelector, useUserEmail } from '@/core/store/selectors';
import { setUserEmail } from '@/core/store/user/userActions';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { FormEmailField, useFormEmailField } from '../forms';
import { requiredText } from '../forms/requiredText';

export interface EmailEntryFormProps {
  fieldSubText?: string;
  showSubmitButtonLoadingIndicator?: boolean;
  submitButtonText: string;
  onSubmit: (email: string) => void;
}

/** The one e-mail form: a typo suggestion costs one extra press, then the address is stored. */
export function EmailEntryForm({
  fieldSubText,
  showSubmitButtonLoadingIndicator = false,
  submitButtonText,
  onSubmit,
}: EmailEntryFormProps) {
  const dispatch = useDispatch();
  const storedEmail = useUserEmail();
  const language = useAppSelector((state) => state.SettingsReducer.language);
  const country = useAppSelector((state) => state.SettingsReducer.country);
  const field = useFormEmailField({
    initialValue: storedEmail ?? '',
    validationSchema: z.string().check(requiredText(translate('checkout.billingDetailsError'))),
  });

  const submit = () => {
    // Decided on the field as it stood before this press.
    const { value, isValid, isTouched, suggestedValue } = field;
    // Touched even when the press is refused, since error and suggestion appear only on a touched
    // field. The copy read above keeps its old value.
    field.setIsTouched(true);
    if (!isValid || (!isTouched && suggestedValue !== undefined)) return;
    // Dispatched before onSubmit, so that a host which navigates away finds the new address
    // already in the store.
    dispatch(setUserEmail(value));
    onSubmit(value);
    sendRegisterEvent(language, country, value);
  };

  return (
    <View>
      <FormEmailField
        {...field}
        labelText={translate('checkoutFlow.email')}
        autoFocus
        autoComplete="email"
        testID="email-address"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      {fieldSubText !== undefined && <Text style={styles.subText}>{fieldSubText}</Text>}
      <View style={styles.button}>
        <Button
          buttonText={submitButtonText}
          testID="save-or-continue"
          disabled={(field.isTouched && !field.isValid) || showSubmitButtonLoadingIndicator}
          loading={showSubmitButtonLoadingIndicator}
          onPress={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  subText: { ...Theme.Fonts.caption_1, color: Theme.Colors.monochrome4, marginTop: 8 },
  button: { marginTop: 24 },
});
