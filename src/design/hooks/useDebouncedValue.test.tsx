/*
 * Drives the debounced copy on fake timers, so that the 300 ms can be crossed to the millisecond
 * and pending timers counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (value: string) =>
  renderHook(({ value }: { value: string }) => useDebouncedValue(value, 300), {
    initialProps: { value },
  });

describe('useDebouncedValue', () => {
  it('starts at the value and takes the last of quick changes 300 ms after it', () => {
    const { result, rerender } = render('a');
    expect(result.current).toBe('a');
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'abc' });
    // The change to 'abc' at 200 ms starts the wait again: 299 ms later, 499 ms after 'ab', the
    // copy still holds 'a'.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('drops a pending change when the value comes back to the copy', () => {
    const { result, rerender } = render('a');
    rerender({ value: 'b' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'a' });
    // The rerender's cleanup cleared the timer for 'b', and the effect starts none while value and
    // copy are equal.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('a');
  });

  it('leaves no timer behind when unmounted while waiting', () => {
    const { rerender, unmount } = render('a');
    rerender({ value: 'b' });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
