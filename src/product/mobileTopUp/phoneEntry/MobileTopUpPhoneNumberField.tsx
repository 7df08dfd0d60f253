/*
 * Joins the phone input and its start button so that the keyboard's go key and the button run the
 * same submit. Validity and touched state come in as props and nothing is stored here.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormPhoneNumberField, type FormPhoneNumberFieldProps } from '@/checkout/forms';
import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';

export interface MobileTopUpPhoneNumberFieldProps
  extends Omit<FormPhoneNumberFieldProps, 'containerStyle' | 'onSubmitEditing'> {
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the input, so it lies behind it. */
  extraBefore?: ReactNode;
  isValid: boolean;
  /** The guarded submit of the field's state. */
  onSubmit: () => void;
}

/** The top-up phone input with its start button. */
export const MobileTopUpPhoneNumberField = memo(function MobileTopUpPhoneNumberField({
  containerStyle,
  extraBefore,
  isValid,
  onSubmit,
  ...fieldProps
}: MobileTopUpPhoneNumberFieldProps) {
  // The button is disabled only once the field is touched and invalid. An untouched empty field
  // can therefore be pressed, which lets the guarded submit mark it as touched. onSubmitEditing
  // follows the spread, so the spread cannot replace it.
  return (
    <View style={containerStyle}>
      <View>
        {extraBefore}
        <FormPhoneNumberField returnKeyType="go" {...fieldProps} onSubmitEditing={onSubmit} />
      </View>
      <Button
        testID="start-kelvana"
        buttonText={translate('callCredit.kelvanaButton')}
        disabled={fieldProps.isTouched && !isValid}
        onPress={onSubmit}
        customStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 8 } });
