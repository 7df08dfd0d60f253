/*
 * Draws brand logos as SVG fragments. brandMark looks up the drawing function for a kind in
 * SHAPES, passes it the paint, and wraps the result in a group that moves and scales it. The
 * functions work in fixed coordinates and return plain strings, so position and size are handled
 * in one place. Within a mark, later elements cover earlier ones, so the order of the concatenated
 * parts matters.
 */
import { type MarkKind } from '../data/catalogue/brandArt';
import { escapeMarkup } from '../markup';
import { FONT_FAMILY } from './svgDocument';

/**
 * Colours go into the attributes unescaped, so they must be valid SVG colour values. Only monogram
 * reads the letter, and only monogram, diamond and ticket read the ground.
 */
export interface MarkPaint {
  ink: string;
  accent: string;
  /** The card colour behind the mark, for shapes cut out of it. */
  ground: string;
  /** The brand's initial, for the monogram. */
  letter: string;
}

// Each mark is drawn in a 100 by 100 box.
const SHAPES: Readonly<Record<MarkKind, (p: MarkPaint) => string>> = {
  // The letter is escaped because it can be a markup character: '&' becomes '&#38;', where a bare
  // one would break the SVG.
  monogram: (p) =>
    `<circle cx="50" cy="50" r="48" fill="${p.ink}"/>` +
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${p.ground}" stroke-width="2" stroke-opacity="0.5"/>` +
    `<text x="50" y="51" text-anchor="middle" dominant-baseline="central" font-family="${FONT_FAMILY}" ` +
    `font-weight="800" font-size="54" fill="${p.ground}">${escapeMarkup(p.letter)}</text>`,
  hexagon: (p) =>
    `<polygon points="50,2 92,26 92,74 50,98 8,74 8,26" fill="${p.ink}"/>` +
    `<polygon points="50,26 71,38 71,62 50,74 29,62 29,38" fill="${p.accent}"/>`,
  // Three diamonds around the same centre, reaching 48, 26 and 12 units out; the middle one has
  // the ground colour and so looks like a hole.
  diamond: (p) =>
    `<polygon points="50,2 98,50 50,98 2,50" fill="${p.ink}"/>` +
    `<polygon points="50,24 76,50 50,76 24,50" fill="${p.ground}"/>` +
    `<polygon points="50,38 62,50 50,62 38,50" fill="${p.accent}"/>`,
  // The ellipse follows the large disc, so its line crosses in front of it.
  orbit: (p) =>
    `<circle cx="50" cy="50" r="26" fill="${p.ink}"/>` +
    `<ellipse cx="50" cy="50" rx="47" ry="17" fill="none" stroke="${p.accent}" stroke-width="7" ` +
    'transform="rotate(-28 50 50)"/>' +
    `<circle cx="88" cy="30" r="7" fill="${p.ink}"/>`,
  bolt: (p) =>
    `<circle cx="50" cy="50" r="48" fill="${p.accent}"/>` +
    `<polygon points="56,10 24,56 46,56 40,90 76,40 53,40" fill="${p.ink}"/>`,
  // Each line is four arcs of 22 units, from x = 6 to 94. Every t mirrors the control point before
  // it, so the arcs bend up and down in turn. The middle line takes the accent.
  wave: (p) =>
    [22, 50, 78]
      .map(
        (y, i) =>
          `<path d="M6 ${y} q11 -14 22 0 t22 0 t22 0 t22 0" fill="none" ` +
          `stroke="${i === 1 ? p.accent : p.ink}" stroke-width="9" stroke-linecap="round"/>`,
      )
      .join(''),
  star: (p) =>
    `<circle cx="50" cy="50" r="48" fill="${p.accent}" fill-opacity="0.35"/>` +
    `<polygon points="50,8 61,38 94,38 67,58 77,90 50,71 23,90 33,58 6,38 39,38" fill="${p.ink}"/>`,
  leaf: (p) =>
    `<path d="M14 86 C14 34 44 10 90 10 C90 58 64 86 14 86 Z" fill="${p.ink}"/>` +
    `<path d="M20 80 C40 58 58 40 80 20" fill="none" stroke="${p.accent}" stroke-width="6" stroke-linecap="round"/>`,
  // The outline has the fill's colour and round joins, which rounds the corners of the triangle.
  play: (p) =>
    `<rect x="2" y="2" width="96" height="96" rx="28" fill="${p.ink}"/>` +
    `<path d="M38 28 L74 50 L38 72 Z" fill="${p.accent}" stroke="${p.accent}" stroke-width="6" stroke-linejoin="round"/>`,
  signal: (p) =>
    [0, 1, 2, 3]
      .map((i) => {
        // Bars are 24, 46, 68 and 90 high. Subtracting the height from 96 puts them all on one
        // baseline, as SVG's y axis points down.
        const height = 24 + i * 22;
        return (
          `<rect x="${6 + i * 24}" y="${96 - height}" width="16" height="${height}" rx="4" ` +
          `fill="${i === 3 ? p.accent : p.ink}"/>`
        );
      })
      .join(''),
  // The dots at x = 14, 50 and 86 sit 4 units above the three tips, which are at y = 28, 16 and
  // 28.
  crown: (p) =>
    `<path d="M8 78 L14 28 L34 50 L50 16 L66 50 L86 28 L92 78 Z" fill="${p.ink}"/>` +
    `<rect x="8" y="82" width="84" height="10" rx="3" fill="${p.ink}"/>` +
    [14, 50, 86]
      .map((x, i) => `<circle cx="${x}" cy="${[24, 12, 24][i]}" r="6" fill="${p.accent}"/>`)
      .join(''),
  // The accent spine comes last to cover the seam where both pages meet at x = 50.
  book: (p) =>
    `<path d="M50 24 C36 14 18 14 4 20 L4 84 C18 78 36 78 50 88 Z" fill="${p.ink}"/>` +
    `<path d="M50 24 C64 14 82 14 96 20 L96 84 C82 78 64 78 50 88 Z" fill="${p.ink}" fill-opacity="0.8"/>` +
    `<rect x="47" y="24" width="6" height="64" fill="${p.accent}"/>`,
  // The two arcs bend inwards, so the side notches are real gaps that show whatever lies behind,
  // while the dashed line only imitates holes with the ground colour.
  ticket: (p) =>
    `<path d="M4 22 H96 V40 A10 10 0 0 0 96 60 V78 H4 V60 A10 10 0 0 0 4 40 Z" fill="${p.ink}"/>` +
    `<line x1="66" y1="26" x2="66" y2="74" stroke="${p.ground}" stroke-width="3" stroke-dasharray="6 5"/>` +
    `<polygon points="34,36 38,46 49,46 40,53 43,64 34,57 25,64 28,53 19,46 30,46" fill="${p.accent}"/>`,
  note: (p) =>
    `<path d="M38 16 L88 6 L88 68" fill="none" stroke="${p.ink}" stroke-width="9" stroke-linejoin="round"/>` +
    `<line x1="38" y1="16" x2="38" y2="78" stroke="${p.ink}" stroke-width="9"/>` +
    `<ellipse cx="26" cy="80" rx="16" ry="12" fill="${p.ink}"/>` +
    `<ellipse cx="76" cy="70" rx="16" ry="12" fill="${p.accent}"/>`,
  globe: (p) =>
    `<circle cx="50" cy="50" r="44" fill="none" stroke="${p.ink}" stroke-width="7"/>` +
    `<ellipse cx="50" cy="50" rx="18" ry="44" fill="none" stroke="${p.ink}" stroke-width="5"/>` +
    `<line x1="6" y1="50" x2="94" y2="50" stroke="${p.accent}" stroke-width="5"/>` +
    `<path d="M14 30 H86 M14 70 H86" stroke="${p.ink}" stroke-width="4"/>`,
  shield: (p) =>
    `<path d="M50 4 L90 18 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V18 Z" fill="${p.ink}"/>` +
    `<path d="M32 50 L45 63 L70 36" fill="none" stroke="${p.accent}" stroke-width="9" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
  peak: (p) =>
    `<polygon points="2,90 38,24 62,62 72,46 98,90" fill="${p.ink}"/>` +
    `<polygon points="38,24 48,42 42,40 34,46 30,38" fill="${p.accent}"/>` +
    `<circle cx="80" cy="20" r="9" fill="${p.accent}"/>`,
};

/** The brand's logo, `size` wide and high, with its top left corner at (x, y). */
export function brandMark(kind: MarkKind, x: number, y: number, size: number, paint: MarkPaint) {
  // Scaling applies to the shape before the move, so x and y stay in the outer picture's units. A
  // size of 520 gives a factor of 5.2, which widens strokes as well.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${SHAPES[kind](paint)}</g>`;
}
