import { useEffect, useState } from 'react';

/**
 * A copy of `value` that takes each new value only once `delayMs` have passed without another
 * change. It starts equal to the value; no timer runs while the two are equal.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    // Coming back to the copy's value within the delay drops the pending change.
    if (Object.is(value, debounced)) return;
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, debounced, delayMs]);
  return debounced;
}
