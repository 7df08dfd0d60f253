import { type BannerRecord, type ProductRecord } from '../data/catalogue';
import { pattern } from './pattern';
import { placedCard } from './placedCard';
import { sparkles } from './sparkles';
import { diagonalGradient, svgDocument } from './svgDocument';

/** Banners are wide; the home crops them to a near square, so the cards stay in the middle. */
export const BANNER_WIDTH = 960;
export const BANNER_HEIGHT = 540;

/** A category or redirect banner: the product's cards on the banner's backdrop. */
export function bannerPicture(banner: BannerRecord, product: ProductRecord): string {
  const { art } = product;
  const back = placedCard(product, 'back', 560, 250, 12, 0.5);
  const front = placedCard(product, 'front', 470, 290, -8, 0.64);
  const defs =
    diagonalGradient('backdrop', banner.colour, art.colours[0]) +
    '<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0" stop-color="${art.colours[1]}" stop-opacity="0.75"/>` +
    `<stop offset="1" stop-color="${art.colours[1]}" stop-opacity="0"/></radialGradient>` +
    back.defs +
    front.defs;
  const body =
    `<rect width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" fill="url(#backdrop)"/>` +
    `<g opacity="0.08">${pattern(art.pattern, BANNER_WIDTH, BANNER_HEIGHT, '#FFFFFF', banner.id)}</g>` +
    `<circle cx="480" cy="280" r="300" fill="url(#glow)"/>` +
    sparkles(banner.id, BANNER_WIDTH, BANNER_HEIGHT, art.accent) +
    `<g opacity="0.55">${back.body}</g>` +
    front.body;
  return svgDocument(BANNER_WIDTH, BANNER_HEIGHT, defs, body);
}
