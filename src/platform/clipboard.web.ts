import { onPortsReset } from './callRecorder';
import type { Clipboard, ClipboardWriteOptions } from './clipboard';

export type { Clipboard, ClipboardWriteOptions } from './clipboard';

interface ClipboardEntry {
  text: string;
  sensitive: boolean;
}

// The browser build and the tests keep the clipboard in memory: a copied code never reaches the
// page's clipboard or the call log.
let entry: ClipboardEntry | undefined;

onPortsReset(() => {
  entry = undefined;
});

export const clipboard: Clipboard = {
  async setText(text: string, options?: ClipboardWriteOptions) {
    entry = { text, sensitive: options?.sensitive === true };
  },
};

/** What was copied last, and whether it was marked sensitive; nothing before the first copy. */
export function readClipboard(): ClipboardEntry | undefined {
  return entry && { ...entry };
}
