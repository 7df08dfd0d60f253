import { getDiscountPercentage } from './getDiscountPercentage';

describe('getDiscountPercentage', () => {
  it.each([
    [9, 12, 25],
    [7.99, 9.99, 20],
    [45, 50, 10],
    // 57.5 and 14.5 exactly, which floating point writes just below the half.
    [4.25, 10, 58],
    [8.55, 10, 15],
    [10, 10, 0],
  ])('%p of %p is %p per cent off', (value, withoutDiscount, percentage) => {
    expect(getDiscountPercentage(value, withoutDiscount)).toBe(percentage);
  });
});
