export { HomeCategoryBanner, type HomeCategoryBannerProps } from './HomeCategoryBanner';
export {
  SuggestedProductBanner,
  type SuggestedProductBannerProps,
  type SuggestedProductBannerTexts,
} from './SuggestedProductBanner';
export { SuggestedProductBannerImageSize } from './SuggestedProductBannerImageSize';
export { SuggestedProductCard, type SuggestedProductCardProps } from './SuggestedProductCard';
