import type { ReactNode } from 'react';

// The GraphQL client (restored cache first, then the client) comes with the catalogue screens.
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
