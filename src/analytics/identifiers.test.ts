/*
 * Exercises the app instance id and the marketing device id against a local backend, reading the
 * recorded platform calls for what reached monitoring. The module under test keeps both ids in
 * module variables, so state carries over from one test to the next: the first test relies on the
 * instance id still being empty. The device id tests set the backend scenario first, then start
 * the resolution, then read its promise, because the SDK is asked as soon as the resolution
 * starts.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';
import { setUniqueId } from '@/platform/deviceUniqueId';
import { emitSelligentBroadcast } from '@/platform/selligent.web';

import { setupLocalBackend } from '../../server/testing/localBackend';
import {
  DEVICE_ID_TIMEOUT_MS,
  getAppInstanceId,
  getDeviceId,
  initializeDeviceId,
  setAppInstanceId,
} from './identifiers';

const backend = setupLocalBackend();

const rumErrors = () => recordedCalls('datadog').filter((c) => c.method === 'addRumError');
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('app instance id', () => {
  it('is empty until set, then the device id, tagged on monitoring', async () => {
    expect(getAppInstanceId()).toBe('');
    setUniqueId('device-123');
    await setAppInstanceId();
    expect(getAppInstanceId()).toBe('device-123');
    expect(recordedCalls('datadog').at(-1)?.args).toEqual([{ 'app.instance_id': 'device-123' }]);
  });
});

describe('marketing device id', () => {
  beforeEach(() => clearRecordedCalls());

  it('fails before it was started', async () => {
    let fresh: { getDeviceId: typeof getDeviceId } | undefined;
    // An isolated module registry yields a copy whose pending result is still undefined, whichever
    // tests ran before.
    jest.isolateModules(() => {
      fresh = require('./identifiers');
    });
    await expect(fresh!.getDeviceId()).rejects.toThrow('Selligent Device ID is not populated yet.');
  });

  it("takes the SDK's answer", async () => {
    await backend.scenario({ marketingDeviceId: 'sdk-id' });
    initializeDeviceId();
    await expect(getDeviceId()).resolves.toBe('sdk-id');
  });

  it('takes the first broadcast with an id when the SDK answers empty', async () => {
    await backend.scenario({ marketingDeviceId: '' });
    initializeDeviceId();
    // Gives the empty SDK answer time to arrive. It counts as one failure of the two needed to
    // reject, so the resolution stays open for a broadcast.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The listener drops the empty id, 'broadcast-id' settles the promise and removes its waiter,
    // and 'later-id' then finds nobody waiting.
    emitSelligentBroadcast({ type: 'ReceivedDeviceId', data: { deviceId: '' } });
    emitSelligentBroadcast({ type: 'ReceivedDeviceId', data: { deviceId: 'broadcast-id' } });
    emitSelligentBroadcast({ type: 'ReceivedDeviceId', data: { deviceId: 'later-id' } });
    await expect(getDeviceId()).resolves.toBe('broadcast-id');
  });

  it.each([
    ['the SDK answers empty', { marketingDeviceId: '' }],
    ['the SDK never answers', { faults: { 'GET /marketing/v1/device-id': { kind: 'hang' } } }],
  ])(
    'fails after the limit, reported once, when %s and no broadcast comes',
    async (_w, scenario) => {
      await backend.scenario(scenario);
      // Faked before the resolution starts, because the time limit is created inside it.
      // setImmediate stays real since flush depends on it.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        initializeDeviceId();
        const result = getDeviceId();
        result.catch(() => undefined);
        await flush();
        // Reaching the limit brings the failures to two in both cases: the empty answer plus the
        // timeout, or, with the query still pending, two errors added by the timer itself.
        jest.advanceTimersByTime(DEVICE_ID_TIMEOUT_MS);
        await expect(result).rejects.toThrow('Selligent Device ID resolution timed out.');
        await expect(getDeviceId()).rejects.toThrow('timed out');
        // The two failures are joined into one error before reporting, and reading the result a
        // second time reports nothing more.
        expect(rumErrors()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
