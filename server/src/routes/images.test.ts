/*
 * Drives the picture route over HTTP on a local back end: it checks the SVG cards and their cache
 * headers, the 304 and 404 answers, and the picture addresses a GraphQL catalogue query returns
 * for each label. urlsIn collects those addresses from the answer, and markupFault then reads the
 * SVG the way a strict parser would, so a picture that answers 200 but could not be drawn still
 * fails. One case calls productCardPicture directly, to put markup characters into a name.
 */
import { setupLocalBackend } from '../../testing/localBackend';
import { findProduct } from '../data/catalogue';
import { BRAND_LABELS, LABELS } from '../data/labels';
import { postGraphQL } from '../graphql/testClient';
import { productCardPicture } from '../pictures/productCard';

const backend = setupLocalBackend();

// Every picture address of a label's catalogue, as the home and product screens will ask for it.
const PICTURES = `
  query Pictures($country: String!) {
    categories {
      redemptionInfo(redemptionCountryCode: $country) {
        products {
          image { url }
          redemptionInfo(redemptionCountryCode: $country) {
            variants { image { url } }
            coverBanner { image { url } }
            suggestedProductBanner { mediumImage { url } }
          }
        }
        featuredProductBanners { image { url } mediumImage { url } }
        promotionalBanners { image { url } mediumImage { url } }
      }
    }
  }`;

/**
 * Walks arrays and objects depth first and keeps the strings found under a "url" key: { image: {
 * url: "a" }, coverBanner: null } gives ["a"].
 */
function urlsIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(urlsIn);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'url' && typeof inner === 'string' ? [inner] : urlsIn(inner),
  );
}

/**
 * The faults an SVG renderer refuses: tags that do not nest or close, stray "<" or "&" in text
 * or attributes, attributes without quoted values. Returns the first one found.
 */
function markupFault(svg: string): string | undefined {
  const open: string[] = [];
  // One whole tag from "<" to ">". The groups are the closing slash, the name, the attributes and
  // the self-closing slash. In a quoted value "&" must start an entity, so a="x &amp; y" matches
  // and a="x & y" does not.
  const tag = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+="[^"<&]*(?:&#?\w+;[^"<&]*)*")*)\s*(\/?)>/y;
  const text = /[^<]*/y;
  let at = 0;
  while (at < svg.length) {
    // Both patterns are sticky and match only at lastIndex, so it has to be set before each exec.
    text.lastIndex = at;
    const run = text.exec(svg)?.[0] ?? '';
    // The position reported is the start of the text run, not of the "&" itself.
    if (/&(?!#?\w+;)/.test(run)) return `a bare "&" at ${at}`;
    at += run.length;
    if (at >= svg.length) break;
    tag.lastIndex = at;
    const match = tag.exec(svg);
    if (!match) return `a malformed tag at ${at}: ${svg.slice(at, at + 40)}`;
    const [whole, closing, name = '', , selfClosing] = match;
    if (closing) {
      // On an empty stack pop gives undefined, which equals no name, so a stray closing tag is
      // caught along with a crossed pair such as <a><b></a>.
      if (open.pop() !== name) return `</${name}> closes nothing at ${at}`;
    } else if (!selfClosing) {
      open.push(name);
    }
    at += whole.length;
  }
  return open.length > 0 ? `<${open.join('>, <')}> left open` : undefined;
}

describe('images', () => {
  it.each([
    ['product-cardvault.svg', 620, ['CardVault Prepaid', 'PREPAID CARD']],
    ['variant-telvio-us-20.svg', 620, ['Telvio', '20 USD']],
    ['variant-shoply-gb-custom.svg', 620, ['Shoply', '5–300 GBP']],
    ['banner-shoply-featured.svg', 960, ['Shoply']],
    ['cover-playnova.svg', 1125, ['PlayNova']],
  ])('draws %s as a cacheable SVG card', async (name, width, texts) => {
    const response = await fetch(`${backend.url}/images/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const svg = await response.text();
    expect(svg).toMatch(new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" width="${width}"`));
    expect(markupFault(svg)).toBeUndefined();
    // The angle brackets make the text the whole content between two tags, not part of a longer
    // string.
    for (const text of texts) expect(svg).toContain(`>${text}<`);
  });

  it('answers a repeated request with 304 while the picture is unchanged', async () => {
    const url = `${backend.url}/images/banner-shoply-featured.svg`;
    const first = await fetch(url);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    // The route hashes the body into the tag and compares the header as an exact string, so the
    // tag goes back with its quotes.
    const again = await fetch(url, { headers: { 'if-none-match': etag ?? '' } });
    expect(again.status).toBe(304);
  });

  it('writes names as text, whatever characters they hold', () => {
    const product = findProduct('playnova');
    if (!product) throw new Error('playnova is seeded');
    const svg = productCardPicture({ ...product, name: 'Tom & "Jerry" <Co>' }, "1'000 <USD>");
    expect(markupFault(svg)).toBeUndefined();
    expect(svg).toContain('>Tom &#38; &#34;Jerry&#34; &#60;Co&#62;<');
    expect(svg).toContain('>1&#39;000 &#60;USD&#62;<');
  });

  it.each([
    'product-nothing.svg',
    'product-playnova.png',
    'banner-.svg',
    'variant-playnova-us-999.svg',
    // Only products with a cover have a cover picture.
    'cover-tunewave.svg',
    '..%2Fstate.ts',
  ])('answers a JSON 404 for %s', async (name) => {
    // The encoded slash in "..%2Fstate.ts" keeps that name a single path segment, so it reaches
    // the picture route as a name.
    const response = await fetch(`${backend.url}/images/${name}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: expect.any(String), code: 'NOT_FOUND' });
  });

  it.each(BRAND_LABELS)('serves every picture the %s catalogue points to', async (label) => {
    const { body } = await postGraphQL(
      backend.url,
      { query: PICTURES, variables: { country: LABELS[label].defaultCountry } },
      { 'nox-label': label },
    );
    expect(body.errors).toBeUndefined();
    const urls = [...new Set(urlsIn(body.data))];
    // Without this an empty catalogue would pass, as the loop would check nothing.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith(`${backend.url}/images/`)).toBe(true);
      const response = await fetch(url);
      // The address sits in both arrays so that a failure shows which picture broke.
      expect([url, response.status]).toEqual([url, 200]);
      expect([url, markupFault(await response.text())]).toEqual([url, undefined]);
    }
  });
});
