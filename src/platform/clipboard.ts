import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export type { Clipboard, ClipboardWriteOptions } from './clipboard.types';

// The clipboard library has no way yet to flag a text as sensitive (Android's
// EXTRA_IS_SENSITIVE, iOS's local-only items): the flag is accepted and the text copied plainly.
export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
