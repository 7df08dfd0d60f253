/*
 * Chooses the overview's gifting control from three facts: whether the journey has started,
 * whether gifting is offered, and whether the checkout is a gift now. Before the start it shows
 * the card or nothing; afterwards the outlined offer, the edit row with its sheet, or nothing. The
 * gift flag lives in the checkout context, so a press changes it there and the next drawing picks
 * another control. Just the sheet's visibility is kept locally.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sendAsGift } from '@/analytics';
import { useAppSelector } from '@/core/store/selectors';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutVariant } from '../useCheckoutVariant';
import { AddGiftingButton } from './AddGiftingButton';
import { AddGiftingButtonOutline } from './AddGiftingButtonOutline';
import { EditGiftingButton } from './EditGiftingButton';
import { GiftingBottomSheet } from './GiftingBottomSheet';
import { isGiftingOffered } from './isGiftingOffered';

export interface CheckoutOverviewGiftingProps {
  style?: StyleProp<ViewStyle>;
  variant: CheckoutVariant | undefined;
  parametersStarted: boolean;
  /** The pay press without its clearing of the gift flag. */
  continueCheckout: () => void;
}

/** The overview's gifting control for the journey's state, with the sheet that removes a gift. */
export function CheckoutOverviewGifting({
  style,
  variant,
  parametersStarted,
  continueCheckout,
}: CheckoutOverviewGiftingProps) {
  const { isGift, setIsGift } = useCheckoutContext();
  const giftingFlag = useAppSelector((state) => state.SettingsReducer.featureFlags.gifting);
  const excludedCategorySlugs = useAppSelector(
    (state) => state.SettingsReducer.giftingExcludedCategorySlugs,
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  // A feature flag that is not yet set counts as off.
  const offered = isGiftingOffered({
    isGift,
    giftingFlag: giftingFlag === true,
    categorySlug: variant?.product.category?.slug,
    excludedCategorySlugs,
  });

  if (!parametersStarted) {
    // A checkout that is already a gift keeps the card even when gifting isn't offered.
    if (!offered && !isGift) return null;
    return (
      <AddGiftingButton
        style={style}
        onPress={() => {
          // Marks the gift before moving on. The plain pay press would clear this flag again,
          // hence the separate continueCheckout.
          setIsGift(true);
          void sendAsGift({ event_location: 'start_checkout' });
          continueCheckout();
        }}
      />
    );
  }
  // Tested before isGift, so the edit row below is reached just when the offer is off.
  if (offered) {
    return (
      <AddGiftingButtonOutline
        style={style}
        onPress={() => {
          setIsGift(true);
          void sendAsGift({ event_location: 'checkout_overview' });
        }}
      />
    );
  }
  if (!isGift) return null;
  return (
    <>
      <EditGiftingButton
        style={style}
        overlayImageUrl={variant?.image?.url}
        onPress={() => setSheetVisible(true)}
      />
      <GiftingBottomSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onRemoveGiftingPress={() => {
          // Both are needed: this component stays mounted, so a sheet left visible would pop up at
          // once when the gift is added again.
          setIsGift(false);
          setSheetVisible(false);
        }}
      />
    </>
  );
}
