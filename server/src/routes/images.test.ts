import { setupLocalBackend } from '../../testing/localBackend';
import { BRAND_LABELS, LABELS } from '../data/labels';
import { postGraphQL } from '../graphql/testClient';

const backend = setupLocalBackend();

// Every picture address of a label's catalogue, as the home and product screens will ask for it.
const PICTURES = `
  query Pictures($category: String!, $country: String!) {
    category(slug: $category) {
      redemptionInfo(redemptionCountryCode: $country) {
        products {
          image { url }
          redemptionInfo(redemptionCountryCode: $country) {
            variants { image { url } }
            suggestedProductBanner { mediumImage { url } }
          }
        }
        featuredProductBanners { image { url } mediumImage { url } }
        promotionalBanners { image { url } mediumImage { url } }
      }
    }
  }`;

function urlsIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(urlsIn);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'url' && typeof inner === 'string' ? [inner] : urlsIn(inner),
  );
}

describe('images', () => {
  it('serves a product picture as a cacheable SVG with the product name', async () => {
    const response = await fetch(`${backend.url}/images/product-cardvault.svg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain('CardVault Prepaid Mastercard');
  });

  it('answers a repeated request with 304 while the picture is unchanged', async () => {
    const url = `${backend.url}/images/banner-shoply-featured.svg`;
    const first = await fetch(url);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    const again = await fetch(url, { headers: { 'if-none-match': etag ?? '' } });
    expect(again.status).toBe(304);
  });

  it.each(['product-nothing.svg', 'product-playnova.png', 'banner-.svg', '..%2Fstate.ts'])(
    'answers a JSON 404 for %s',
    async (name) => {
      const response = await fetch(`${backend.url}/images/${name}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ message: expect.any(String), code: 'NOT_FOUND' });
    },
  );

  it.each(BRAND_LABELS)('serves every picture the %s catalogue points to', async (label) => {
    const country = LABELS[label].defaultCountry;
    const urls: string[] = [];
    for (const category of [
      'gift-cards',
      'gaming',
      'entertainment',
      'mobile-top-up',
      'payment-cards',
    ]) {
      const { body } = await postGraphQL(
        backend.url,
        { query: PICTURES, variables: { category, country } },
        { 'nox-label': label },
      );
      expect(body.errors).toBeUndefined();
      urls.push(...urlsIn(body.data));
    }
    expect(urls.length).toBeGreaterThan(0);
    for (const url of new Set(urls)) {
      expect(url.startsWith(`${backend.url}/images/`)).toBe(true);
      expect((await fetch(url)).status).toBe(200);
    }
  });
});
