import type { ApolloLink } from '@apollo/client';

/** The web build has no monitoring SDK to report operations to. */
export function graphqlMonitoringLinks(): ApolloLink[] {
  return [];
}
