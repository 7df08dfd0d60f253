export { BOUNDED_CARD_OPTIONS } from './boundedCardOptions';
export {
  FULL_SCREEN_MODAL_HEADER_HEIGHT,
  FULL_SCREEN_MODAL_OPTIONS,
  FULL_SCREEN_MODAL_OPTIONS_NO_CONTENT_PADDING,
  FULL_SCREEN_MODAL_OVER_TRANSPARENT_MODAL_ADDITIONAL_OPTIONS,
  renderFullScreenModalHeaderRight,
} from './fullScreenModalOptions';
export { forModalPresentationIosOverTransparentModal } from './forModalPresentationIosOverTransparentModal';
export {
  KeyboardAvoidingFullScreenModalContentContainer,
  useFullScreenModalHeaderHeight,
} from './KeyboardAvoidingFullScreenModalContentContainer';
export {
  getScreenHeaderShadowAnimatedStyle,
  useScreenHeaderScrollTransition,
  type TransitionProgress,
} from './useScreenHeaderScrollTransition';
export {
  renderScreenHeaderBackButton,
  ScreenHeaderBackButton,
  ScreenHeaderBackButtonWithFadeTransition,
  type ScreenHeaderBackButtonProps,
} from './ScreenHeaderBackButton';
export {
  useStackScreenHeader,
  useStackScreenHeaderWithFadeTransition,
} from './useStackScreenHeader';
