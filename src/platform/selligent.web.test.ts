/*
 * Exercises the browser version of the marketing port against a local back end. Scenarios set what
 * the back end answers or which request fails, and the tests then look at what the port makes of
 * it. Broadcasts need no back end: the tests emit them by hand and check who hears them.
 */
import { setupLocalBackend } from '../../server/testing/localBackend';
import { resetPorts } from './callRecorder';
import { setUniqueId } from './deviceUniqueId';
import { emitSelligentBroadcast, selligent, type SelligentBroadcast } from './selligent.web';

const backend = setupLocalBackend();

// Seen message ids and broadcast listeners live in the port module, so without this reset they
// would leak from one test into the next.
beforeEach(() => {
  resetPorts();
});

const message = (id: string, hasBeenSeen: boolean) => ({
  id,
  title: `Title ${id}`,
  body: '<p>Hi</p>',
  type: 1,
  creationDate: 1_736_935_800_123,
  hasBeenSeen,
});

describe('selligent device id', () => {
  it('is stable for a device and differs between devices', async () => {
    setUniqueId('device-a');
    const first = await selligent.getDeviceId();
    // Two empty ids would also be equal, so this has to hold before the comparison below proves
    // anything.
    expect(first).not.toBe('');
    expect(await selligent.getDeviceId()).toBe(first);

    // Changing the unique id changes the appInstanceId sent to the back end, from which the port
    // gets its device id.
    setUniqueId('device-b');
    expect(await selligent.getDeviceId()).not.toBe(first);
  });

  it('is empty while the marketing cloud has not registered the device', async () => {
    await backend.scenario({ marketingDeviceId: '' });
    expect(await selligent.getDeviceId()).toBe('');
  });

  it('rejects with the failing request named', async () => {
    await backend.scenario({
      faults: { 'GET /marketing/v1/device-id': { kind: 'fail', status: 502, message: 'Down' } },
    });
    await expect(selligent.getDeviceId()).rejects.toThrow(
      'GET /marketing/v1/device-id answered 502: Down',
    );
  });
});

describe('selligent in-app messages', () => {
  it('delivers the seeded messages', async () => {
    const messages = await selligent.getInAppMessages();
    expect(messages.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that no two messages share an id.
    expect(new Set(messages.map((m) => m.id)).size).toBe(messages.length);
  });

  it('gives creation times in seconds, as the SDK does on iOS', async () => {
    await backend.scenario({ inAppMessages: [message('m1', false)] });
    const [delivered] = await selligent.getInAppMessages();
    // 1,736,935,800,123 milliseconds divided by 1000 and rounded down is 1,736,935,800. This holds
    // only where the iOS variant of the date conversion is the one resolved.
    expect(delivered).toEqual({ ...message('m1', false), creationDate: 1_736_935_800 });
  });

  it('remembers what was marked as seen on later loads', async () => {
    await backend.scenario({ inAppMessages: [message('m1', false), message('m2', false)] });
    await selligent.setInAppMessageAsSeen('m2');

    // The scenario still says false for both messages; the true for m2 comes from the port's own
    // memory.
    const seen = (await selligent.getInAppMessages()).map((m) => [m.id, m.hasBeenSeen]);
    expect(seen).toEqual([
      ['m1', false],
      ['m2', true],
    ]);
  });

  it('refuses an id that is not a text', async () => {
    // The cast gets a number past the compiler to reach the run-time check. The method is async,
    // so its throw arrives as a rejection.
    await expect(selligent.setInAppMessageAsSeen(7 as unknown as string)).rejects.toThrow(
      TypeError,
    );
  });

  it('rejects when the messages cannot be loaded', async () => {
    // Only the second request fails here: the port asks for the device id first and needs that
    // answer to request the messages.
    await backend.scenario({
      faults: { 'GET /marketing/v1/in-app-messages': { kind: 'fail', status: 503 } },
    });
    await expect(selligent.getInAppMessages()).rejects.toThrow(/in-app-messages answered 503/);
  });
});

describe('selligent broadcasts', () => {
  const deviceIdBroadcast: SelligentBroadcast = {
    type: 'ReceivedDeviceId',
    data: { deviceId: 'D1' },
  };
  // The type allows this broadcast without data, so listeners have to cope with its absence.
  const messageBroadcast: SelligentBroadcast = { type: 'ReceivedInAppMessage' };

  it('reach the subscribers of their type until they unsubscribe', async () => {
    const everything: string[] = [];
    const deviceIdsOnly: string[] = [];
    const all = await selligent.subscribeToEvents((b) => everything.push(b.type));
    const ids = await selligent.subscribeToEvents(
      (b) => deviceIdsOnly.push(b.type),
      ['ReceivedDeviceId'],
    );

    emitSelligentBroadcast(messageBroadcast);
    emitSelligentBroadcast(deviceIdBroadcast);
    // Removed between two equal broadcasts, so deviceIdsOnly keeps one entry while everything gets
    // two. The last broadcast comes after both removals and reaches neither list.
    ids.remove();
    emitSelligentBroadcast(deviceIdBroadcast);
    all.remove();
    emitSelligentBroadcast(messageBroadcast);

    expect(everything).toEqual(['ReceivedInAppMessage', 'ReceivedDeviceId', 'ReceivedDeviceId']);
    expect(deviceIdsOnly).toEqual(['ReceivedDeviceId']);
  });

  // The same function passed twice is not merged, because the port wraps it in a new closure on
  // each subscription.
  it('count each subscription, so a repeated start hears a broadcast twice', async () => {
    const heard: string[] = [];
    const listener = (b: SelligentBroadcast) => heard.push(b.type);
    await selligent.subscribeToEvents(listener);
    await selligent.subscribeToEvents(listener);

    emitSelligentBroadcast(messageBroadcast);
    expect(heard).toHaveLength(2);
  });
});
