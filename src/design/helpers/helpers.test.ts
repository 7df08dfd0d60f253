/*
 * Checks the timer, size and haptics helpers without a device: the haptics module and the window
 * offset are mocked, the window size is spied on, and fake timers replace real waiting. The size
 * cases get their offset from the mock, so the platform in a title enters just as a number. The
 * iOS and Android offsets are tested separately, loaded by their full file names so that one run
 * covers both.
 */
import * as Haptics from 'expo-haptics';
import { Dimensions, StatusBar } from 'react-native';

import delay from './delay';
import {
  HapticFeedbackType,
  RFValue,
  triggerHapticFeedback,
  type HapticFeedbackOptions,
} from './device';
import type * as WindowOffset from './windowOffset';
import { portraitHeightOffset } from './windowOffset';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));
jest.mock('./windowOffset', () => ({ portraitHeightOffset: jest.fn(() => 0) }));

// Undoes the window spy and the replaced status-bar height, so neither they nor fake timers leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('delay', () => {
  it('resolves on its timer, not within the same run of the event loop, even for 0 ms', async () => {
    jest.useFakeTimers();
    let done = false;
    void delay(0).then(() => {
      done = true;
    });
    // Lets several rounds of promise callbacks run while the fake clock stands still. A promise
    // resolved without a timer would have set `done` by now.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});

describe('RFValue', () => {
  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  // Columns are title, size, window, offset and expected result. With a notch, 28 × (844 − 78) /
  // 812 = 26.4 gives 26; in landscape the offset is ignored, and 14 × 800 / 812 = 13.8 gives 14.
  it.each<[string, number, [number, number], number, number]>([
    ['iOS without a notch: 14 × 667 / 812 = 11.5 rounds up', 14, [375, 667], 0, 12],
    ['iOS with a notch: side 844 − 78', 28, [390, 844], 78, 26],
    ['Android with a 24-point status bar: side 776', 14, [360, 800], 24, 13],
    ['Android without a reported status bar: side 750', 14, [360, 800], 50, 13],
    ['landscape: the width, whole', 14, [800, 360], 24, 14],
  ])('%s', (_case, size, [width, height], offset, expected) => {
    windowOf(width, height);
    jest.mocked(portraitHeightOffset).mockReturnValue(offset);
    expect(RFValue(size)).toBe(expected);
  });

  it('scales from a given reference height and reads the window on every call', () => {
    const get = windowOf(375, 600);
    expect(RFValue(10, 600)).toBe(10);
    // Doubling the height to 1200 doubles the result, 10 × 1200 / 600 = 20, which a window size
    // cached at load would not do.
    get.mockReturnValue({ width: 375, height: 1200, scale: 2, fontScale: 1 });
    expect(RFValue(10, 600)).toBe(20);
  });
});

describe('portraitHeightOffset per platform', () => {
  const iosOffsetWithTopInset = (top: number) => {
    let offset: number | undefined;
    // The iOS file works out its notch flag once, on loading, so each inset needs a fresh module
    // registry. `doMock` is not hoisted, unlike `jest.mock`, and can therefore use the `top`
    // argument.
    jest.isolateModules(() => {
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        },
      }));
      offset = (
        jest.requireActual('./windowOffset.ios') as typeof WindowOffset
      ).portraitHeightOffset();
    });
    return offset;
  };

  // An inset of 24 is the edge: the comparison is strict, so it still counts as no notch.
  it.each([
    [20, 0],
    [24, 0],
    [47, 78],
    [59, 78],
  ])('iOS with a top inset of %p at start: %p', (top, offset) => {
    expect(iosOffsetWithTopInset(top)).toBe(offset);
  });

  // A reported height of 0 is kept, since `??` replaces just null and undefined; null gives the
  // fallback of 50.
  it.each<[number | null, number]>([
    [24, 24],
    [0, 0],
    [null, 50],
  ])('Android with a reported status-bar height of %p: %p', (height, offset) => {
    jest.replaceProperty(StatusBar, 'currentHeight', height as number);
    const android = jest.requireActual('./windowOffset.android') as typeof WindowOffset;
    expect(android.portraitHeightOffset()).toBe(offset);
  });
});

describe('triggerHapticFeedback', () => {
  const PULSES = {
    impact: () => jest.mocked(Haptics.impactAsync),
    click: () => jest.mocked(Haptics.selectionAsync),
  };

  // The last number is the total time in milliseconds. A pause follows the last pulse too, so
  // three pulses 180 ms apart take 3 × 180 = 540, not 360.
  it.each<[string, HapticFeedbackOptions | undefined, keyof typeof PULSES, number, number]>([
    ['no options: one medium impact, 300 ms', undefined, 'impact', 1, 300],
    ['three impacts 180 ms apart', { repetitions: 3, delay: 180 }, 'impact', 3, 540],
    ['two impacts 300 ms apart', { repetitions: 2 }, 'impact', 2, 600],
    ['one click effect', { type: HapticFeedbackType.EffectClick }, 'click', 1, 300],
    ['no repetitions', { repetitions: 0 }, 'impact', 0, 0],
    ['negative repetitions', { repetitions: -1 }, 'impact', 0, 0],
  ])('%s', async (_case, options, kind, pulses, duration) => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    let done = false;
    void triggerHapticFeedback(options).then(() => {
      done = true;
    });
    // Stops one millisecond short of the end, where the promise must still be pending, and then
    // takes the last step. With no pulses the loop is skipped and it has resolved already.
    await jest.advanceTimersByTimeAsync(Math.max(duration - 1, 0));
    expect(done).toBe(duration === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(PULSES[kind]()).toHaveBeenCalledTimes(pulses);
    if (kind === 'impact' && pulses > 0) expect(PULSES.impact()).toHaveBeenCalledWith('medium');
  });

  it('pulses before each pause, without waiting for the device', async () => {
    jest.useFakeTimers();
    const impact = jest.mocked(Haptics.impactAsync);
    impact.mockClear();
    // These promises never settle, so awaiting a pulse would block the loop, and the second pulse
    // after 100 ms would not come.
    const never = () => new Promise<void>(() => {});
    impact.mockImplementationOnce(never).mockImplementationOnce(never);
    void triggerHapticFeedback({ repetitions: 2, delay: 100 });
    await jest.advanceTimersByTimeAsync(0);
    expect(impact).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('resolves when the device has no haptics', async () => {
    jest.useFakeTimers();
    const unavailable = new Error('unavailable');
    jest
      .mocked(Haptics.impactAsync)
      .mockRejectedValueOnce(unavailable)
      .mockRejectedValueOnce(unavailable);
    const call = triggerHapticFeedback({ repetitions: 2, delay: 10 });
    // Two pauses of 10 ms. Both rejections are swallowed, so the call still runs its full course
    // and resolves.
    await jest.advanceTimersByTimeAsync(20);
    await expect(call).resolves.toBeUndefined();
  });
});
