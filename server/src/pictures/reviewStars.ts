import { svgDocument } from './svgDocument';

/** The picture of a review's star rating: whole stars from 1 to 5. */
export const reviewStarsName = (stars: number) => `stars-${stars}.svg`;

// Drawn 16:3, the box the app shows it in (84 by 15.75), at four times that size.
const WIDTH = 336;
const HEIGHT = 63;
const TILE = 63;
const GAP = (WIDTH - 5 * TILE) / 4;
const LIT = '#1F9D55';
const UNLIT = '#DADDE1';

// A five-pointed star around the tile's centre.
function starPoints(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.42;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

function reviewStarsPicture(stars: number): string {
  const tiles = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = i * (TILE + GAP);
      const fill = i < stars ? LIT : UNLIT;
      return (
        `<rect x="${x}" y="0" width="${TILE}" height="${HEIGHT}" rx="6" fill="${fill}"/>` +
        `<polygon points="${starPoints(x + TILE / 2, HEIGHT / 2 + 2, 25)}" fill="#FFFFFF"/>`
      );
    })
    .join('');
  return svgDocument(WIDTH, HEIGHT, '', tiles);
}

const NAME = /^stars-([1-5])\.svg$/;

/** The star picture a file name asks for; none for any other name. */
export function reviewStarsPictureNamed(name: string): string | undefined {
  const [, stars] = NAME.exec(name) ?? [];
  return stars === undefined ? undefined : reviewStarsPicture(Number(stars));
}
