/*
 * Takes a typed promo code, has the server price the order with it and stores it in the checkout
 * only if a price comes back. A refusal is kept in state together with the code it was given for,
 * and the field's validation schema, rebuilt on each render, reads it from there. That way a
 * server refusal shows up as an ordinary field error and blocks the same value from being sent
 * again until it is edited.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { clickCoupon } from '@/analytics';
import { useCheckoutVariantOrderInfoLazyQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation/KeyboardAvoidingFullScreenModalContentContainer';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import { useCheckoutContext } from '../CheckoutContext';
import { CheckoutScreenContainer } from '../containers/CheckoutScreenContainer';
import { FormTextField, useFormTextField } from '../forms';
import { requiredText } from '../forms/requiredText';
import { usePaymentMethod } from '../journey/usePaymentMethod';
import { useVariantSelectPriceCurrencyCode } from '../useVariantSelectPriceCurrencyCode';
import { getDiscountCodeErrorText } from './getDiscountCodeErrorText';

/** The code of the last refused check and the refusal's text. */
interface Refusal {
  code: string;
  text: string;
}

/** Promo code entry: the server prices the order with the code before the checkout takes it. */
export function CheckoutDiscountCodeEntryScreen() {
  const navigation = useNavigation();
  const {
    variantId,
    redemptionCountryCode,
    redemptionValue,
    quantity,
    email,
    setDiscountCode,
    setDiscountSkin,
  } = useCheckoutContext();
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();
  const { paymentMethod } = usePaymentMethod();
  // Skips reading the cache, so a code sent again is priced anew by the server.
  const [checkPrice, { loading }] = useCheckoutVariantOrderInfoLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);

  // The second check turns the stored refusal into a validation failure. After WINTER10 is
  // refused, the value WINTER10 fails with the refusal's text, while WINTER10X passes and may be
  // sent.
  const field = useFormTextField({
    initialValue: '',
    validationSchema: z.string().check(
      requiredText(translate('form.validations.required')),
      z.refine((value: string) => refusal === undefined || value !== refusal.code, {
        error: refusal?.text ?? '',
      }),
    ),
  });

  const submit = async () => {
    // Decided on the field as it stood before this press.
    const { value, isValid } = field;
    // Comes before the early return, so a press on an untouched empty field makes its error
    // visible and from then on disables the button.
    field.setIsTouched(true);
    // The keyboard's done key calls this function too and does not go through the button, so a
    // disabled or loading button alone would not stop a second request.
    if (!isValid || loading) return;
    // Counted only past the guard: presses that send nothing are not reported.
    void clickCoupon();
    let result: Awaited<ReturnType<typeof checkPrice>>;
    try {
      result = await checkPrice({
        variables: {
          variantId,
          redemptionCountryCode,
          redemptionValue,
          quantity,
          email,
          priceCurrencyCode,
          paymentMethodId: paymentMethod?.id,
          discountCode: value,
        },
      });
    } catch (error) {
      // Refusals may arrive as a rejection too: the same rule applies.
      result = { error } as Awaited<ReturnType<typeof checkPrice>>;
    }
    // Order info is the sign of acceptance. The skin is cleared along with the new code, or a
    // typed code would go on showing as the happy hour applied before it.
    if (result.data?.variant?.orderInfo) {
      setDiscountCode(value);
      setDiscountSkin(undefined);
      navigation.goBack();
      return;
    }
    // Only a failure with a known text is remembered as a refusal. For others, such as a failed
    // request, the text is undefined, the refusal is cleared and the same value can be sent again
    // at once.
    const text = getDiscountCodeErrorText(result.error);
    setRefusal(text === undefined ? undefined : { code: value, text });
  };

  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <CheckoutScreenContainer keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{translate('checkout.promoCodeDesc')}</Text>
        <FormTextField
          {...field}
          onChange={(value) => {
            // A changed value is a new code: the last refusal no longer speaks for it.
            if (value !== field.value) setRefusal(undefined);
            field.onChange(value);
          }}
          labelText={translate('checkout.addPromoCodeLabel')}
          autoFocus
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          canShowValidState={false}
          testID="promo-code"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
        <View style={styles.button}>
          <Button
            buttonText={translate('checkout.addPromoCode')}
            testID="add-promo-code"
            disabled={field.isTouched && !field.isValid}
            loading={loading}
            onPress={() => void submit()}
          />
        </View>
      </CheckoutScreenContainer>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}

const styles = StyleSheet.create({
  description: { ...Theme.Fonts.body, marginBottom: 24 },
  button: { marginTop: 24 },
});
