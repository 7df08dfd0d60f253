import { issueTokensFor } from '../../../../server/src/identity/tokens';
import { setupLocalBackend } from '../../../../server/testing/localBackend';

export const SIGNED_IN_EMAIL = 'jamie.rivera@example.com';

/** An id token of the seeded account, signed as the local identity service signs them. */
export const idToken = (expiresInSeconds: number) =>
  issueTokensFor(SIGNED_IN_EMAIL, { expiresInSeconds }).idToken;

/** The saved GraphQL cache is written a second after its last change. */
export const CACHE_SAVE_DELAY_MS = 1100;

/**
 * The local back end for a test file whose GraphQL client writes its cache: the file ends only
 * after the last save, so no save runs into the next file.
 */
export function setupGraphQLBackend() {
  const backend = setupLocalBackend();
  afterAll(() => new Promise((resolve) => setTimeout(resolve, CACHE_SAVE_DELAY_MS)));
  return {
    backend,
    graphQLRequestCount: async () =>
      ((await backend.state()).requests as { path: string }[]).filter(
        (request) => request.path === '/api/graphql',
      ).length,
  };
}
