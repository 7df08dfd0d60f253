export interface ClipboardWriteOptions {
  /**
   * The text is a secret (a voucher code, a PIN): the system should not show it in its copy
   * preview or offer it to other devices. Honoured where the platform library can say so.
   */
  sensitive?: boolean;
}

export interface Clipboard {
  /** Rejects when the text could not be put on the clipboard. */
  setText(text: string, options?: ClipboardWriteOptions): Promise<void>;
}
