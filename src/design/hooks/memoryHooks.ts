import { useRef, useState, type DependencyList, type RefObject } from 'react';

/**
 * The value `value` had before its latest change (by identity); `initial` until it first changes.
 */
export function usePrevious<T, I = T>(value: T, initial: I): T | I {
  const [memory, setMemory] = useState<{ kept: T; answer: T | I }>(() => ({
    kept: value,
    answer: initial,
  }));
  if (!Object.is(memory.kept, value)) {
    // Adjusting state while rendering: React re-renders at once, before any child or effect.
    setMemory({ kept: value, answer: memory.kept });
    return memory.kept;
  }
  return memory.answer;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** One holder for the screen's lifetime; `current` goes back to `initial` when `deps` change. */
export function useResettableRef<T>(initial: T, deps: DependencyList): RefObject<T> {
  const ref = useRef(initial);
  const [lastDeps, setLastDeps] = useState(deps);
  if (!sameDeps(lastDeps, deps)) {
    setLastDeps(deps);
    // The reset belongs to the render that sees the new deps, so that its effects read it.
    // eslint-disable-next-line react-hooks/refs
    ref.current = initial;
  }
  return ref;
}
