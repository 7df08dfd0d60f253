export { CoverBanner, type CoverBannerProps } from './CoverBanner';
export { ProductHeader, type ProductHeaderProduct, type ProductHeaderProps } from './ProductHeader';
export {
  ProductSuggestedProductBanner,
  type ProductSuggestedProductBannerProps,
} from './ProductSuggestedProductBanner';
export { useCoverBannerHeaderTransitionScrollOffset } from './useCoverBannerHeaderTransitionScrollOffset';
export { useCoverBannerImageHeight } from './useCoverBannerImageHeight';
