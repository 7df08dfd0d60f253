/*
 * Tests the phone port of the Selligent SDK, which turns the SDK layer's callbacks into promises.
 * The mocked layer answers at once through the success callback and keeps the event callbacks it
 * is given, so a test can send broadcasts itself. A replaceable factory decides what loading the
 * layer yields, which lets the last cases play a build without the native module. Each test loads
 * a fresh port after choosing that factory.
 */
import type * as SelligentPort from './selligent';

type Callback = (value?: unknown) => void;

// The SDK layer answers through callbacks: the success one with the value, the failure one with
// a text.
let mockEventCallbacks: Callback[] = [];
const mockSdk = {
  _selligentLoaded: true,
  getVersionLib: jest.fn((ok: Callback) => ok('4.5.0')),
  enableInAppMessages: jest.fn((ok: Callback) => ok('Action successful')),
  subscribeToEvents: jest.fn((ok: Callback, _fail: Callback, onEvent: Callback) => {
    // Keeps the port's event callback, so `broadcast` can later deliver events as the SDK would.
    mockEventCallbacks.push(onEvent);
    ok('Action successful');
  }),
  sendEvent: jest.fn((ok: Callback) => ok('Action successful')),
  enableNotifications: jest.fn((ok: Callback) => ok('Action successful')),
  getInAppMessages: jest.fn((ok: Callback) => ok([])),
  setInAppMessageAsSeen: jest.fn((ok: Callback, _fail: Callback) => ok('Action successful')),
  getDeviceId: jest.fn((ok: Callback) => ok('D1')),
};
/**
 * The indirection lets a test swap the layer: the mock factory calls whatever function is held
 * here when the port loads the module.
 */
let mockLayer: () => unknown = () => ({ __esModule: true, default: mockSdk });
jest.mock('@selligent-marketing-cloud/selligent-react-native', () => mockLayer());

// The port loads the SDK layer on first use, so each test starts from a fresh module registry.
function loadPort(): typeof SelligentPort {
  jest.resetModules();
  return jest.requireActual('@/platform/selligent.ts');
}

const broadcast = (event: unknown) => mockEventCallbacks.forEach((deliver) => deliver(event));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the success
  // answers above still work in each test.
  jest.clearAllMocks();
  mockEventCallbacks = [];
  // Puts the working layer back after a test that replaced it.
  mockLayer = () => ({ __esModule: true, default: mockSdk });
});

