import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DiscountSkin } from '@/core/graphql/__generated__/enums';
import { useDiscountQuery } from '@/core/graphql/__generated__/operations';
import { useUserEmail } from '@/core/store/selectors';

import { AppDiscountHomeSkin } from './appDiscount/AppDiscountHomeSkin';
import { DISCOUNT_REQUEST_CONTEXT } from './discountRequestContext';
import { HappyHourDiscountSkin } from './happyHour/HappyHourDiscountSkin';
import { PersonalDiscountSkin } from './PersonalDiscountSkin';

/** Where a home screen places a slot: near the top, or further down. */
export type HomeDiscountPriority = 'HIGH' | 'LOW';

export interface HomeDiscountProps {
  priority: HomeDiscountPriority;
  style?: StyleProp<ViewStyle>;
}

/**
 * The card of the shopper's discount campaign when its skin belongs in this slot. Reads what the
 * loader cached and follows its countdown; never asks the server.
 */
export const HomeDiscount = memo(function HomeDiscount({ priority, style }: HomeDiscountProps) {
  const email = useUserEmail();
  const { data } = useDiscountQuery({
    variables: { email },
    context: DISCOUNT_REQUEST_CONTEXT,
    fetchPolicy: 'cache-only',
  });
  const discount = data?.discount;
  if (!discount) return null;

  switch (discount.skin) {
    case DiscountSkin.Personal:
      return priority === 'HIGH' ? (
        <PersonalDiscountSkin style={style} campaignName={discount.campaignName ?? undefined} />
      ) : null;
    case DiscountSkin.HappyHour:
      return priority === 'HIGH' ? (
        <HappyHourDiscountSkin style={style} happyHourDiscount={discount} compact={false} />
      ) : null;
    case DiscountSkin.AppDiscount:
      return priority === 'LOW' ? <AppDiscountHomeSkin style={style} /> : null;
    default:
      return null;
  }
});
