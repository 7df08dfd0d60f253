/*
 * Checks the fills, widths and filled share at each step of a three-segment and a four-segment
 * bar.
 */
import { filledShare, getProgressBarSegments } from './progressBarSegments';

describe('the progress bar', () => {
  // The flex values add up to 2. Three segments at step 3 fill 1 + 0.5 + 0.5 × 0.7 = 1.85 of that,
  // so the share is 0.925.
  it.each([
    [4, 1, 'full none none none', 0.5],
    [4, 2, 'full full none none', 2 / 3],
    [4, 3, 'full full full none', 5 / 6],
    [4, 4, 'full full full partial', 0.95],
    [3, 1, 'full none none', 0.5],
    [3, 2, 'full full none', 0.75],
    [3, 3, 'full full partial', 0.925],
  ])('with %i segments at step %i reads %s', (count, step, fills, share) => {
    const segments = getProgressBarSegments(count, step);
    expect(segments.map((segment) => segment.fill).join(' ')).toBe(fills);
    expect(filledShare(segments)).toBeCloseTo(share);
    // The first segment takes half of the row.
    expect(segments[0]?.flex).toBe(1);
    expect(segments.slice(1).reduce((sum, segment) => sum + segment.flex, 0)).toBeCloseTo(1);
  });
});
