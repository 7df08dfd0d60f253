import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

/** A title with HTML content. */
export interface ProductContent {
  title: string;
  content: string;
}

export interface HowToParams {
  aboutProductContent?: ProductContent;
  redeemInstructionsProductContent?: ProductContent;
  faqProductContents?: ProductContent[];
}

/** A product's about, redeem and FAQ texts. */
export function HowToScreen() {
  return <RoutePlaceholder />;
}
