import type { GraphQLRequestContext } from '@/core/graphql/links';

/**
 * The context of every reminder operation. The server keeps a signed-in user's reminders with the
 * account, known only by the identity token, and a guest's with the device, so both go along; a
 * guest has no token and sends none.
 */
export const REMINDER_REQUEST_CONTEXT: GraphQLRequestContext = {
  requiresDeviceId: true,
  requiresAuth: true,
};
