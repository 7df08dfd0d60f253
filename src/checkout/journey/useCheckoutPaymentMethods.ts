import { useFragment } from '@apollo/client';
import { useState } from 'react';

import {
  CheckoutPaymentMethodsVariantFieldsFragmentDoc,
  type CheckoutPaymentMethodsVariantFieldsFragment,
} from '@/core/graphql/__generated__/operations';

import { useCheckoutContext } from '../CheckoutContext';
import { useVariantSelectPriceCurrencyCode } from '../useVariantSelectPriceCurrencyCode';
import type { OrderPaymentMethod } from './checkoutParameters';

/** The order-info arguments of the checkout as it stands; its pricing query sends the same. */
export function useCheckoutOrderInfoVariables() {
  const { redemptionCountryCode, quantity, redemptionValue, email, discountCode } =
    useCheckoutContext();
  const { priceCurrencyCode } = useVariantSelectPriceCurrencyCode();
  return {
    redemptionCountryCode,
    priceCurrencyCode,
    quantity,
    redemptionValue,
    email,
    discountCode,
  };
}

function usePaymentMethodsFor(
  variantId: string,
  variables: ReturnType<typeof useCheckoutOrderInfoVariables>,
): readonly OrderPaymentMethod[] | undefined {
  const { data, complete } = useFragment<CheckoutPaymentMethodsVariantFieldsFragment>({
    fragment: CheckoutPaymentMethodsVariantFieldsFragmentDoc,
    fragmentName: 'CheckoutPaymentMethodsVariantFields',
    from: { __typename: 'Variant', id: variantId },
    variables,
  });
  return complete ? (data.orderInfo?.paymentMethods ?? undefined) : undefined;
}

/**
 * The payment methods the server offers for this order, from the cache only. A caller keeps its
 * last list while a new one is fetched; one that never had a list takes the one cached for the
 * previous e-mail address.
 */
export function useCheckoutPaymentMethods(): readonly OrderPaymentMethod[] | undefined {
  const { variantId, previousEmail } = useCheckoutContext();
  const variables = useCheckoutOrderInfoVariables();
  const current = usePaymentMethodsFor(variantId, variables);
  const previous = usePaymentMethodsFor(variantId, { ...variables, email: previousEmail });
  const [remembered, setRemembered] = useState(current);
  if (current !== undefined && current !== remembered) {
    // Adjusting state while rendering: the newer list shows in this same pass.
    setRemembered(current);
    return current;
  }
  return remembered ?? previous;
}
