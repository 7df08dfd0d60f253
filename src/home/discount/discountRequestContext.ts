import type { GraphQLRequestContext } from '@/core/graphql/links';

/** Every reader of the discount sends the device id, so the server knows the shopper without an e-mail. */
export const DISCOUNT_REQUEST_CONTEXT: GraphQLRequestContext = { requiresDeviceId: true };
