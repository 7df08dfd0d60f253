import { useEffect, useReducer } from 'react';

import monitoring from '@/analytics/monitoring';
import { loadAnimation, type AnimationName } from '@/assets/animations';
import type { LottieDocument } from '@/platform/lottiePlayer';

export type { AnimationName } from '@/assets/animations';

// The documents are large: each is loaded once and kept for later openings.
const loaded = new Map<AnimationName, LottieDocument>();

/** The named animation document, or nothing until it has loaded. */
export function useAnimation(name: AnimationName): LottieDocument | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (loaded.has(name)) return;
    let current = true;
    loadAnimation(name).then(
      (document) => {
        loaded.set(name, document);
        if (current) redraw();
      },
      (error: unknown) => monitoring.captureException(error, { animation: name }),
    );
    return () => {
      current = false;
    };
  }, [name]);

  return loaded.get(name);
}
