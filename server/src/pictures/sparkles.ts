/*
 * Draws seven glints as SVG paths from a seeded sequence, three draws each in the order x, y,
 * size; changing that order moves them all.
 */
import { seededRandom } from './seededRandom';

/** Four-pointed glints scattered over a picture, the same for the same seed. */
export function sparkles(seed: string, width: number, height: number, colour: string): string {
  const random = seededRandom(`${seed}:sparkles`);
  return Array.from({ length: 7 }, () => {
    // Stays between 8% and 92% of the width, so 50 to 570 on 620.
    const x = Math.round(width * (0.08 + random() * 0.84));
    const y = Math.round(height * (0.1 + random() * 0.8));
    const r = Math.round(6 + random() * 10);
    return (
      `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} ` +
      `Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${colour}" fill-opacity="0.85"/>`
    );
  }).join('');
}
