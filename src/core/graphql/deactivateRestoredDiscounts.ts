import type { InMemoryCache } from '@apollo/client';

/**
 * Shows every discount of a restored cache as over (`currentLifetime` null) until the server
 * confirms it: a campaign may have ended while the app was closed, and an offline start must not
 * show it running. The next answer sets the field again.
 */
export function deactivateRestoredDiscounts(cache: InMemoryCache): void {
  for (const [id, entry] of Object.entries(cache.extract())) {
    if (entry?.__typename !== 'Discount') continue;
    cache.modify({ id, fields: { currentLifetime: () => null } });
  }
}
