// Choosing the operator of a top-up: both chooser screens, the grid they share (also drawn by
// the top-up tab's country lists) and its press handler.
export {
  MobileTopUpProductSelectScreen,
  type MobileTopUpProductSelectParams,
} from '../MobileTopUpProductSelectScreen';
export {
  MobileTopUpDetectedCarrierSelectScreen,
  type MobileTopUpDetectedCarrierSelectParams,
} from '../MobileTopUpDetectedCarrierSelectScreen';
export {
  MobileTopUpProductsList,
  type MobileTopUpProductsListProps,
} from './MobileTopUpProductsList';
export {
  useHandleMobileTopUpProductPress,
  type MobileTopUpProductPressInputs,
} from './useHandleMobileTopUpProductPress';
