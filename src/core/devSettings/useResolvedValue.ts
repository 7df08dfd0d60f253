import { useEffect, useState } from 'react';

/**
 * The value a lookup resolves with, asked once when the caller mounts; none until it has answered
 * and when it fails. An answer after the caller has gone is dropped.
 */
export function useResolvedValue<T>(lookUp: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let mounted = true;
    lookUp().then(
      (resolved) => {
        if (mounted) setValue(() => resolved);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // Asked once per mount, whatever the caller passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}
