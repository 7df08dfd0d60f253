import type { ApolloCache } from '@apollo/client';

const TICK_MS = 1000;

/** What the countdown needs of a server answer; without both nothing counts. */
export interface CountdownDiscount {
  id?: string | null;
  lifetime?: number | null;
}

const stopNothing = () => undefined;

/**
 * Counts the cached discount's `currentLifetime` down once a second, from `lifetime` at the
 * moment of the server's answer to 0, where it stops. Returns the function that stops it.
 */
export function startDiscountCountdown(
  cache: ApolloCache<unknown>,
  { id, lifetime }: CountdownDiscount,
  answeredAt: number,
): () => void {
  if (!id || typeof lifetime !== 'number' || !Number.isFinite(lifetime)) return stopNothing;
  const cacheId = cache.identify({ __typename: 'Discount', id });
  const timer = setInterval(() => {
    // Measured from the answer, not counted per tick: a tick held back (app in the background, a
    // busy thread) must not leave more time on the clock than the campaign has. The wall clock,
    // since a monotonic one may stand still while the device sleeps.
    const elapsedSeconds = Math.max(0, Math.floor((Date.now() - answeredAt) / TICK_MS));
    const left = Math.max(0, lifetime - elapsedSeconds * TICK_MS);
    cache.modify({
      id: cacheId,
      fields: { currentLifetime: (current: unknown) => (current == null ? null : left) },
    });
    if (left <= 0) clearInterval(timer);
  }, TICK_MS);
  return () => clearInterval(timer);
}
