/*
 * Turns a file name such as payment-cardo.png into the bytes and content type of a payment
 * method's logo. paymentLogoFile parses the name, looks the method up and either returns the SVG
 * text at once or awaits the PNG, which is rasterised from that same SVG so that both forms match.
 * The drawing of a mark comes from a table of functions that colour their shapes with the logo's
 * ink, accent and ground. The rasteriser module and the finished PNGs are kept in module variables
 * for the life of the process.
 */
import type * as ResvgModule from '@resvg/resvg-js';

import {
  findPaymentMethod,
  type PaymentLogo,
  type PaymentLogoFormat,
  type PaymentMarkKind,
} from '../data/paymentMethods';
import { svgDocument } from './svgDocument';

/** The file name of a payment method's logo in one of its two forms. */
export const paymentLogoName = (id: string, format: PaymentLogoFormat) => `payment-${id}.${format}`;

export interface PictureFile {
  body: string | Buffer;
  contentType: string;
}

// Each mark is drawn in a 100 by 100 box on a rounded tile; shapes only, no text, so the raster
// form does not depend on the fonts of the machine.
const MARKS: Readonly<Record<PaymentMarkKind, (l: PaymentLogo) => string>> = {
  card: (l) =>
    `<rect x="12" y="24" width="76" height="52" rx="8" fill="${l.ink}"/>` +
    `<rect x="21" y="36" width="16" height="12" rx="2" fill="${l.accent}"/>` +
    `<rect x="21" y="58" width="40" height="6" rx="3" fill="${l.ground}" fill-opacity="0.5"/>` +
    `<circle cx="74" cy="62" r="6" fill="${l.accent}"/>`,
  wallet: (l) =>
    `<path d="M20 32 L64 18 L70 32 Z" fill="${l.accent}"/>` +
    `<rect x="14" y="30" width="72" height="50" rx="10" fill="${l.ink}"/>` +
    `<rect x="56" y="44" width="30" height="22" rx="7" fill="${l.accent}"/>` +
    `<circle cx="66" cy="55" r="4" fill="${l.ink}"/>`,
  // The three waves grow outwards yet share the centre line y = 50: for i = 0 the curve runs from
  // (66, 38) down 24 units, for i = 2 from (82, 26) down 48.
  phoneTap: (l) =>
    `<rect x="22" y="14" width="36" height="72" rx="8" fill="${l.ink}"/>` +
    `<rect x="27" y="22" width="26" height="52" rx="3" fill="${l.ground}"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${66 + i * 8} ${38 - i * 6} q${8 + i * 3} ${12 + i * 6} 0 ${24 + i * 12}" ` +
          `fill="none" stroke="${l.accent}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join(''),
  bank: (l) =>
    `<polygon points="50,12 90,36 10,36" fill="${l.ink}"/>` +
    `<circle cx="50" cy="28" r="4" fill="${l.accent}"/>` +
    [18, 36, 56, 74]
      .map((x) => `<rect x="${x}" y="42" width="8" height="30" rx="2" fill="${l.ink}"/>`)
      .join('') +
    `<rect x="10" y="76" width="80" height="10" rx="2" fill="${l.ink}"/>`,
  lane: (l) =>
    `<path d="M14 28 H86 M14 72 H86" stroke="${l.accent}" stroke-width="5" ` +
    'stroke-dasharray="10 8" stroke-linecap="round"/>' +
    `<path d="M16 50 H66" stroke="${l.ink}" stroke-width="11" stroke-linecap="round"/>` +
    `<polygon points="60,34 88,50 60,66" fill="${l.ink}" stroke="${l.ink}" stroke-width="4" ` +
    'stroke-linejoin="round"/>',
  // Later shapes cover earlier ones: a full disc, its top right quarter in ink, then a cross in
  // the ground colour that cuts the disc into four.
  split: (l) =>
    `<circle cx="50" cy="50" r="36" fill="${l.accent}"/>` +
    `<path d="M50 50 L50 14 A36 36 0 0 1 86 50 Z" fill="${l.ink}"/>` +
    `<path d="M50 10 V90 M10 50 H90" stroke="${l.ground}" stroke-width="5"/>`,
  voucher: (l) =>
    `<path d="M8 24 H92 V40 A10 10 0 0 0 92 60 V76 H8 V60 A10 10 0 0 0 8 40 Z" fill="${l.ink}"/>` +
    `<path d="M40 64 L62 36" stroke="${l.ground}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="40" cy="40" r="6" fill="${l.accent}"/>` +
    `<circle cx="62" cy="60" r="6" fill="${l.accent}"/>`,
  tulip: (l) =>
    `<path d="M50 64 V90" stroke="${l.accent}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M50 82 C38 80 30 72 28 62 C40 64 48 70 50 82 Z" fill="${l.accent}"/>` +
    `<path d="M28 22 L40 34 L50 14 L60 34 L72 22 C76 48 68 66 50 66 C32 66 24 48 28 22 Z" ` +
    `fill="${l.ink}"/>`,
  transfer: (l) =>
    `<path d="M20 44 A30 30 0 0 1 74 30" fill="none" stroke="${l.ink}" stroke-width="9" ` +
    'stroke-linecap="round"/>' +
    `<polygon points="66,16 88,30 64,42" fill="${l.ink}"/>` +
    `<path d="M80 56 A30 30 0 0 1 26 70" fill="none" stroke="${l.accent}" stroke-width="9" ` +
    'stroke-linecap="round"/>' +
    `<polygon points="34,84 12,70 36,58" fill="${l.accent}"/>`,
  wave: (l) =>
    `<rect x="12" y="24" width="76" height="52" rx="8" fill="${l.ink}"/>` +
    `<path d="M12 58 C28 46 40 70 56 58 S80 48 88 54 V68 A8 8 0 0 1 80 76 H20 A8 8 0 0 1 12 68 Z" ` +
    `fill="${l.accent}"/>` +
    `<rect x="21" y="34" width="16" height="12" rx="2" fill="${l.ground}"/>`,
  bridge: (l) =>
    `<path d="M10 66 Q50 14 90 66" fill="none" stroke="${l.ink}" stroke-width="8" ` +
    'stroke-linecap="round"/>' +
    `<rect x="8" y="64" width="84" height="8" rx="2" fill="${l.ink}"/>` +
    [30, 50, 70]
      .map(
        (x) =>
          `<rect x="${x - 3}" y="${x === 50 ? 40 : 48}" width="6" height="20" fill="${l.ink}"/>`,
      )
      .join('') +
    `<path d="M14 84 q9 -6 18 0 t18 0 t18 0 t18 0" fill="none" stroke="${l.accent}" ` +
    'stroke-width="5" stroke-linecap="round"/>',
  links: (l) =>
    `<rect x="10" y="36" width="46" height="28" rx="14" fill="none" stroke="${l.ink}" stroke-width="9"/>` +
    `<rect x="44" y="36" width="46" height="28" rx="14" fill="none" stroke="${l.accent}" stroke-width="9"/>`,
};

