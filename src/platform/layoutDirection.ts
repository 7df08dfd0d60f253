import { I18nManager } from 'react-native';

/** The UI toolkit's layout direction; a forced direction takes effect at the next start. */
export const layoutDirection = {
  isRightToLeft: (): boolean => I18nManager.isRTL,
  forceRightToLeft(rightToLeft: boolean): void {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
