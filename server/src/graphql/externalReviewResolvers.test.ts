/*
 * Reads the shop's external reviews through GraphQL and checks the limit, the links and the star
 * pictures. `reviews` returns the body without checking it, so the same helper serves both good
 * answers and refusals. The picture tests then fetch the addresses from the back end itself.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS } from '../data/labels';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const REVIEWS = `
  query Reviews($limit: Int) {
    externalReviews(limit: $limit) { id authorName text starsImageUrl webUrl }
    externalReviewsWebUrl
  }`;

interface Review {
  id: string;
  authorName: string;
  text: string;
  starsImageUrl: string;
  webUrl: string;
}

async function reviews(limit: number | null | undefined, label = 'kelvana') {
  // Undefined leaves the variable out while null is sent as null; both must lead to the default of
  // 5.
  const answer = await postGraphQL(
    backend.url,
    { query: REVIEWS, variables: limit === undefined ? {} : { limit } },
    { 'nox-label': label },
  );
  return answer.body;
}

describe('externalReviews', () => {
  // Each row gives the limit sent and the number of reviews expected: 50 is cut to the cap of 5,
  // while 0 is honoured and not taken for a missing limit.
  it.each([
    ['the app’s limit', 5, 5],
    ['a smaller limit', 2, 2],
    ['no reviews', 0, 0],
    ['a limit above the cap', 50, 5],
    ['no limit', undefined, 5],
    ['a null limit', null, 5],
  ])('honours %s', async (_case, limit, count) => {
    const body = await reviews(limit);
    expect(body.errors).toBeUndefined();
    expect((body.data?.externalReviews as Review[]).length).toBe(count);
  });

  it('refuses a negative limit', async () => {
    const body = await reviews(-1);
    expect(body.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
  });

  it.each(BRAND_LABELS)(
    'gives %s reviews on https pages, with star pictures served here',
    async (label) => {
      const body = await reviews(5, label);
      const list = body.data?.externalReviews as Review[];
      expect(list.length).toBeGreaterThan(2);
      // A set drops duplicates, so equal sizes mean that no id occurs twice.
      expect(new Set(list.map((review) => review.id)).size).toBe(list.length);
      expect(body.data?.externalReviewsWebUrl).toMatch(/^https:\/\/[^/]+\/review\//);
      for (const review of list) {
        expect(review.webUrl).toMatch(/^https:\/\//);
        expect(review.starsImageUrl.startsWith(`${backend.url}/images/stars-`)).toBe(true);
        const picture = await fetch(review.starsImageUrl);
        // The address is compared along with the status, so a failure names the picture that is
        // missing.
        expect([review.starsImageUrl, picture.status]).toEqual([review.starsImageUrl, 200]);
        expect(picture.headers.get('content-type')).toBe('image/svg+xml');
        expect(await picture.text()).toMatch(/^<svg [^>]*width="336" height="63"/);
      }
    },
  );

  // A count of 0, a count of 6, a fraction and no number at all must each give a 404.
  it.each(['stars-0.svg', 'stars-6.svg', 'stars-4.5.svg', 'stars-.svg'])(
    'has no picture named %s',
    async (name) => {
      const response = await fetch(`${backend.url}/images/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
