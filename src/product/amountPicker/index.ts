// The product page's amount picker and the companions its hosts place beside it.
export { AggregateVariantsMultipleVariants } from './AggregateVariantsMultipleVariants';
export { AggregateVariantsCustomDenomination } from './customAmount/AggregateVariantsCustomDenomination';
export { InputLabel } from './InputLabel';
export { ProductFooterTerms, type ProductFooterTerm } from './ProductFooterTerms';
export { VariantSelectContent, type VariantSelectContentProps } from './VariantSelectContent';
export type { VariantSelectBuyPressHandler, VariantSelectVariant } from './VariantSelectVariant';
