import { EXTERNAL_REVIEWS, reviewsPageUrl, reviewUrl } from '../data/externalReviews';
import { imageUrl } from '../routes/images';
import { reviewStarsName } from '../pictures/reviewStars';
import { type GraphQLContext } from './context';
import { badUserInput } from './errors';

/** The review site hands out no more than this many reviews per request. */
export const MAX_EXTERNAL_REVIEWS = 5;

function reviewCount(limit: number | null | undefined): number {
  if (limit === null || limit === undefined) return MAX_EXTERNAL_REVIEWS;
  if (limit < 0) throw badUserInput('limit must not be negative');
  return Math.min(limit, MAX_EXTERNAL_REVIEWS);
}

/** The outside review site's reviews of the shop, laid into `Query`. */
export const externalReviewQueryResolvers = {
  externalReviews: (_: unknown, { limit }: { limit?: number | null }, ctx: GraphQLContext) =>
    EXTERNAL_REVIEWS[ctx.label].slice(0, reviewCount(limit)).map((review) => ({
      id: review.id,
      authorName: review.authorName,
      text: review.text,
      starsImageUrl: imageUrl(ctx.origin, reviewStarsName(review.stars)),
      webUrl: reviewUrl(review),
    })),
  externalReviewsWebUrl: (_: unknown, _args: unknown, ctx: GraphQLContext): string | null =>
    reviewsPageUrl(ctx.label),
};
