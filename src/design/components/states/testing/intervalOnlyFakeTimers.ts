/**
 * Fake-timer settings under which only intervals (the error state's reload countdown) run on the
 * fake clock; requests, time-outs and the back end's own timers keep real time.
 */
export const INTERVAL_ONLY_FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setTimeout',
    'clearTimeout',
  ],
};
