/*
 * Runs the reorder card's condition over a table of orders against a fixed clock, so the one-day
 * limit is tested to the minute whenever the suite runs.
 */
import { showsReorderCard } from './OrderOverviewReorderCard';

const NOW = Date.parse('2025-06-10T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

describe('the reorder card', () => {
  // The first row is 1439 minutes old, which rounds down to 23 hours and stays hidden.
  it.each<[string, string, boolean, string, boolean]>([
    [
      '23 h 59 min old',
      'SHIPPED',
      true,
      new Date(NOW - (24 * 60 - 1) * 60_000).toISOString(),
      false,
    ],
    ['a day old', 'SHIPPED', true, hoursAgo(24), true],
    ['a week old', 'SHIPPED', true, hoursAgo(24 * 7), true],
    ['not to be bought again', 'SHIPPED', false, hoursAgo(48), false],
    ['not delivered', 'REFUNDED', true, hoursAgo(48), false],
    ['undated', 'SHIPPED', true, 'soon', false],
  ])('heads an order %s: %s', (_case, status, canReorder, createdAt, shown) => {
    expect(showsReorderCard({ status: status as 'SHIPPED', canReorder, createdAt }, NOW)).toBe(
      shown,
    );
  });
});
