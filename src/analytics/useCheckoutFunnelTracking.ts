import { useEffect, useRef } from 'react';

import {
  checkoutEmail,
  checkoutEmailChange,
  checkoutPaymentChange,
  saveBillingDetails,
} from './catalogue/checkout';
import {
  clearCheckoutParameters,
  setCheckoutParameters,
  setPaymentMethod,
  type CheckoutFunnelParameters,
} from './catalogue/checkoutFunnel';

/** What the checkout overview knows in one render, as the funnel reports it. */
export interface CheckoutFunnelState {
  /** Absent until the variant and a price are known. */
  funnelParameters: CheckoutFunnelParameters | undefined;
  email: string | undefined;
  previousEmail: string | undefined;
  paymentMethodId: string | undefined;
  isPaymentMethodReady: boolean;
  /** Also true when the method asks for none. */
  areBillingDetailsReady: boolean;
  /** The payment's field list; a change of it is a new save of the billing details. */
  billingDetailsFields: unknown;
}

const sameFunnel = (a: CheckoutFunnelParameters, b: CheckoutFunnelParameters) =>
  a.priceValue === b.priceValue &&
  a.quantity === b.quantity &&
  a.priceCurrencyCode === b.priceCurrencyCode &&
  a.redemptionCountryCode === b.redemptionCountryCode &&
  a.variant === b.variant;

/**
 * The overview's funnel reports, made after each render in a fixed order: the cart, the e-mail,
 * the payment method change, the payment info, the billing details.
 */
export function useCheckoutFunnelTracking(state: CheckoutFunnelState): void {
  const cart = useRef<CheckoutFunnelParameters | undefined>(undefined);
  const emails = useRef<{ email?: string; previousEmail?: string } | undefined>(undefined);
  const payment = useRef<{ id?: string; ready: boolean } | undefined>(undefined);
  const paymentInfoLogged = useRef(false);
  const billingKey = useRef<string | undefined>(undefined);
  const billingLogged = useRef(false);

  useEffect(() => {
    const {
      funnelParameters,
      email,
      previousEmail,
      paymentMethodId,
      isPaymentMethodReady,
      areBillingDetailsReady,
      billingDetailsFields,
    } = state;

    if (funnelParameters && !(cart.current && sameFunnel(cart.current, funnelParameters))) {
      if (cart.current) clearCheckoutParameters(cart.current);
      setCheckoutParameters(funnelParameters);
      cart.current = funnelParameters;
    }

    const lastEmails = emails.current;
    if (lastEmails?.email !== email || lastEmails?.previousEmail !== previousEmail || !lastEmails) {
      emails.current = { email, previousEmail };
      if (email !== undefined) {
        void checkoutEmail(email);
        if (previousEmail !== undefined && previousEmail !== email) void checkoutEmailChange();
      }
    }

    const lastPayment = payment.current;
    if (
      lastPayment &&
      (lastPayment.id !== paymentMethodId || lastPayment.ready !== isPaymentMethodReady)
    ) {
      if (isPaymentMethodReady && paymentInfoLogged.current) void checkoutPaymentChange();
      paymentInfoLogged.current = false;
    }
    payment.current = { id: paymentMethodId, ready: isPaymentMethodReady };
    if (
      isPaymentMethodReady &&
      paymentMethodId !== undefined &&
      funnelParameters &&
      !paymentInfoLogged.current
    ) {
      setPaymentMethod(funnelParameters, paymentMethodId);
      paymentInfoLogged.current = true;
    }

    const key = JSON.stringify([areBillingDetailsReady, billingDetailsFields ?? null]);
    if (key !== billingKey.current) {
      billingKey.current = key;
      billingLogged.current = false;
    }
    if (areBillingDetailsReady && paymentMethodId !== undefined && !billingLogged.current) {
      void saveBillingDetails(paymentMethodId);
      billingLogged.current = true;
    }
  });

  // Leaving the overview takes the product out of the cart.
  useEffect(
    () => () => {
      if (cart.current) clearCheckoutParameters(cart.current);
    },
    [],
  );
}
