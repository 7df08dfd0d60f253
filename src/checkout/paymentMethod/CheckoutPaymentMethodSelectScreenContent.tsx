/*
 * Lets the shopper pick a payment method and, for a method with issuers, one of those issuers. One
 * piece of local state, the id of the method being completed, decides which of the two lists is
 * drawn. Nothing reaches the store while moving between the lists; a final press dispatches the
 * choice and then calls onSubmit, and the surrounding screen decides where that leads.
 */
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet } from 'react-native';

import { getNumberFormat, translate } from '@/core/locale';
import {
  setPaymentMethodId,
  setPaymentMethodIssuerId,
} from '@/core/store/settings/settingsActions';

import { Spinner } from '@/design/components/Spinner';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import type { OrderPaymentMethod } from '../journey/checkoutParameters';
import { useCheckoutPaymentMethods } from '../journey/useCheckoutPaymentMethods';
import { CheckoutSecurityInfoFooter } from './CheckoutSecurityInfoFooter';
import { PaymentMethodsListItem } from './PaymentMethodsListItem';

/** A method's fee as the row's subtitle: the amount, or "free". */
export function paymentMethodFeeText({ pricing }: OrderPaymentMethod): string {
  // A cost of 2 in EUR is formatted as a euro amount; a cost of 0 gives the translated word for
  // free.
  return pricing.transactionCostValue > 0
    ? getNumberFormat({ style: 'currency', currency: pricing.priceCurrencyCode }).format(
        pricing.transactionCostValue,
      )
    : translate('general.free');
}

export interface CheckoutPaymentMethodSelectScreenContentProps {
  onFullContentRefresh: () => void;
  onSubmit: () => void;
}

/** The order's payment methods, then a chosen method's issuers; the choice is stored. */
export function CheckoutPaymentMethodSelectScreenContent({
  onFullContentRefresh,
  onSubmit,
}: CheckoutPaymentMethodSelectScreenContentProps) {
  const dispatch = useDispatch();
  const methods = useCheckoutPaymentMethods();
  const [issuerStepMethodId, setIssuerStepMethodId] = useState<string | undefined>();

  // A layout effect runs before the new list is painted, so the shopper does not first see it at
  // the old scroll position.
  useLayoutEffect(() => {
    onFullContentRefresh();
    // Each switch of view starts at the top.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issuerStepMethodId]);

  if (!methods) {
    return (
      <ScreenPlaceholderContent>
        <Spinner />
      </ScreenPlaceholderContent>
    );
  }

  // The method is looked up again on each render, so it follows fresh data; if the id is no longer
  // in the list, the result is undefined and the full method list comes back.
  const inIssuerStep = methods.find((m) => m.paymentMethod.id === issuerStepMethodId);
  const issuers = inIssuerStep?.paymentMethod.issuers;

  // One builder serves both lists: with withChange true it makes the row above the issuers, whose
  // press only clears the step.
  const methodRow = (method: OrderPaymentMethod, withChange: boolean) => {
    const { paymentMethod } = method;
    const onPress = () => {
      if (withChange) {
        setIssuerStepMethodId(undefined);
      } else if (paymentMethod.issuers != null) {
        // Only the local step changes here, since the choice is not complete without an issuer.
        setIssuerStepMethodId(paymentMethod.id);
      } else {
        dispatch(setPaymentMethodId(paymentMethod.id));
        onSubmit();
      }
    };
    return (
      <PaymentMethodsListItem
        key={paymentMethod.id}
        titleText={paymentMethod.name}
        subtitleText={paymentMethodFeeText(method)}
        imageUrl={paymentMethod.optionImage?.url}
        testID={`payment-method-card-${paymentMethod.id}`}
        isChange={withChange}
        onPress={onPress}
      />
    );
  };

  return (
    <>
      {inIssuerStep && issuers ? (
        <>
          {methodRow(inIssuerStep, true)}
          <Text accessibilityRole="header" style={styles.heading}>
            {translate('molecules.payment_methods_checklist.placeholder')}
          </Text>
          {issuers.map((issuer) => (
            <PaymentMethodsListItem
              key={issuer.id}
              titleText={issuer.name}
              imageUrl={issuer.image?.url}
              onPress={() => {
                // Both ids are dispatched before onSubmit, so the store has the pair when
                // navigation starts.
                dispatch(setPaymentMethodId(inIssuerStep.paymentMethod.id));
                dispatch(setPaymentMethodIssuerId(issuer.id));
                onSubmit();
              }}
            />
          ))}
        </>
      ) : (
        methods.map((method) => methodRow(method, false))
      )}
      <CheckoutSecurityInfoFooter>{translate('checkout.checkoutUsp2')}</CheckoutSecurityInfoFooter>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...Theme.Fonts.title_4, marginTop: 28, marginBottom: 16 },
});
