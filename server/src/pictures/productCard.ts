/*
 * Draws a product's card as SVG text in layers: a clipped face of gradient, pattern and shine,
 * then a layout, then the optional amount. cardArtwork returns the defs and the drawing apart, so
 * a caller can place several cards in one document under different id prefixes; productCardPicture
 * wraps a single card into a document of its own. Products in the payment-cards category get the
 * layout with a chip and a masked number, and the rest get the standard one.
 */
import { type ProductRecord } from '../data/catalogue';
import { escapeMarkup } from '../markup';
import { brandMark } from './brandMark';
import { fitFontSize } from './fitFontSize';
import { pattern } from './pattern';
import { seededRandom } from './seededRandom';
import { FONT_FAMILY, diagonalGradient, svgDocument } from './svgDocument';

/** The app's product tiles are 62:39. */
export const CARD_WIDTH = 620;
export const CARD_HEIGHT = 390;
const RADIUS = 24;
/**
 * Side margin of the layouts: the name starts at x = 44 and the amount ends at 620 - 44 = 576.
 */
const INSET = 44;

const CAPTIONS: Readonly<Record<string, string>> = {
  'gift-cards': 'GIFT CARD',
  gaming: 'GAME CREDIT',
  entertainment: 'ENTERTAINMENT',
  'mobile-top-up': 'MOBILE TOP-UP',
  'payment-cards': 'PREPAID CARD',
};

export interface CardOptions {
  /** Prefix of the card's gradient and clip ids, unique within one document. */
  idPrefix: string;
  /** What this card is worth, written in its corner ("25 USD"). */
  amount?: string;
}

/** A product's card in a 620 by 390 box: its defs and its drawing. */
export function cardArtwork(product: ProductRecord, options: CardOptions) {
  const { art } = product;
  // Ids are shared across an SVG document, so without the prefix two cards in one picture would
  // clash and could take each other's colours.
  const id = (name: string) => `${options.idPrefix}-${name}`;
  const prepaid = product.categorySlug === 'payment-cards';
  const defs =
    diagonalGradient(id('face'), art.colours[0], art.colours[1]) +
    `<radialGradient id="${id('shine')}" cx="0.15" cy="0" r="0.95">` +
    '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.3"/>' +
    '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>' +
    `<clipPath id="${id('clip')}"><rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="${RADIUS}"/></clipPath>` +
    (prepaid ? diagonalGradient(id('chip'), '#F6D365', '#C9A227') : '');

  // The clip rounds the corners of the layers in this group. The border lies outside it, inset by
  // 1 with a 2-unit stroke, so it covers the outermost 2 units and stays inside the box.
  const face =
    `<g clip-path="url(#${id('clip')})">` +
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#${id('face')})"/>` +
    `<g opacity="0.13">${pattern(art.pattern, CARD_WIDTH, CARD_HEIGHT, art.ink, product.slug)}</g>` +
    `<rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" fill="url(#${id('shine')})"/>` +
    '</g>' +
    `<rect x="1" y="1" width="${CARD_WIDTH - 2}" height="${CARD_HEIGHT - 2}" rx="${RADIUS - 1}" ` +
    'fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="2"/>';

  const paint = {
    ink: art.ink,
    accent: art.accent,
    ground: art.colours[1],
    letter: product.name.charAt(0).toUpperCase(),
  };
  // The sector is checked first, so a cash voucher reads PREPAID PIN whatever its category; a
  // category without an entry falls back to GIFT CARD.
  const caption =
    product.sector === 'cashVoucher'
      ? 'PREPAID PIN'
      : (CAPTIONS[product.categorySlug] ?? 'GIFT CARD');
  const body = prepaid
    ? prepaidLayout(product, paint, id('chip'), caption)
    : standardLayout(product, paint, caption);
  return { defs, body: face + body + amountText(options.amount, art.ink) };
}

/** A product's card as a picture of its own. */
export function productCardPicture(product: ProductRecord, amount?: string): string {
  const { defs, body } = cardArtwork(product, { idPrefix: 'card', amount });
  return svgDocument(CARD_WIDTH, CARD_HEIGHT, defs, body);
}

type Paint = Parameters<typeof brandMark>[4];

