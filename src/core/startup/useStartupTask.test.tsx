/*
 * Drives the hook with stub tasks and fake timers to pin down when a failed run is repeated. Each
 * case lets the first run settle, then moves the clock by hand and counts the calls of the stub.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APP_VERSION_OUTDATED } from '@/core/config/bffConfig';

import { STARTUP_RETRY_MS, useStartupTask } from './useStartupTask';

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('useStartupTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries 2000 ms after each failure, without limit, until a run succeeds', async () => {
    let failuresLeft = 3;
    const task = jest.fn(async () => {
      // The value is compared before it is lowered: 3, 2 and 1 throw, 0 lets the fourth run
      // resolve.
      if (failuresLeft-- > 0) throw new Error('Request timed out');
    });
    const { result } = renderHook(() => useStartupTask(task));
    await settle();
    expect(result.current).toMatchObject({ state: 'failed' });

    // For run 2, 1999 ms leave the count at 1 and one more millisecond makes it 2.
    for (let run = 2; run <= 4; run++) {
      await act(async () => jest.advanceTimersByTime(STARTUP_RETRY_MS - 1));
      expect(task).toHaveBeenCalledTimes(run - 1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(task).toHaveBeenCalledTimes(run);
    }
    await settle();
    expect(result.current).toEqual({ state: 'succeeded' });
  });

  it('never retries an outdated version', async () => {
    const task = jest.fn(async () => {
      throw new Error(APP_VERSION_OUTDATED);
    });
    const { result } = renderHook(() => useStartupTask(task));
    await settle();
    // Ten intervals are 20,000 ms, so a retry scheduled by mistake would show in the count.
    await act(async () => jest.advanceTimersByTime(STARTUP_RETRY_MS * 10));
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.state).toBe('failed');
  });

  it('stops retrying once unmounted', async () => {
    const task = jest.fn(async () => {
      throw new Error('down');
    });
    const { unmount } = renderHook(() => useStartupTask(task));
    await settle();
    unmount();
    await act(async () => jest.advanceTimersByTime(STARTUP_RETRY_MS * 3));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
