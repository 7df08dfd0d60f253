/*
 * Checks how the buy button's label and its enabled state follow from stock, price and currency.
 * One table drives it: each row overrides the in-stock, priceless defaults, names the label it
 * expects and says whether a press should reach `onPress`. The rows follow the order in which the
 * label is chosen, stock before price and price before the given text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AggregateVariantsBuyButton,
  type AggregateVariantsBuyButtonProps,
} from './AggregateVariantsBuyButton';
import { renderPicker, setupAmountPickerTests } from './testing/amountPickerTestRig';

setupAmountPickerTests();

const IN_STOCK = { inStock: true };
const OUT_OF_STOCK = { inStock: false };

describe('AggregateVariantsBuyButton', () => {
  it.each<[string, Partial<AggregateVariantsBuyButtonProps>, string, boolean]>([
    [
      'every variant out of stock',
      { allVariantsOutOfStock: true, priceVariant: OUT_OF_STOCK, priceValue: 10 },
      'Out of stock',
      false,
    ],
    [
      'this variant out of stock',
      { priceVariant: OUT_OF_STOCK, priceValue: 10 },
      'This amount is out of stock',
      false,
    ],
    [
      'a price in another currency',
      { priceValue: 10, priceCurrencyCode: 'EUR' },
      'Buy now \u2027 EUR 10.00',
      true,
    ],
    [
      'a price to show with a continue label',
      { priceValue: 7.5, priceCurrencyCode: 'USD', labelText: 'Continue' },
      'Buy now \u2027 USD 7.50',
      true,
    ],
    ['a price in the redemption currency', { priceValue: 10 }, 'Pay', true],
    ['no price', { priceCurrencyCode: 'EUR' }, 'Pay', false],
  ])('with %s reads %p', (_case, props, label, enabled) => {
    const onPress = jest.fn();
    renderPicker(
      <AggregateVariantsBuyButton
        priceVariant={IN_STOCK}
        labelText="Pay"
        onPress={onPress}
        {...props}
      />,
    );
    const button = screen.getByTestId('buy-now');
    // The same node must be found by test ID and by accessible name, so the label is checked on
    // the pressed element itself.
    expect(screen.getByRole('button', { name: label })).toBe(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