function standardLayout(product: ProductRecord, paint: Paint, caption: string): string {
  const nameSize = fitFontSize(product.name, CARD_WIDTH - 2 * INSET, 66);
  const topUp = product.categorySlug === 'mobile-top-up';
  return (
    brandMark(product.art.mark, INSET - 4, 40, 84, paint) +
    (topUp ? simCard(paint) : '') +
    nameText(product.name, INSET, 258, nameSize, paint.ink) +
    `<rect x="${INSET + 2}" y="282" width="64" height="7" rx="3.5" fill="${paint.accent}"/>` +
    captionText(caption, paint.ink)
  );
}

function prepaidLayout(product: ProductRecord, paint: Paint, chipId: string, caption: string) {
  // Narrower than the 532 units of the standard layout because the mark shares this row: the
  // name's room ends at 44 + 420 = 464 and the mark starts at 500.
  const nameSize = fitFontSize(product.name, 420, 44);
  const number = prepaidCardNumber(product);
  // The chip spans y 138 to 202, and the three arcs beside it are centred on its middle, y = 170:
  // the first runs from 152 to 188, the third from 140 to 200.
  return (
    nameText(product.name, INSET, 92, nameSize, paint.ink) +
    brandMark(product.art.mark, CARD_WIDTH - INSET - 76, 36, 76, paint) +
    `<rect x="${INSET + 2}" y="138" width="84" height="64" rx="12" fill="url(#${chipId})"/>` +
    `<path d="M${INSET + 2} 160 H${INSET + 30} M${INSET + 2} 180 H${INSET + 30} ` +
    `M${INSET + 58} 160 H${INSET + 86} M${INSET + 58} 180 H${INSET + 86} ` +
    `M${INSET + 30} 138 V202 M${INSET + 58} 138 V202" fill="none" stroke="#8A6D1D" ` +
    'stroke-opacity="0.55" stroke-width="2"/>' +
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${INSET + 112 + i * 12} ${152 - i * 6} a${18 + i * 8} ${18 + i * 8} 0 0 1 0 ${36 + i * 12}" ` +
          `fill="none" stroke="${paint.ink}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>`,
      )
      .join('') +
    `<text x="${INSET + 2}" y="276" font-family="${FONT_FAMILY}" font-weight="600" font-size="30" ` +
    `letter-spacing="4" fill="${paint.ink}" fill-opacity="0.92">${number}</text>` +
    captionText(caption, paint.ink)
  );
}

/** A card number, masked but for its last four digits; a voucher's PIN is masked whole. */
function prepaidCardNumber(product: ProductRecord): string {
  if (product.sector === 'cashVoucher') return 'PIN •••• •••• •••• ••••';
  // Seeded by the slug, so a product shows the same digits each time it is drawn.
  const random = seededRandom(product.slug);
  // The range starts at 1000 to give four digits without padding: a draw of 0 gives 1000, 0.5
  // gives 5500, and just under 1 gives 9999.
  const last = String(Math.floor(1000 + random() * 9000));
  return `•••• •••• •••• ${last}`;
}

function simCard(paint: Paint): string {
  // The SIM is 70 units wide and sits against the right margin, from 506 to 576, with its top
  // right corner cut off by 18 units.
  const x = CARD_WIDTH - INSET - 70;
  return (
    `<path d="M${x} 44 H${x + 52} L${x + 70} 62 V116 H${x} Z" fill="${paint.accent}" fill-opacity="0.9"/>` +
    `<rect x="${x + 14}" y="62" width="42" height="40" rx="6" fill="none" stroke="${paint.ground}" stroke-width="3"/>` +
    `<path d="M${x + 14} 82 H${x + 56} M${x + 35} 62 V102" stroke="${paint.ground}" stroke-width="3"/>`
  );
}

function nameText(name: string, x: number, y: number, size: number, ink: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-weight="800" font-size="${size}" ` +
    `letter-spacing="-0.5" fill="${ink}">${escapeMarkup(name)}</text>`
  );
}

function captionText(caption: string, ink: string): string {
  return (
    `<text x="${INSET + 2}" y="344" font-family="${FONT_FAMILY}" font-weight="700" font-size="19" ` +
    `letter-spacing="5" fill="${ink}" fill-opacity="0.78">${escapeMarkup(caption)}</text>`
  );
}

function amountText(amount: string | undefined, ink: string): string {
  // Also covers an empty text, so no empty element is written.
  if (!amount) return '';
  const size = fitFontSize(amount, 250, 40);
  return (
    `<text x="${CARD_WIDTH - INSET}" y="346" text-anchor="end" font-family="${FONT_FAMILY}" ` +
    `font-weight="800" font-size="${size}" fill="${ink}">${escapeMarkup(amount)}</text>`
  );
}
