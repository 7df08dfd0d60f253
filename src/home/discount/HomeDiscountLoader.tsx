import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useUserEmail } from '@/core/store/selectors';
import { useNextAppActiveEffect } from '@/design/hooks/appActiveEffects';

import { openDiscountSession, type DiscountSession } from './openDiscountSession';

/**
 * The one clock of the discount campaigns: loads the shopper's discount, again on every return
 * to the foreground and for every new e-mail address, and counts it down in the cache, where
 * every discount card reads it. Draws nothing.
 */
export function HomeDiscountLoader() {
  const email = useUserEmail();
  const client = useApolloClient();
  const session = useRef<DiscountSession | null>(null);

  // A new address is a new session: the old countdown stops and its late answers are ignored.
  useEffect(() => {
    const opened = openDiscountSession(client, email);
    session.current = opened;
    void opened.fetch('first');
    return () => opened.close();
  }, [client, email]);

  const refetch = useCallback(() => void session.current?.fetch('refetch'), []);
  useNextAppActiveEffect(refetch);

  return null;
}
