export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export { BottomSheetCloseButton } from './BottomSheetCloseButton';
export { BottomSheetDragHandleBar } from './BottomSheetDragHandleBar';
export { BOTTOM_SHEET_SCREEN_OPTIONS } from './bottomSheetScreenOptions';
export { useBottomSheetScreen } from './useBottomSheetScreen';
export { ModalHeader } from './ModalHeader';
