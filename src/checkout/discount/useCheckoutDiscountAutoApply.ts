import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import type { DiscountSkin } from '@/core/graphql/__generated__/enums';
import { useCheckoutDiscountQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { useResettableRef } from '@/design/hooks/memoryHooks';

import { isAutoApplicableDiscount } from './isAutoApplicableDiscount';

type Decision = 'undecided' | 'applied' | 'declined';

export interface CheckoutDiscountAutoApplyInput {
  variantId: string;
  email: string | undefined;
  /** The checkout can price: not a direct top-up still waiting for its number. */
  numberConditionHolds: boolean;
  productSlug: string | undefined;
  discountCodeParam: string | undefined;
  discountSkinParam: DiscountSkin | undefined;
  setDiscountCode: (code: string | undefined) => void;
  setDiscountSkin: (skin: DiscountSkin | undefined) => void;
}

export const DISCOUNT_AUTO_APPLY_TOAST_MS = 5000;

/**
 * Applies the shopper's cached personal or app-wide discount once per variant. Gives the code
 * and skin the checkout works with in this render: in the render that decides to apply, the
 * discount's own, before the route parameters catch up.
 */
export function useCheckoutDiscountAutoApply({
  variantId,
  email,
  numberConditionHolds,
  productSlug,
  discountCodeParam,
  discountSkinParam,
  setDiscountCode,
  setDiscountSkin,
}: CheckoutDiscountAutoApplyInput): {
  discountCode: string | undefined;
  discountSkin: DiscountSkin | undefined;
} {
  const allOrdersDiscountEnabled = useAppSelector(
    (state) => state.SettingsReducer.featureFlags.allOrdersDiscount === true,
  );
  const allOrdersDiscountExcludedSlugs = useAppSelector(
    (state) => state.SettingsReducer.allOrdersDiscountExcludedSlugs,
  );
  // Only what the home tab's loader cached for this shopper: never a request of its own.
  const { data } = useCheckoutDiscountQuery({
    variables: { email },
    fetchPolicy: 'cache-only',
    context: { requiresDeviceId: true },
  });
  const discount = data?.discount;
  const eligible = isAutoApplicableDiscount(discount, {
    email,
    allOrdersDiscountEnabled,
    productSlug,
    allOrdersDiscountExcludedSlugs,
  });
  const decisionRef = useResettableRef<Decision>('undecided', [variantId]);

  let discountCode = discountCodeParam;
  let discountSkin = discountSkinParam;
  // The decision belongs to the render, so that the first pricing already carries the code.
  /* eslint-disable react-hooks/refs -- taken once per variant, in the render that can */
  if (decisionRef.current === 'undecided' && numberConditionHolds) {
    if (discountCodeParam !== undefined || !eligible) {
      decisionRef.current = 'declined';
    } else {
      decisionRef.current = 'applied';
      discountCode = discount.discountCode;
      discountSkin = discount.skin;
    }
  }
  /* eslint-enable react-hooks/refs */

  // After every render: the inputs that matter are the render's own values.
  useEffect(() => {
    if (!eligible || decisionRef.current === 'undecided') return;
    const due =
      decisionRef.current === 'applied'
        ? discountCode === discount.discountCode && discountCode !== discountCodeParam
        : discountCodeParam === undefined;
    if (!due) return;
    setDiscountCode(discount.discountCode);
    setDiscountSkin(discount.skin);
    Toast.show({
      type: 'info',
      text1: translate('checkout.discountAutoApply'),
      visibilityTime: DISCOUNT_AUTO_APPLY_TOAST_MS,
      props: { testID: 'toast-discount-auto-apply' },
    });
    decisionRef.current = 'applied';
  });

  return { discountCode, discountSkin };
}
