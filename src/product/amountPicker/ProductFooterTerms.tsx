import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CleanedHtml } from '@/design/components/html';
import Theme from '@/design/theme';

/** A product text as the product queries select it; only its content is shown here. */
export interface ProductFooterTerm {
  title?: string | null;
  content?: string | null;
}

export interface ProductFooterTermsProps {
  terms: readonly ProductFooterTerm[];
  style?: StyleProp<ViewStyle>;
}

const TERMS_FONT = {
  ...Theme.Fonts.caption_1,
  color: Theme.Colors.monochrome4,
  textAlign: 'center' as const,
};

/** The product's terms at the foot of product pages, one HTML block per entry. */
export const ProductFooterTerms = memo(function ProductFooterTerms({
  terms,
  style,
}: ProductFooterTermsProps) {
  return (
    <View style={style}>
      {terms.map((term, index) => (
        // The entries carry no identity of their own; their order is fixed.
        <CleanedHtml key={index} html={term.content ?? undefined} fontStyle={TERMS_FONT} />
      ))}
    </View>
  );
});
