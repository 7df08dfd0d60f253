import { isSvgImageUrl } from './isSvgImageUrl';

describe('isSvgImageUrl', () => {
  it.each([
    ['https://cdn.example.com/logos/cardo.svg', true],
    ['https://cdn.example.com/logos/cardo.SVG', true],
    // Only the file name before the query string counts.
    ['https://cdn.example.com/logos/cardo.svg?width=80&format=png', true],
    ['https://cdn.example.com/logos/cardo.png?type=.svg', false],
    // A name without any dot is taken for a drawing.
    ['https://cdn.example.com/logos/cardo', true],
    ['https://cdn.example.com/logos/cardo?v=2', true],
    ['https://cdn.example.com/logos/', true],
    ['https://cdn.example.com/logos/cardo.png', false],
    ['https://cdn.example.com/logos/cardo.webp', false],
    // The part after the first dot decides, whatever follows.
    ['https://cdn.example.com/logos/cardo.b.svg', false],
    ['https://cdn.example.com/logos/cardo.svg.png', true],
    // Dots in the host or the folders are no file name.
    ['https://cdn.v2.example.com/logos.svg/cardo', true],
  ])('%s → %s', (url, svg) => {
    expect(isSvgImageUrl(url)).toBe(svg);
  });
});
