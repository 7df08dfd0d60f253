/*
 * Checks how payment notices travel between tabs, with a second broadcast channel playing the
 * other tab. Incoming cases post raw messages and collect what the listener hears; outgoing ones
 * announce a notice and wait for it on that channel. Delivery is asynchronous, so a closing
 * message marks the point after which nothing earlier can still arrive.
 */
import type { ThankYouParams } from '../ThankYouScreen';
import { announcePaymentReturn, onPaymentReturn } from './paymentReturnNotices.web';

/**
 * Has to equal the name the module uses, or no message would arrive and the waits would never end.
 */
const CHANNEL_NAME = 'payment-returns';
/**
 * Must pass the module's check of order ids, since heardFrom resolves only on hearing it. No case
 * may use this id for its own message.
 */
const LAST = { orderId: '999999:ffffff' };

// The other tab of the app, on the same channel.
let otherTab: BroadcastChannel;
beforeEach(() => {
  otherTab = new BroadcastChannel(CHANNEL_NAME);
});
afterEach(() => otherTab.close());

/** The notices this tab hears from the other tab's messages, the last message closing them. */
async function heardFrom(messages: readonly unknown[]): Promise<ThankYouParams[]> {
  const heard: ThankYouParams[] = [];
  await new Promise<void>((resolve) => {
    // Messages are delivered later, so stop is already assigned when the callback runs.
    const stop = onPaymentReturn((notice) => {
      if (notice.orderId === LAST.orderId) {
        stop();
        resolve();
      } else heard.push(notice);
    });
    // One channel keeps the order of its messages: once the last is heard, whatever is absent from
    // the list was dropped.
    for (const message of [...messages, LAST]) otherTab.postMessage(message);
  });
  return heard;
}

describe('payment return notices between tabs', () => {
  // An unknown status costs only that field; an unusable order id drops the whole message.
  it.each([
    [
      'a whole notice',
      { orderId: '500001:abc', paymentStatus: 'error', paymentErrorCode: 'error_001' },
      [{ orderId: '500001:abc', paymentStatus: 'error', paymentErrorCode: 'error_001' }],
    ],
    [
      'an unknown status, without it',
      { orderId: '500001:abc', paymentStatus: 'paid' },
      [{ orderId: '500001:abc' }],
    ],
    ['an order without its hash, not at all', { orderId: '500001' }, []],
    ['no order, not at all', { paymentStatus: 'success' }, []],
    ['a text, not at all', 'kelvana://thank-you/500001%3Aabc', []],
  ])('take %s', async (_case, message, heard) => {
    expect(await heardFrom([message])).toEqual(heard);
  });

  // The two cases cover both ways of sending: through the channel already open for listening, and
  // through one opened for a single message.
  it.each([
    ['while this tab listens', true],
    ['while it does not', false],
  ])('reach the other tab %s, and never the tab that sent them', async (_case, listening) => {
    const own = jest.fn();
    const stop = listening ? onPaymentReturn(own) : () => undefined;
    const received = new Promise((resolve) => {
      otherTab.onmessage = (event) => resolve(event.data);
    });
    const notice = { orderId: '500001:abc', paymentStatus: 'success' } as const;
    announcePaymentReturn(notice);
    expect(await received).toEqual(notice);
    // The other tab's closing message comes after anything this tab could have heard.
    expect(await heardFrom([])).toEqual([]);
    stop();
    // While listening, this callback does hear the closing message, so the check is for the notice
    // and not for silence.
    expect(own).not.toHaveBeenCalledWith(notice);
  });

  it('stop reaching a listener that stopped', async () => {
    const stopped = jest.fn();
    onPaymentReturn(stopped)();
    await heardFrom([{ orderId: '500001:abc' }]);
    expect(stopped).not.toHaveBeenCalled();
  });
});
