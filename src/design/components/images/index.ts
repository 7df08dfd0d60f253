export { LoadedFastImage, type LoadedFastImageProps } from './LoadedFastImage';
export { ShimmerPlaceholder, type ShimmerPlaceholderProps } from './ShimmerPlaceholder';
