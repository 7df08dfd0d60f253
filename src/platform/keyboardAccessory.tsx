import type { ReactNode } from 'react';
import { KeyboardAccessoryView } from 'react-native-keyboard-accessory';

/** A bar that rides on top of the software keyboard; its content is drawn while the keyboard is. */
export function KeyboardAccessoryBar({
  children,
}: {
  children: (keyboardShown: boolean) => ReactNode;
}) {
  return (
    // Android resizes the window for the keyboard; the bar then sits at the window's bottom.
    <KeyboardAccessoryView androidAdjustResize hideBorder inSafeAreaView>
      {({ isKeyboardVisible }) => children(isKeyboardVisible)}
    </KeyboardAccessoryView>
  );
}
