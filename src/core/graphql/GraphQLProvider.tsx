/*
 * Keeps the GraphQL client in state: one effect waits for it if it was not there at the first
 * render, the other clears signed-in data from its cache on sign-out.
 */
import { ApolloProvider } from '@apollo/client';
import { useEffect, useState, type ReactNode } from 'react';

import { onAuthEvent } from '@/account/authEvents';

import { evictSignedInUserData, graphQLClient, provideGraphQLClient } from './client';

/** Provides the GraphQL client; draws nothing until the saved cache is restored and it exists. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState(graphQLClient);

  useEffect(() => {
    if (client) return;
    let mounted = true;
    void provideGraphQLClient().then((made) => {
      if (mounted) setClient(made);
    });
    return () => {
      mounted = false;
    };
  }, [client]);

  useEffect(() => {
    if (!client) return;
    // Returning the result hands React the unsubscribe function, so listening ends on unmount.
    return onAuthEvent((event) => {
      if (event === 'signOut') evictSignedInUserData(client);
    });
  }, [client]);

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
