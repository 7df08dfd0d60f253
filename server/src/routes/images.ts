import { createHash } from 'node:crypto';

import type { BackendModule } from '../backend';
import { findBanner, findProduct } from '../data/catalogue';
import { HttpError } from '../http';

/** The picture of a product: a card in the product's colour with its name. */
export const productImageName = (slug: string) => `product-${slug}.svg`;

/** The picture of a banner, used at every size the app shows banners in. */
export const bannerImageName = (id: string) => `banner-${id}.svg`;

/** The absolute address of a picture on the back end reached at `origin`. */
export function imageUrl(origin: string, name: string): string {
  return `${origin}/images/${encodeURIComponent(name)}`;
}

// Pictures never change for a name, so clients may keep them for a day.
const CACHE_CONTROL = 'public, max-age=86400';

const images: BackendModule = ({ router }) => {
  router.get('/images/:name', (ctx) => {
    const svg = render(ctx.params.name ?? '');
    if (svg === undefined) throw new HttpError(404, 'No such picture', 'NOT_FOUND');
    const etag = `"${createHash('sha1').update(svg).digest('base64url')}"`;
    const headers = { 'cache-control': CACHE_CONTROL, etag };
    if (ctx.req.headers['if-none-match'] === etag) {
      ctx.res.writeHead(304, headers).end();
      return;
    }
    ctx.res.writeHead(200, {
      ...headers,
      'content-type': 'image/svg+xml',
      'content-length': Buffer.byteLength(svg),
    });
    ctx.res.end(svg);
  });
};

export default images;

function render(name: string): string | undefined {
  const product = /^product-([a-z0-9-]+)\.svg$/.exec(name)?.[1];
  if (product !== undefined) {
    const record = findProduct(product);
    // 62:39, the proportions of the app's product tiles.
    return record && card(620, 390, record.colour, record.name);
  }
  const banner = /^banner-([a-z0-9-]+)\.svg$/.exec(name)?.[1];
  if (banner !== undefined) {
    const record = findBanner(banner);
    return record && card(960, 540, record.colour, record.title.en);
  }
  return undefined;
}

function card(width: number, height: number, colour: string, text: string): string {
  const fontSize = Math.round(height / 7);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${Math.round(height / 13)}" fill="${colour}"/>`,
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.12"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#ffffff" ` +
      `font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fontSize}">` +
      `${escapeXml(text)}</text>`,
    '</svg>',
  ].join('');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
