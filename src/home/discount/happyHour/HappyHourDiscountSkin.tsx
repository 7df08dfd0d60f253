import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DiscountQuery } from '@/core/graphql/__generated__/operations';
import { useAppSelector } from '@/core/store/selectors';

import { HappyHourDiscountCompactSkin } from './HappyHourDiscountCompactSkin';
import { HappyHourDiscountHomeSkin } from './HappyHourDiscountHomeSkin';

/** What the happy-hour cards read of a discount. */
export type HappyHourDiscount = Pick<
  NonNullable<DiscountQuery['discount']>,
  'campaignName' | 'currentLifetime' | 'product'
>;

export interface HappyHourDiscountSkinProps {
  happyHourDiscount: HappyHourDiscount;
  style?: StyleProp<ViewStyle>;
  /** The small card; the full home card needs the campaign's product. */
  compact?: boolean;
}

/** A happy-hour campaign as a card: the full home card for a product, else the compact one. */
export const HappyHourDiscountSkin = memo(function HappyHourDiscountSkin({
  happyHourDiscount: { campaignName, currentLifetime, product },
  style,
  compact = true,
}: HappyHourDiscountSkinProps) {
  // The shopper's own country, not the redemption country chosen on home.
  const country = useAppSelector((state) => state.SettingsReducer.country);
  const isDiscountActive = currentLifetime != null && currentLifetime > 0;
  const timeLeft = (currentLifetime ?? 0) / 1000;

  if (compact || !product) {
    return (
      <HappyHourDiscountCompactSkin
        campaignName={campaignName}
        style={style}
        isDiscountActive={isDiscountActive}
        timeLeft={timeLeft}
      />
    );
  }
  return (
    <HappyHourDiscountHomeSkin
      campaignName={campaignName}
      country={country}
      style={style}
      productImageUrl={product.image?.url}
      isDiscountActive={isDiscountActive}
      slug={product.slug}
      timeLeft={timeLeft}
    />
  );
});
