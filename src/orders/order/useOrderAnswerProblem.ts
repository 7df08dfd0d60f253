import { useState } from 'react';

/** An order query answered without an order to show; right after a payment it may be on its way. */
export class EmptyOrderError extends Error {
  constructor() {
    // The message is the general text's key: the name says what happened.
    super('error.failed');
    this.name = 'EmptyOrderError';
  }
}

/**
 * Why the order does not show once its query has answered: the query's error, or an empty answer
 * (no order, or one without lines), which a retry may mend. Nothing while it loads or shows.
 */
export function useOrderAnswerProblem(
  query: { loading: boolean; error?: unknown },
  shown: boolean,
): unknown {
  const [empty] = useState(() => new EmptyOrderError());
  if (shown || query.loading) return undefined;
  return query.error ?? empty;
}
