import { createHash } from 'node:crypto';

import type { BackendModule } from '../backend';
import { findBanner, findProduct, findVariant, type VariantRecord } from '../data/catalogue';
import { HttpError } from '../http';
import { bannerPicture } from '../pictures/bannerPicture';
import { coverPicture } from '../pictures/coverPicture';
import { paymentLogoFile, type PictureFile } from '../pictures/paymentLogo';
import { productCardPicture } from '../pictures/productCard';
import { reviewStarsPictureNamed } from '../pictures/reviewStars';

/** The picture of a product: its card, 62:39 like the app's product tiles. */
export const productImageName = (slug: string) => `product-${slug}.svg`;

/** The picture of one variant: the product's card with what the variant is worth. */
export const variantImageName = (id: string) => `variant-${id}.svg`;

/** The picture of a banner (960 by 540), used at every size the app shows banners in. */
export const bannerImageName = (id: string) => `banner-${id}.svg`;

/** The wide picture on top of a product page. */
export const coverImageName = (slug: string) => `cover-${slug}.svg`;

/** The absolute address of a picture on the back end reached at `origin`. */
export function imageUrl(origin: string, name: string): string {
  return `${origin}/images/${encodeURIComponent(name)}`;
}

// Pictures never change for a name, so clients may keep them for a day.
const CACHE_CONTROL = 'public, max-age=86400';

const images: BackendModule = ({ router }) => {
  router.get('/images/:name', async (ctx) => {
    const name = ctx.params.name ?? '';
    const picture =
      (await paymentLogoFile(name)) ?? svgFile(render(name) ?? reviewStarsPictureNamed(name));
    if (picture === undefined) throw new HttpError(404, 'No such picture', 'NOT_FOUND');
    const { body, contentType } = picture;
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    const headers = { 'cache-control': CACHE_CONTROL, etag };
    if (ctx.req.headers['if-none-match'] === etag) {
      ctx.res.writeHead(304, headers).end();
      return;
    }
    ctx.res.writeHead(200, {
      ...headers,
      'content-type': contentType,
      'content-length': Buffer.byteLength(body),
    });
    ctx.res.end(body);
  });
};

export default images;

const NAME = /^(product|variant|banner|cover)-([a-z0-9-]+)\.svg$/;

const svgFile = (svg: string | undefined): PictureFile | undefined =>
  svg === undefined ? undefined : { body: svg, contentType: 'image/svg+xml' };

function render(name: string): string | undefined {
  const [, kind, key = ''] = NAME.exec(name) ?? [];
  switch (kind) {
    case 'product': {
      const product = findProduct(key);
      return product && productCardPicture(product);
    }
    case 'variant': {
      const entry = findVariant(key);
      return entry && productCardPicture(entry.product, worth(entry.variant));
    }
    case 'banner': {
      const banner = findBanner(key);
      const product = banner && findProduct(banner.productSlug);
      return banner && product && bannerPicture(banner, product);
    }
    case 'cover': {
      const product = findProduct(key);
      return product?.hasCover ? coverPicture(product) : undefined;
    }
    default:
      return undefined;
  }
}

function worth(variant: VariantRecord): string {
  const currency = variant.redemptionCurrencyCode;
  if (variant.custom) return `${variant.custom.min}–${variant.custom.max} ${currency}`;
  return `${variant.redemptionValue ?? ''} ${currency}`;
}
