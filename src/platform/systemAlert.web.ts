import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton } from './systemAlert.types';

// The browser's confirm dialogue stands in: OK presses the other button, Cancel the cancel one.
// With several other buttons each is offered in turn; Cancel on all of them presses only the
// cancel button, if there is one.
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  const question = (button: SystemAlertButton) =>
    others.length > 1 ? `${title}\n\n${message}\n\n${button.text}?` : `${title}\n\n${message}`;
  const chosen = others.find((button) => window.confirm(question(button))) ?? cancel;
  chosen?.onPress?.();
}
