import { formatHappyHourLifetime } from './formatHappyHourLifetime';

describe('formatHappyHourLifetime', () => {
  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    // past an hour the minutes keep counting
    [3600, '60:00'],
    [4500, '75:00'],
    [6000, '100:00'],
    // fractions never show more time than is left
    [59.9, '00:59'],
    [0.999, '00:00'],
    [89.5, '01:29'],
    // a run-out offer
    [-3, '00:00'],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(formatHappyHourLifetime(seconds)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('throws for %p', (seconds) => {
    expect(() => formatHappyHourLifetime(seconds)).toThrow(RangeError);
  });
});