describe('selligent on a phone', () => {
  const event = { type: 90, email: 'a@example.com', data: { COUNTRY: 'US' } } as const;

  // Each row gives a label, the port call, the SDK function it should reach, the arguments
  // expected there and the promised result. Calls answered with `Action successful` must resolve
  // to undefined, so the SDK's text does not leak through the port.
  it.each<[string, (port: typeof SelligentPort) => Promise<unknown>, jest.Mock, unknown, unknown]>([
    ['library version', (p) => p.selligent.getLibraryVersion(), mockSdk.getVersionLib, [], '4.5.0'],
    [
      'in-app refresh',
      (p) => p.selligent.enableInAppMessages(11),
      mockSdk.enableInAppMessages,
      [11],
      undefined,
    ],
    [
      'in-app on',
      (p) => p.selligent.enableInAppMessages(true),
      mockSdk.enableInAppMessages,
      [true],
      undefined,
    ],
    ['register event', (p) => p.selligent.sendEvent(event), mockSdk.sendEvent, [event], undefined],
    [
      'push switch',
      (p) => p.selligent.enableNotifications(false),
      mockSdk.enableNotifications,
      [false],
      undefined,
    ],
    [
      'message seen',
      (p) => p.selligent.setInAppMessageAsSeen('m1'),
      mockSdk.setInAppMessageAsSeen,
      ['m1'],
      undefined,
    ],
    ['device id', (p) => p.selligent.getDeviceId(), mockSdk.getDeviceId, [], 'D1'],
  ])('asks the SDK for the %s', async (_what, act, target, args, result) => {
    await expect(act(loadPort())).resolves.toBe(result);
    // Besides its callbacks, the SDK call gets exactly the port's arguments.
    const given = (target.mock.calls[0] as unknown[]).filter((arg) => typeof arg !== 'function');
    expect(given).toEqual(args);
  });

  it('rejects with the SDK layer reason', async () => {
    // Fails just one call; the success answer applies again afterwards.
    mockSdk.setInAppMessageAsSeen.mockImplementationOnce((_ok: Callback, fail: Callback) =>
      fail('Insufficient/incorrect argument(s) passed to the function.'),
    );
    await expect(loadPort().selligent.setInAppMessageAsSeen('m1')).rejects.toThrow(
      'Insufficient/incorrect argument(s)',
    );
  });

  it('has no GCM token on iOS, where the SDK layer offers none', async () => {
    // The message names the platform, so this also shows that the test runs as iOS.
    await expect(loadPort().selligent.getGCMToken()).rejects.toThrow(/on ios/);
  });

  it('delivers the readable in-app messages, and none for no answer', async () => {
    const message = {
      id: 'm1',
      title: 'Hi',
      body: '<p>Hi</p>',
      type: 1,
      creationDate: 1_736_935_800,
      hasBeenSeen: false,
    };
    // The first answer mixes a complete message with one that has only a numeric id and with null;
    // just the complete one may come through. The second answer is null in place of a list, which
    // must read as no messages.
    mockSdk.getInAppMessages
      .mockImplementationOnce((ok: Callback) => ok([message, { id: 7 }, null]))
      .mockImplementationOnce((ok: Callback) => ok(null));
    const { selligent } = loadPort();

    await expect(selligent.getInAppMessages()).resolves.toEqual([message]);
    await expect(selligent.getInAppMessages()).resolves.toEqual([]);
  });

  it('subscribes to the SDK once and hands each subscriber the broadcasts of its types', async () => {
    const { selligent } = loadPort();
    const everything: string[] = [];
    const deviceIds: string[] = [];
    await selligent.subscribeToEvents((b) => everything.push(b.type));
    const ids = await selligent.subscribeToEvents(
      (b) => deviceIds.push(b.type === 'ReceivedDeviceId' ? b.data.deviceId : '?'),
      ['ReceivedDeviceId'],
    );

    // Of these five broadcasts, the unfiltered subscriber gets the first, the second and the last.
    // `ButtonClicked` and the device id given as a number reach neither subscriber. The filtered
    // one gets only `D1`, as it is removed before `D2` is sent.
    broadcast({ broadcastEventType: 'ReceivedDeviceId', data: { deviceId: 'D1' } });
    broadcast({ broadcastEventType: 'ReceivedInAppMessage', data: null });
    broadcast({ broadcastEventType: 'ButtonClicked', data: {} });
    broadcast({ broadcastEventType: 'ReceivedDeviceId', data: { deviceId: 5 } });
    ids.remove();
    broadcast({ broadcastEventType: 'ReceivedDeviceId', data: { deviceId: 'D2' } });

    // Two subscribers share a single SDK subscription; a second one would deliver each broadcast
    // twice.
    expect(mockSdk.subscribeToEvents).toHaveBeenCalledTimes(1);
    expect(everything).toEqual(['ReceivedDeviceId', 'ReceivedInAppMessage', 'ReceivedDeviceId']);
    expect(deviceIds).toEqual(['D1']);
  });
});

describe('selligent without the native module', () => {
  // Covers two ways the layer can be unusable: it loads but says through its flag that the native
  // part is absent, or loading it throws. Callers must see the same error for both.
  it.each<[string, () => unknown]>([
    ['reports it missing', () => ({ __esModule: true, default: { _selligentLoaded: false } })],
    [
      'throws while loading',
      () => {
        throw new Error('`new NativeEventEmitter()` requires a non-null argument.');
      },
    ],
  ])('is not available when the SDK layer %s', async (_how, layer) => {
    // Has to be set before the port's first call, which is when the layer is loaded.
    mockLayer = layer;
    const { selligent } = loadPort();

    // The calls run in turn on one port, so the later ones also show that the error stays the same
    // after a first failed attempt.
    for (const call of [
      () => selligent.getDeviceId(),
      () => selligent.getInAppMessages(),
      () => selligent.subscribeToEvents(() => {}),
      () => selligent.enableNotifications(true),
    ]) {
      await expect(call()).rejects.toThrow('The marketing SDK is not available in this build');
    }
  });
});
