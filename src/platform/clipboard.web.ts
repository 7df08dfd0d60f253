import type { Clipboard } from './clipboard.types';

export type { Clipboard, ClipboardWriteOptions } from './clipboard.types';

// The browser's clipboard knows no sensitive texts: the flag changes nothing here. It is missing
// outside secure pages, and the browser refuses a write the page is not allowed to make.
export const clipboard: Clipboard = {
  async setText(text) {
    const browserClipboard = globalThis.navigator?.clipboard;
    if (typeof browserClipboard?.writeText !== 'function') {
      throw new Error('The browser offers no clipboard to this page');
    }
    await browserClipboard.writeText(text);
  },
};
