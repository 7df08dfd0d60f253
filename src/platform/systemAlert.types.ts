/**
 * One alert button; in the browser, the cancel style marks the fallback choice.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}
