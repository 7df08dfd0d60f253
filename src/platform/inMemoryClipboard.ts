import { onPortsReset } from './callRecorder';
import type { Clipboard, ClipboardWriteOptions } from './clipboard.types';

export type { Clipboard, ClipboardWriteOptions } from './clipboard.types';

interface ClipboardEntry {
  text: string;
  sensitive: boolean;
}

// The tests' clipboard (jest/resolver.js puts it in the port's place): a copied code stays in
// memory and out of the call log.
let entry: ClipboardEntry | undefined;
let refusals = 0;

onPortsReset(() => {
  entry = undefined;
  refusals = 0;
});

export const clipboard: Clipboard = {
  async setText(text: string, options?: ClipboardWriteOptions) {
    if (refusals > 0) {
      refusals -= 1;
      throw new Error('The clipboard refused the text');
    }
    entry = { text, sensitive: options?.sensitive === true };
  },
};

/** What was copied last, and whether it was marked sensitive; nothing before the first copy. */
export function readClipboard(): ClipboardEntry | undefined {
  return entry && { ...entry };
}

/** Makes the next write fail, as a browser that may not write or a busy system clipboard does. */
export function refuseNextClipboardWrite(): void {
  refusals += 1;
}
