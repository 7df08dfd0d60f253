import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton } from './systemAlert.types';

// The browser's confirm dialogue stands in: OK presses the other button, Cancel the cancel one.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const other = buttons.find((button) => button !== cancel);
  const confirmed = window.confirm(`${title}\n\n${message}`);
  (confirmed ? other : cancel)?.onPress?.();
}
