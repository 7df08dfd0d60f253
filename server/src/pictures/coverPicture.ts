/*
 * Builds a product's cover as one SVG string. The gradient and the card's definitions are
 * collected in defs, the visible layers in body, and svgDocument joins both at the cover's size.
 */
import { type ProductRecord } from '../data/catalogue';
import { brandMark } from './brandMark';
import { pattern } from './pattern';
import { placedCard } from './placedCard';
import { sparkles } from './sparkles';
import { svgDocument } from './svgDocument';

/** Cover pictures follow the product page's 375:236. */
export const COVER_WIDTH = 1125;
/**
 * Three times 375 by 236, so the ratio is exact.
 */
export const COVER_HEIGHT = 708;

/** The wide picture on top of a product page: the brand's pattern, a large mark and its card. */
export function coverPicture(product: ProductRecord): string {
  const { art } = product;
  const card = placedCard(product, 'cover', 770, 400, -7, 0.78);
  const defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="0.4">` +
    `<stop offset="0" stop-color="${art.colours[1]}"/><stop offset="1" stop-color="${art.colours[0]}"/>` +
    '</linearGradient>' +
    card.defs;
  const paint = {
    ink: art.ink,
    accent: art.accent,
    ground: art.colours[0],
    letter: product.name.charAt(0),
  };
  // Layers run from back to front: gradient, faint pattern, faint mark, sparkles, card. Moving the
  // card up would put the others over it.
  const body =
    `<rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#ground)"/>` +
    `<g opacity="0.12">${pattern(art.pattern, COVER_WIDTH, COVER_HEIGHT, art.ink, product.slug)}</g>` +
    `<g opacity="0.14">${brandMark(art.mark, 40, 150, 520, paint)}</g>` +
    sparkles(product.slug, COVER_WIDTH, COVER_HEIGHT, art.accent) +
    card.body;
  return svgDocument(COVER_WIDTH, COVER_HEIGHT, defs, body);
}
