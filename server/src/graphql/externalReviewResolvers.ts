import { type GraphQLContext } from './context';

/** The outside review site's reviews of the shop, laid into `Query`. */
export const externalReviewQueryResolvers = {
  externalReviews: (_: unknown, _args: { limit?: number | null }, _ctx: GraphQLContext) => [],
  externalReviewsWebUrl: (_: unknown, _args: unknown, _ctx: GraphQLContext): string | null => null,
};
