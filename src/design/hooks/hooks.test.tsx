/*
 * Runs the app-state and memory hooks in a bare hook renderer and counts callbacks or collects
 * answers over a series of renders. `fakeAppState` replaces both the platform's current state and
 * its change events, and has to be set up before a hook is rendered, because the hooks read or
 * subscribe as they mount. The memory-hook cases need no platform state and work by re-rendering
 * with new props.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppActiveEffect, useNextAppActiveEffect } from './appActiveEffects';
import { usePrevious, useResettableRef } from './memoryHooks';

/** The platform's app state, driven by the test: a change updates the state, then tells listeners. */
function fakeAppState(initial: AppStateStatus) {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  // A getter lets the hook read the latest value at any moment; `configurable` allows the property
  // to be defined again afterwards.
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    listeners,
    change(...states: AppStateStatus[]) {
      for (const state of states) {
        act(() => {
          // The state changes before the listeners hear of it because `useAppActiveEffect`
          // re-reads `currentState` when notified. In the other order it would see the old value
          // and not re-render.
          current = state;
          listeners.forEach((listener) => listener(state));
        });
      }
    },
  };
}

/**
 * Taken at load, before any test replaces the property. Restoring mocks does not undo
 * `defineProperty`, so the cleanup puts this descriptor back itself.
 */
const originalCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(AppState, 'currentState', originalCurrentState);
});

describe('useAppActiveEffect', () => {
  // Going active, inactive, background, active gives 2 runs: one on showing and one on the return.
  // A repeated "active" event leaves the value unchanged and adds none.
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', [], 1],
    ['background', [], 0],
    ['background', ['active'], 1],
    ['active', ['inactive', 'background', 'active'], 2],
    ['active', ['active'], 1],
    ['inactive', ['background', 'inactive'], 0],
  ])('shown while %p, then %p: %p runs', (initial, changes, runs) => {
    const appState = fakeAppState(initial);
    const callback = jest.fn();
    renderHook(() => useAppActiveEffect(callback));
    appState.change(...changes);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['background', 0],
  ])('a new callback while %p runs %p times', (state, runs) => {
    fakeAppState(state);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useAppActiveEffect(callback),
      {
        initialProps: { callback: first },
      },
    );
    // The same callback again must not run a second time; a new one runs at once if the app is
    // active.
    rerender({ callback: first });
    rerender({ callback: second });
    expect(second).toHaveBeenCalledTimes(runs);
    expect(first).toHaveBeenCalledTimes(runs);
  });
});

describe('useNextAppActiveEffect', () => {
  // In the last row "active" arrives three times, each after a state that was not active, hence 3
  // runs.
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', [], 0],
    // Before the first event the state counts as not active.
    ['active', ['active'], 1],
    ['active', ['active', 'active'], 1],
    ['background', ['inactive', 'background'], 0],
    ['background', ['active', 'inactive', 'active', 'background', 'active'], 3],
  ])('shown while %p, then %p: %p runs', (initial, changes, runs) => {
    const appState = fakeAppState(initial);
    const callback = jest.fn();
    renderHook(() => useNextAppActiveEffect(callback));
    appState.change(...changes);
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['active', 0],
  ])('keeps the last state %p across a new callback: %p runs', (before, runs) => {
    const appState = fakeAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useNextAppActiveEffect(callback),
      {
        initialProps: { callback: first },
      },
    );
    appState.change(before);
    // With "active" as the earlier state, the first callback has already run once, as no event had
    // come before. Clearing it lets the later check cover just the time after the swap.
    first.mockClear();
    rerender({ callback: second });
    appState.change('active');
    expect(second).toHaveBeenCalledTimes(runs);
    expect(first).not.toHaveBeenCalled();
    // One listener left shows that the old subscription was removed when the callback changed.
    expect(appState.listeners.size).toBe(1);
  });

  it('drops its subscription when the screen goes away', () => {
    const appState = fakeAppState('active');
    const { unmount } = renderHook(() => useNextAppActiveEffect(jest.fn()));
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });
});

describe('usePrevious', () => {
  const A = { id: 'A' };
  // Each row lists the values rendered in turn, the initial answer and the answer expected after
  // each render. In the first row the second "b" still answers "a": a re-render without a change
  // does not move the answer on.
  it.each<[string, unknown[], unknown, unknown[]]>([
    [
      'the initial answer until the first change',
      ['a', 'a', 'b', 'b', 'c'],
      'init',
      ['init', 'init', 'a', 'a', 'b'],
    ],
    [
      'the current e-mail first when it is the initial answer',
      ['a@x', 'b@x', 'b@x', 'c@x'],
      'a@x',
      ['a@x', 'a@x', 'a@x', 'b@x'],
    ],
    ['identity, not deep equality', [A, A, { id: 'A' }], undefined, [undefined, undefined, A]],
    ['a change back', ['a', 'b', 'a'], undefined, [undefined, 'a', 'b']],
  ])('%s', (_case, values, initial, answers) => {
    const { result, rerender } = renderHook(
      ({ value }: { value: unknown }) => usePrevious(value, initial),
      {
        initialProps: { value: values[0] },
      },
    );
    const seen = [result.current];
    for (const value of values.slice(1)) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual(answers);
    // `toEqual` compares by content and could not tell `A` from its look-alike, so the third
    // answer is also compared by identity.
    expect(seen[2]).toBe(answers[2]);
  });
});

describe('useResettableRef', () => {
  it('resets per order id before the render’s effects, and stays one holder', () => {
    const seenInEffects: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ orderId }: { orderId: string }) => {
        const played = useResettableRef(false, [orderId]);
        // Without a dependency list this effect runs after each render: it records the value it
        // finds, then sets it to true for the next one.
        useEffect(() => {
          seenInEffects.push(played.current);
          played.current = true;
        });
        return played;
      },
      { initialProps: { orderId: 'o1' } },
    );
    const holder = result.current;
    rerender({ orderId: 'o1' });
    rerender({ orderId: 'o2' });
    rerender({ orderId: 'o2' });
    rerender({ orderId: 'o1' });
    // The orders o1, o1, o2, o2, o1 give false on each change of id and true on each repeat.
    // Coming back to o1 resets again, so nothing is remembered per id.
    expect(seenInEffects).toEqual([false, true, false, true, false]);
    expect(result.current).toBe(holder);
  });

  it('takes the start value of the render that resets it', () => {
    const { result, rerender } = renderHook(
      ({ start, dep }: { start: number; dep: string }) => useResettableRef(start, [dep]),
      {
        initialProps: { start: 1, dep: 'x' },
      },
    );
    result.current.current = 5;
    // A new start value with the same dependency is ignored and the 5 stays; the change to "y"
    // then takes that render's 3.
    rerender({ start: 2, dep: 'x' });
    expect(result.current.current).toBe(5);
    rerender({ start: 3, dep: 'y' });
    expect(result.current.current).toBe(3);
  });
});
