import { orderLineRedemptionValue } from './orderLineRedemptionValue';

describe('orderLineRedemptionValue', () => {
  it.each<[number | null | undefined, boolean, number | undefined]>([
    [25, true, 25],
    // A fixed amount's face value must not reach the checkout as a chosen amount.
    [25, false, undefined],
    [null, true, undefined],
    [undefined, true, undefined],
  ])('value %p, custom denomination %p → %p', (value, custom, expected) => {
    expect(orderLineRedemptionValue(value, custom)).toBe(expected);
  });
});
