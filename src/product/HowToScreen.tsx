/*
 * Shows a product's texts as up to three sections in one scroll view, in a fixed order. The
 * route's parameters pass through readHowToParams first, and the markup works only on its result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';
import Theme from '@/design/theme';

import { FaqSection } from './howTo/FaqSection';
import { HowToSection } from './howTo/HowToSection';
import type { ProductContent } from './howTo/ProductContent';
import { readHowToParams } from './howTo/readHowToParams';

export type { ProductContent } from './howTo/ProductContent';

/**
 * All three are optional, so a caller may hand over any subset of them.
 */
export interface HowToParams {
  aboutProductContent?: ProductContent;
  redeemInstructionsProductContent?: ProductContent;
  faqProductContents?: ProductContent[];
}

type Props = StackScreenProps<RootStackParamList, 'How To'>;

/** A product's about, redeem and FAQ texts, each section only when there is one. */
export function HowToScreen({ route }: Props) {
  // The list of FAQ entries is measured below without a null check, so readHowToParams has to
  // return an array even when no entries were passed. An empty one leaves the section out.
  const { about, redeemInstructions, faq } = readHowToParams(route.params);
  return (
    <ScrollView testID="how-to" style={styles.screen}>
      {about && <HowToSection testID="how-to-about" title={about.title} content={about.content} />}
      {redeemInstructions && (
        <HowToSection
          testID="how-to-redeem-instructions"
          // The server sends an empty title rather than none.
          title={redeemInstructions.title || translate('faq.howToRedeem')}
          content={redeemInstructions.content}
        />
      )}
      {faq.length > 0 && <FaqSection entries={faq} />}
    </ScrollView>
  );
}

/**
 * Reuses the theme's common screen container instead of its own layout.
 */
const styles = StyleSheet.create({ screen: Theme.DefaultStyle.screenContainer });
