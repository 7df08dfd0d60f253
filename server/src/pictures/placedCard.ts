import { type ProductRecord } from '../data/catalogue';
import { CARD_HEIGHT, CARD_WIDTH, cardArtwork } from './productCard';

/** A card placed with its centre at (x, y), turned by `angle` degrees and scaled. */
export function placedCard(
  product: ProductRecord,
  idPrefix: string,
  x: number,
  y: number,
  angle: number,
  scale: number,
) {
  const { defs, body } = cardArtwork(product, { idPrefix });
  const place =
    `translate(${x} ${y}) rotate(${angle}) scale(${scale}) ` +
    `translate(${-CARD_WIDTH / 2} ${-CARD_HEIGHT / 2})`;
  const shadow =
    `<rect x="6" y="22" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="24" fill="#000000" ` +
    'fill-opacity="0.28"/>';
  return { defs, body: `<g transform="${place}">${shadow}${body}</g>` };
}
