export { ScreenPlaceholderContent } from './ScreenPlaceholderContent';
export { StickyFooterContainer } from './StickyFooterContainer';
