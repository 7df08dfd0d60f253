/*
 * Draws up to three buttons for a product: its about text, how to redeem it, and sharing. The
 * first two appear only when there is text behind them, and both lead to the 'How To' route, which
 * gets different params from each. Every press that acts starts its analytics report without
 * waiting for it, then navigates or opens the share sheet.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clickProductInfo, shareProduct, type ProductParams } from '@/analytics/catalogue/products';
import { translate } from '@/core/locale';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { TextNavigationButton } from '@/design/components/NavigationButton';
import type { ProductContent } from '@/product/HowToScreen';

import { openProductShareSheet } from './openProductShareSheet';
import { ProductShareIcon } from './productShareIcon';

/** The product texts as the product query selects them. */
type ProductTexts = readonly ProductContent[] | null;

export interface VariantSelectInfoButtonsProps {
  productName: string;
  about: ProductTexts;
  faq: ProductTexts;
  redeemInstructions: ProductTexts;
  shareUrl: string;
  /** What the information and share reports say about the product. */
  analyticsProduct: ProductParams;
  style?: StyleProp<ViewStyle>;
}

// The route carries the texts alone, without the cache's type names.
const plain = ({ title, content }: ProductContent): ProductContent => ({ title, content });

/** The links to the product's own texts and the share button. */
export const VariantSelectInfoButtons = memo(function VariantSelectInfoButtons({
  productName,
  about,
  faq,
  redeemInstructions,
  shareUrl,
  analyticsProduct,
  style,
}: VariantSelectInfoButtonsProps) {
  const navigation = useAppNavigation();
  // Only the first about entry is used; null and an empty list both give undefined, which leaves
  // the button out.
  const aboutEntry = about?.[0];
  const hasFaq = faq !== null && faq.length > 0;

  const openAbout = useCallback(() => {
    // The button is not drawn without an entry; this check also narrows the type for plain().
    if (!aboutEntry) return;
    void clickProductInfo(analyticsProduct);
    navigation.navigate('How To', { aboutProductContent: plain(aboutEntry) });
  }, [aboutEntry, analyticsProduct, navigation]);

  const openHowToRedeem = useCallback(() => {
    // May be undefined, in which case the route still gets the FAQ and no redeem text.
    const redeemEntry = redeemInstructions?.[0];
    void clickProductInfo(analyticsProduct);
    navigation.navigate('How To', {
      faqProductContents: (faq ?? []).map(plain),
      redeemInstructionsProductContent: redeemEntry && plain(redeemEntry),
    });
  }, [faq, redeemInstructions, analyticsProduct, navigation]);

  const share = useCallback(() => {
    void shareProduct(analyticsProduct);
    // Message and link travel as one text, the link on its own line, so the translated message
    // needs no placeholder for it.
    void openProductShareSheet(`${translate('general.shareProductMessage')}\n${shareUrl}`);
  }, [analyticsProduct, shareUrl]);

  return (
    <View style={[styles.list, style]}>
      {aboutEntry && (
        <TextNavigationButton
          testID="about-product"
          titleText={translate('general.aboutProduct', { product: productName })}
          onPress={openAbout}
        />
      )}
      {hasFaq && (
        <TextNavigationButton
          testID="how-to-redeem"
          titleText={translate('general.howToRedeem')}
          onPress={openHowToRedeem}
        />
      )}
      <TextNavigationButton
        testID="share-product"
        titleText={translate('general.shareProduct')}
        Icon={ProductShareIcon}
        onPress={share}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
});
