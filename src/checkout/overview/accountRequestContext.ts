import type { GraphQLRequestContext } from '@/core/graphql/links';

/**
 * The request context of an operation that names the buyer's account. The server takes the
 * account from the identity token alone, so the token goes wherever the account id does; a
 * guest sends neither.
 */
export function accountRequestContext(accountId: string | undefined): GraphQLRequestContext {
  return accountId === undefined ? {} : { requiresAuth: true };
}
