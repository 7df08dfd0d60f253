/*
 * Loads the asset gallery and checks that the expected number of drawings, pictures and flags is
 * there and that none is blank. Drawings are SVG elements in the page and are measured once;
 * pictures and flags are image files, so their check polls until they have loaded. The screenshot
 * and the accessibility check come last, when everything is in place.
 */
import { join } from 'node:path';

import { e2eTests, expectEqual, expectNoA11yViolations } from './harness';

const SCREENSHOT = join(__dirname, '..', '.e2e-artifacts', 'screenshots', 'assets-gallery.png');

// 75 icons, 5 word marks, 12 artwork drawings; 18 pictures of the index; 12 sample flags.
const DRAWINGS = 92;
/**
 * Compared for equality, so adding or dropping a picture in the gallery means changing this number
 * too.
 */
const PICTURES = 18;
const FLAGS = 12;

export default e2eTests({
  name: 'every drawing, picture and sample flag of the asset index is drawn and not empty',
  async run({ page, appUrl }) {
    // Tall enough to show the whole gallery in one screenshot.
    await page.setViewportSize({ width: 390, height: 3800 });
    await page.goto(`${appUrl}?gallery=icons`);
    await page.getByTestId('design-gallery').waitFor({ timeout: 15_000 });

    const drawings = await page.$$eval('[data-testid^="gallery-drawing-"]', (tiles) =>
      tiles.map((tile) => {
        // A tile without an SVG does not throw here: its values come out false or undefined, and
        // it is listed by id as empty.
        const svg = tile.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // `box` is the room the SVG takes in the layout, `content` the extent of the shapes inside
        // it; an SVG can have the first without the second.
        const content = svg?.getBBox();
        return {
          id: tile.getAttribute('data-testid'),
          drawn: Boolean(box && box.width > 0 && box.height > 0),
          shapes: svg?.querySelectorAll('path, circle, ellipse, rect, line, polygon, polyline')
            .length,
          content: Boolean(content && content.width > 0 && content.height > 0),
        };
      }),
    );
    expectEqual(drawings.length, DRAWINGS, 'drawings');
    const empty = drawings.filter((d) => !d.drawn || !d.shapes || !d.content).map((d) => d.id);
    expectEqual(empty, [], 'empty drawings');

    // An image of the web toolkit holds its <img> once the file has loaded.
    const loaded = (prefix: string, count: number) =>
      page.waitForFunction(
        ([selector, expected]) => {
          // `complete` is also true for an image that failed to load, so a natural width above
          // zero is needed as well.
          const images = [...document.querySelectorAll<HTMLImageElement>(selector as string)];
          return (
            images.length === expected &&
            images.every((img) => img.complete && img.naturalWidth > 0)
          );
        },
        [`[data-testid^="${prefix}"] img`, count] as const,
        { timeout: 10_000 },
      );
    await loaded('gallery-picture-', PICTURES);
    await loaded('gallery-flag-', FLAGS);

    await page.screenshot({ path: SCREENSHOT });
    await expectNoA11yViolations(page, 'the asset gallery');
  },
});
