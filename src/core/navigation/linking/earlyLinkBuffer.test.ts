/*
 * Emits two links, flushes, then emits a third; the flush ends buffering for this module instance,
 * so the whole sequence has to run in one test.
 */
import { emitIncomingLink } from '@/platform/incomingLinks';

import { flushInitialLinkingUrl } from './earlyLinkBuffer';

describe('the early-link buffer', () => {
  it('keeps the latest link from module load until it is flushed, and nothing after', () => {
    emitIncomingLink('kelvana://order/1/h');
    emitIncomingLink('kelvana://order/2/h');
    expect(flushInitialLinkingUrl()).toBe('kelvana://order/2/h');

    emitIncomingLink('kelvana://order/3/h');
    expect(flushInitialLinkingUrl()).toBeUndefined();
  });
});
