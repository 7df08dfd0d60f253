/*
 * Runs the browser clipboard against a replaced navigator, checking both the texts that reach
 * writeText and the rejections a caller sees. Each test installs the page clipboard it needs, and
 * the original navigator is put back afterwards.
 */
import type { Clipboard } from './clipboard.types';

// The browser port itself: in every other test the in-memory clipboard stands in for it.
const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./clipboard.web.ts');

/**
 * Saved as a descriptor so that the property can be restored exactly as it was defined, not just
 * by its value.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowserClipboard(browserClipboard: Partial<globalThis.Clipboard> | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, clipboard: browserClipboard },
  });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the browser clipboard', () => {
  it('puts the text on the page clipboard, sensitive or not', async () => {
    const written: string[] = [];
    withBrowserClipboard({ writeText: async (text: string) => void written.push(text) });
    await clipboard.setText('482199301175', { sensitive: true });
    await clipboard.setText('7731');
    expect(written).toEqual(['482199301175', '7731']);
  });

  // Undefined means the page offers no clipboard at all; the other case has one whose write is
  // refused. Both must reject, so a caller can't report a copy that never happened.
  it.each<[string, Partial<globalThis.Clipboard> | undefined, RegExp]>([
    ['none on an insecure page', undefined, /no clipboard/],
    [
      'a refused write',
      { writeText: () => Promise.reject(new DOMException('Write permission denied.')) },
      /permission denied/,
    ],
  ])('fails on %s instead of claiming a copy', async (_case, browserClipboard, message) => {
    withBrowserClipboard(browserClipboard);
    await expect(clipboard.setText('482199301175')).rejects.toThrow(message);
  });
});
