/*
 * Generates background patterns as SVG strings sized to the area they fill. One branch per kind
 * builds its shapes in a loop and wraps them in a single element that carries the colour, so the
 * caller can fade the whole. Only dots and confetti draw random numbers; the other kinds depend on
 * size and colour alone.
 */
import { type PatternKind } from '../data/catalogue/brandArt';
import { seededRandom } from './seededRandom';

/**
 * Keeps one decimal, as in 9.142 to 9.1, for shorter markup.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/** The brand's background pattern over a `width` by `height` area, in one colour. */
export function pattern(
  kind: PatternKind,
  width: number,
  height: number,
  colour: string,
  seed: string,
): string {
  const random = seededRandom(`${seed}:${kind}`);
  const stroke = `fill="none" stroke="${colour}"`;
  switch (kind) {
    case 'diagonal': {
      const lines: string[] = [];
      // Each line rises by the full height over an equal width, so starting at -height is needed
      // to fill the top left corner.
      for (let x = -height; x < width; x += 34) {
        lines.push(`M${x} ${height} L${x + height} 0`);
      }
      return `<path d="${lines.join(' ')}" ${stroke} stroke-width="12"/>`;
    }
    case 'dots': {
      const dots: string[] = [];
      const step = Math.round(height / 11);
      for (let y = step / 2; y < height; y += step) {
        // One number is drawn per grid place, dot or not, so a changed loop order would rearrange
        // the dots.
        for (let x = step / 2; x < width; x += step) {
          // Denser towards the right edge, where the name never stands.
          if (random() < x / width) {
            dots.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${round(step / 7)}"/>`);
          }
        }
      }
      return `<g fill="${colour}">${dots.join('')}</g>`;
    }
    case 'rings': {
      const rings: string[] = [];
      const cx = width * 0.92;
      const cy = height * 0.12;
      // The limit lets the rings reach the far corner: on a 1125 by 708 cover that corner is about
      // 1208 from the centre, and radii run up to 1237.5.
      for (let r = height * 0.18; r < width * 1.1; r += height * 0.11) {
        rings.push(`<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}"/>`);
      }
      return `<g ${stroke} stroke-width="${round(height / 60)}">${rings.join('')}</g>`;
    }
    case 'grid': {
      const step = Math.round(height / 8);
      const lines: string[] = [];
      for (let x = step; x < width; x += step) lines.push(`M${x} 0 V${height}`);
      for (let y = step; y < height; y += step) lines.push(`M0 ${y} H${width}`);
      return `<path d="${lines.join(' ')}" ${stroke} stroke-width="${round(height / 160)}"/>`;
    }
    case 'waves': {
      const paths: string[] = [];
      const amplitude = height / 14;
      const wavelength = width / 4;
      for (let y = height * 0.35; y < height + amplitude; y += height / 7) {
        let d = `M0 ${round(y)}`;
        // Each pass adds one whole wave: q draws the crest and t mirrors it into the trough. Four
        // passes span the width.
        for (let x = 0; x < width; x += wavelength) {
          d += ` q${round(wavelength / 4)} ${round(-amplitude)} ${round(wavelength / 2)} 0`;
          d += ` t${round(wavelength / 2)} 0`;
        }
        paths.push(`<path d="${d}"/>`);
      }
      return `<g ${stroke} stroke-width="${round(height / 45)}">${paths.join('')}</g>`;
    }
    case 'confetti': {
      const pieces: string[] = [];
      const size = height / 26;
      for (let i = 0; i < 46; i++) {
        const x = round(width * (0.25 + random() * 0.75));
        const y = round(height * random());
        // Drawn for circles too, although they ignore it, so each piece takes three numbers.
        const angle = Math.round(random() * 180);
        pieces.push(
          i % 3 === 0
            ? `<circle cx="${x}" cy="${y}" r="${round(size / 2)}"/>`
            : `<rect x="${x}" y="${y}" width="${round(size * 1.8)}" height="${round(size / 1.6)}" ` +
                `rx="${round(size / 4)}" transform="rotate(${angle} ${x} ${y})"/>`,
        );
      }
      return `<g fill="${colour}">${pieces.join('')}</g>`;
    }
    case 'chevrons': {
      const rows: string[] = [];
      const step = height / 6;
      // Each row zigzags half a step down and back up, 59 units on a 708 high cover.
      for (let y = -step; y < height + step; y += step) {
        let d = `M0 ${round(y)}`;
        for (let x = 0; x < width; x += step)
          d += ` l${round(step / 2)} ${round(step / 2)} l${round(step / 2)} ${round(-step / 2)}`;
        rows.push(d);
      }
      return `<path d="${rows.join(' ')}" ${stroke} stroke-width="${round(height / 40)}" stroke-linejoin="round"/>`;
    }
  }
}
