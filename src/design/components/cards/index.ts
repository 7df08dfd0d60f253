export { ListCard } from './ListCard';
export {
  LargeListCardContent,
  LargeListCardContentWithText,
  ListCardContent,
  ListCardContentWithText,
  type ListCardContentProps,
  type ListCardContentWithTextProps,
} from './ListCardContent';
export {
  ListCardContentShimmer,
  ListCardContentWithTextShimmer,
  ListCardShimmer,
} from './ListCardShimmer';
export {
  ProductsGridCard,
  type ProductsGridCardProduct,
  type ProductsGridCardProps,
} from './ProductsGridCard';
export { ProductsGridCardProductFieldsFragmentDoc } from '@/core/graphql/__generated__/operations';
export { VariantTitleText, variantTitle, type VariantTitleTextProps } from './VariantTitleText';
