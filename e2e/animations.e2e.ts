/*
 * Opens the design gallery and judges the introduction animations by their pixels: each must fill
 * enough of its canvas and change over time, and one must show the primary colour. The test first
 * waits until the canvases exist and hold something, then lets the entrances pass. `canvases`
 * samples them twice, 700 ms apart, and the samples are compared by position.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { e2eTests, expectEqual } from './harness';

const SCREENSHOT = join(__dirname, '..', '.e2e-artifacts', 'screenshots', 'animations.png');
/**
 * The order matters: the players' ids are compared with this list position by position, and its
 * first and last entries bound the screenshot.
 */
const ANIMATIONS = [
  'HowDoesItWorkSlide1Animation',
  'HowDoesItWorkSlide2Animation',
  'HowDoesItWorkSlide3Animation',
  'OnboardingPreferencesAnimation',
  'OnboardingSimpleAnimation',
  'OnboardingFastAnimation',
  'OnboardingSafeAnimation',
];
// The main label's primary colour, which the gallery gives the preference circles.
const PRIMARY = [0x05, 0xe2, 0x7e];

/** Per animation: how many pixels are drawn, and the colour at the centre of its canvas. */
function canvases(page: Page) {
  // The callback runs in the browser, so it cannot use this file's constants and can return only
  // plain data. The pixels are therefore reduced to a few numbers and a string over there.
  return page.$$eval('[data-testid^="gallery-animation-player-"]', (players) =>
    players.map((player) => {
      const canvas = player.querySelector('canvas');
      // A missing or zero-width canvas counts as nothing drawn, so the test lists it by id among
      // the thin ones.
      if (!canvas || canvas.width === 0) return { id: player.dataset.testid, drawn: 0, centre: [] };
      // A canvas gives out only one kind of context. Drawing it onto a copy makes its pixels
      // readable whichever kind the player uses.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
      let drawn = 0;
      // Each pixel takes four bytes with alpha last, hence the start at 3: a pixel counts as drawn
      // unless it is fully transparent.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) drawn++;
      // The sampled point is halfway across but only a fifth of the way down. On a canvas 100 wide
      // and 200 high that is row 40, column 50: pixel 4050, byte 16200.
      const at = (Math.floor(copy.height * 0.2) * copy.width + Math.floor(copy.width / 2)) * 4;
      return {
        id: player.dataset.testid,
        drawn: drawn / (copy.width * copy.height),
        centre: [pixels[at], pixels[at + 1], pixels[at + 2]],
        fingerprint: Array.from(pixels.filter((_, i) => i % 997 === 0)).join(),
      };
    }),
  );
}

export default e2eTests({
  name: 'the Lottie player draws and moves every introduction animation from the local WASM',
  async run({ page, appUrl }) {
    const wasm: string[] = [];
    // Registered before the page loads, or an early response would be missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${appUrl}?gallery=icons`);
    await page.getByTestId('design-gallery').waitFor({ timeout: 15_000 });
    // The count has to come first: `every` is true for an empty list, so the next wait would pass
    // before a canvas existed.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid^="gallery-animation-player-"] canvas').length ===
        count,
      ANIMATIONS.length,
      { timeout: 15_000 },
    );
    // Every canvas has drawn part of its artwork.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="gallery-animation-player-"] canvas')].every(
          (canvas) => {
            const copy = document.createElement('canvas');
            const source = canvas as HTMLCanvasElement;
            copy.width = source.width;
            copy.height = source.height;
            const context = copy.getContext('2d')!;
            context.drawImage(source, 0, 0);
            return context.getImageData(0, 0, copy.width, copy.height).data.some((v) => v > 0);
          },
        ),
      undefined,
      { timeout: 15_000 },
    );
    // The exact list demands a single request, answered with 200 from the app's own address; a
    // second fetch or another host fails.
    expectEqual(wasm, [`200 ${appUrl}/lottie/dotlottie-player.wasm`], 'WASM requests');

    // Past the entrances: some drawings start at a scale of zero.
    await page.waitForTimeout(1200);
    await page.getByTestId(`gallery-animation-${ANIMATIONS.at(-1)}`).scrollIntoViewIfNeeded();
    const top = await page.getByTestId(`gallery-animation-${ANIMATIONS[0]}`).boundingBox();
    const end = await page.getByTestId(`gallery-animation-${ANIMATIONS.at(-1)}`).boundingBox();
    // Both boxes are relative to the viewport, so they are measured after the scroll. With the
    // first at 20 and the last at 620 and 80 high, the height is 680.
    const clip = { x: 0, y: top!.y, width: 390, height: end!.y + end!.height - top!.y };
    await page.screenshot({ path: SCREENSHOT, clip });
    const first = await canvases(page);
    expectEqual(
      first.map((c) => c.id),
      ANIMATIONS.map((name) => `gallery-animation-player-${name}`),
      'players',
    );
    const thin = first.filter((c) => c.drawn < 0.1).map((c) => c.id);
    expectEqual(
      thin,
      [],
      `animations drawing less than a tenth of their area ${JSON.stringify(first.map((c) => [c.drawn, c.centre]))}`,
    );

    // The preference circles take the filter's colour instead of the document's.
    const circles = first.find((c) => c.id?.endsWith('OnboardingPreferencesAnimation'));
    // Each channel may be off by 40: red is 5 in the primary colour, so 45 passes and 46 fails. If
    // the player is not found, `off` is undefined, which also fails.
    const off = circles?.centre.some((value, i) => Math.abs(value! - PRIMARY[i]!) > 40);
    expectEqual(off, false, `circle colour ${JSON.stringify(circles?.centre)}`);

    await page.waitForTimeout(700);
    const later = await canvases(page);
    // The fingerprint joins every 997th byte; as 997 is odd, the samples pass through all four
    // channels. Equal strings mean that no sampled byte changed.
    const still = later.filter((c, i) => c.fingerprint === first[i]!.fingerprint).map((c) => c.id);
    expectEqual(still, [], 'animations that did not move');
  },
});
