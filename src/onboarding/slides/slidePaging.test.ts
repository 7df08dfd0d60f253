/*
 * Checks the paging arithmetic on plain numbers, without rendering: which page a scroll offset
 * stands for and which offset leads to the next page, in both reading directions.
 */
import { nearestSlide, nextSlideOffset, slideProgress } from './slidePaging';

/**
 * With this width the four pages span 1600, so the first page lies at x = 0 left to right and at x
 * = 1200 right to left.
 */
const W = 400;
// Four pages: the carousel's strip.
const strip = (x: number, viewWidth = W) => ({ x, contentWidth: 4 * viewWidth, viewWidth });

describe('the page of a scroll position', () => {
  it.each([
    // direction, offset, progress, page
    ['ltr', 0, 0, 0],
    ['ltr', 0.49 * W, 0.49, 0],
    ['ltr', 0.5 * W, 0.5, 1],
    ['ltr', 2 * W, 2, 2],
    ['ltr', 3 * W, 3, 3],
    ['ltr', -0.6 * W, -0.6, -1],
    ['rtl', 3 * W, 0, 0],
    ['rtl', 2.5 * W, 0.5, 1],
    ['rtl', 2 * W, 1, 1],
    ['rtl', 0, 3, 3],
    ['rtl', 3.6 * W, -0.6, -1],
  ] as const)('%s at x = %d: progress %d, page %d', (direction, x, progress, page) => {
    const rtl = direction === 'rtl';
    expect(slideProgress(strip(x), rtl)).toBeCloseTo(progress);
    expect(nearestSlide(strip(x), rtl)).toBe(page);
  });

  it('gives the first page as plain 0 just short of it', () => {
    // Math.round(-0.4) is -0, and Object.is tells that apart from 0.
    expect(Object.is(nearestSlide(strip(-0.4 * W), false), 0)).toBe(true);
  });

  it.each([false, true])('gives no page while the strip has no width (rtl %s)', (rtl) => {
    // An empty strip divides 0 by 0 and gives NaN; 1200 of content over no width gives Infinity
    // when counted from the right. Both must end as no page.
    expect(nearestSlide({ x: 0, contentWidth: 0, viewWidth: 0 }, rtl)).toBeUndefined();
    expect(nearestSlide({ x: 0, contentWidth: 1200, viewWidth: 0 }, rtl)).toBeUndefined();
  });
});

describe('the offset of the next page', () => {
  it.each([
    // pages, current, ltr offset, rtl offset
    [4, 0, W, 2 * W],
    [4, 1, 2 * W, W],
    [4, 2, 3 * W, 0],
    [3, 0, W, W],
    [3, 1, 2 * W, 0],
    // From an over-scroll before the first page both lead to the first page.
    [3, -1, 0, 2 * W],
  ])('%d pages, from page %d: %d left to right, %d right to left', (pages, current, ltr, rtl) => {
    expect(nextSlideOffset(current, pages, W, false)).toBe(ltr);
    expect(nextSlideOffset(current, pages, W, true)).toBe(rtl);
  });
});