const TILE = 100;
// Shown 40 points wide: three pixels per point on the densest screens.
const PNG_WIDTH = 120;

/** A method's logo as an SVG document: its mark on a rounded tile. */
export function paymentLogoSvg(logo: PaymentLogo): string {
  // The tile comes first because SVG paints in document order; placed after the mark, it would
  // hide it. The empty defs argument leaves out the defs element.
  return svgDocument(
    TILE,
    TILE,
    '',
    `<rect width="${TILE}" height="${TILE}" rx="18" fill="${logo.ground}"/>` +
      MARKS[logo.mark](logo),
  );
}

/**
 * Holds the promise rather than the module, so calls that arrive while the import is still running
 * await the same one.
 */
let resvg: Promise<typeof ResvgModule> | undefined;
/**
 * Keyed by id alone, which holds only while a method's logo and the PNG width stay fixed as the
 * process runs. An id gets here only once its logo is found, so requests for unknown names add no
 * entries.
 */
const pngs = new Map<string, Buffer>();

/** The same logo rasterised; loaded on first use, so the rest of the back end starts without it. */
async function paymentLogoPng(id: string, logo: PaymentLogo): Promise<Buffer> {
  const cached = pngs.get(id);
  if (cached) return cached;
  resvg ??= import('@resvg/resvg-js');
  const { Resvg } = await resvg;
  // The 100-unit SVG is scaled by 1.2 to 120 pixels wide, and the height follows because only the
  // width is given. System fonts can stay off as the marks hold no text.
  const png = new Resvg(paymentLogoSvg(logo), {
    fitTo: { mode: 'width', value: PNG_WIDTH },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  pngs.set(id, png);
  return png;
}

/**
 * The id allows no dot and no capital, so payment-cardo.svg.png and payment-Cardo.svg both fail to
 * match.
 */
const FILE_NAME = /^payment-([a-z0-9-]+)\.(svg|png)$/;

/** The logo file of that name ("payment-cardo.svg", "payment-cardo.png"); none for other names. */
export async function paymentLogoFile(name: string): Promise<PictureFile | undefined> {
  const [, id = '', format] = FILE_NAME.exec(name) ?? [];
  const logo = findPaymentMethod(id)?.logo;
  if (!logo) return undefined;
  if (format === 'png') return { body: await paymentLogoPng(id, logo), contentType: 'image/png' };
  // After a match the format is either svg or png, so what is not PNG is SVG.
  return { body: paymentLogoSvg(logo), contentType: 'image/svg+xml' };
}
