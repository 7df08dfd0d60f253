/*
 * Draws the translated selling points as HTML items, three of them fixed and one conditional. The
 * numbers in the translation keys are not the display order: with showGifting the list runs 4, 1,
 * 2, 3, and without it 1, 2, 3. Nothing is computed or stored here; the caller decides about
 * gifting.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { SellingPointList } from '@/design/components/html';

/** Why to buy here; the gifting point leads where gifting is offered for the product. */
export const VariantSelectSellingPoints = memo(function VariantSelectSellingPoints({
  showGifting,
  style,
}: {
  showGifting: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SellingPointList testID="selling-points" style={style}>
      {showGifting && (
        <SellingPointList.HtmlItem>
          {translate('general.carrierAndGiftcardUsp4')}
        </SellingPointList.HtmlItem>
      )}
      <SellingPointList.HtmlItem>
        {translate('general.carrierAndGiftcardUsp1')}
      </SellingPointList.HtmlItem>
      <SellingPointList.HtmlItem>
        {translate('general.carrierAndGiftcardUsp2')}
      </SellingPointList.HtmlItem>
      <SellingPointList.HtmlItem>
        {translate('general.carrierAndGiftcardUsp3')}
      </SellingPointList.HtmlItem>
    </SellingPointList>
  );
});
