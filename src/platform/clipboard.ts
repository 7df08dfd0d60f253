import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardWriteOptions {
  /**
   * The text is a secret (a voucher code, a PIN): the system should not show it in its copy
   * preview or offer it to other devices. Honoured where the platform library can say so.
   */
  sensitive?: boolean;
}

export interface Clipboard {
  setText(text: string, options?: ClipboardWriteOptions): Promise<void>;
}

// The clipboard library has no way yet to flag a text as sensitive (Android's
// EXTRA_IS_SENSITIVE, iOS's local-only items): the flag is accepted and the text copied plainly.
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
