/*
 * Drives the chip row and its buy button together through a rendered picker: which chip is
 * selected at first, after a press and after a new list, what the button then says and hands over,
 * and what is reported or felt as haptics. Most tests share three variants worth 10, 25 and 50 and
 * vary the rest through `picker`. Reports are read from recorded sinks after a settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { freshSinks, settle, sinkCalls } from '@/analytics/testing/sinkCalls';

import {
  AggregateVariantsMultipleVariants,
  type AggregateVariantsMultipleVariantsProps,
} from './AggregateVariantsMultipleVariants';
import {
  makeVariant,
  renderPicker,
  setFlags,
  setupAmountPickerTests,
  withPrice,
} from './testing/amountPickerTestRig';
import type { VariantSelectVariant } from './VariantSelectVariant';

// Jest hoists this above the imports, so code that loads `expo-haptics` gets these stubs; they
// return promises because the real calls do.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

setupAmountPickerTests();

beforeEach(async () => {
  await freshSinks();
  // Clears the counts but keeps the promise-returning implementation, so each test counts haptics
  // from zero.
  jest.mocked(Haptics.selectionAsync).mockClear();
});

const A = makeVariant('a', { redemptionValue: 10 });
const B = makeVariant('b', { redemptionValue: 25 });
const C = makeVariant('c', { redemptionValue: 50 });
const ABC = [A, B, C];

type Props = Partial<AggregateVariantsMultipleVariantsProps>;
const picker = (props: Props = {}) => (
  <AggregateVariantsMultipleVariants
    variants={ABC}
    priceCurrencyCode="EUR"
    buyButtonLabelText="Continue"
    onBuyPress={jest.fn()}
    {...props}
  />
);

/**
 * `getByRole` throws unless exactly one radio is checked, so this also proves that the selection
 * is single.
 */
const selectedChip = () => screen.getByRole('radio', { checked: true }).props.testID;
const chip = (id: string) => screen.getByTestId(`predefined-product-value-${id}`);
const buyButton = () => screen.getByTestId('buy-now');
const optionReports = async () => {
  await settle();
  return sinkCalls().ravelin;
};

describe('AggregateVariantsMultipleVariants', () => {
  it('labels each chip with its plain amount and buys the selected variant alone', () => {
    const onBuyPress = jest.fn();
    const half = makeVariant('h', { redemptionValue: 12.5 });
    renderPicker(picker({ variants: [A, half, C], onBuyPress }));
    expect(screen.getByRole('radio', { name: '12.5 EUR' })).toBe(chip('h'));
    expect(selectedChip()).toBe('predefined-product-value-h');

    fireEvent.press(chip('c'));
    fireEvent.press(buyButton());
    // The whole call list is compared: one call with the variant as its sole argument, so a press
    // event passed along would fail.
    expect(onBuyPress.mock.calls).toEqual([[C]]);
  });

  // An asked-for variant stays selected even when out of stock, whereas an unknown ID falls to the
  // default, here the middle of three. A missing price disables the button but leaves its label; a
  // USD redemption value against the EUR price puts `EUR 25.00` on it.
  it.each<[string, Props, string, string, boolean]>([
    [
      'an initial variant out of stock',
      { variants: [A, { ...B, inStock: false }, C], initialSelectedVariantId: 'b' },
      'b',
      'This amount is out of stock',
      false,
    ],
    [
      'an initial variant not in the list',
      { initialSelectedVariantId: 'x' },
      'b',
      'Continue',
      true,
    ],
    [
      'no variant in stock',
      { variants: ABC.map((v) => ({ ...v, inStock: false })) },
      'a',
      'Out of stock',
      false,
    ],
    [
      'a variant without a price',
      { variants: [A, { ...B, price: null }, C] },
      'b',
      'Continue',
      false,
    ],
    [
      'prices in another currency',
      { variants: ABC.map((v) => ({ ...v, redemptionCurrencyCode: 'USD' })) },
      'b',
      'Buy now \u2027 EUR 25.00',
      true,
    ],
  ])('with %s: the selected chip and the buy button', (_case, props, selected, label, enabled) => {
    const onBuyPress = jest.fn();
    renderPicker(picker({ ...props, onBuyPress }));
    expect(selectedChip()).toBe(`predefined-product-value-${selected}`);
    expect(screen.getByRole('button', { name: label })).toBe(buyButton());
    fireEvent.press(buyButton());
    expect(onBuyPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('keeps a pick across lists, falling back to the default rule while it is missing', () => {
    const view = renderPicker(picker({ initialSelectedVariantId: 'a' }));
    expect(selectedChip()).toBe('predefined-product-value-a');
    fireEvent.press(chip('c'));

    const D = makeVariant('d', { redemptionValue: 100 });
    // The pick `c` is missing here and the default rule gives `b`: the initial `a` no longer
    // counts once something was picked. The pick itself is not cleared, so `c` is selected again
    // when it returns.
    view.rerender(picker({ variants: [A, B, D], initialSelectedVariantId: 'a' }));
    expect(selectedChip()).toBe('predefined-product-value-b');
    view.rerender(picker({ variants: [A, B, C, D], initialSelectedVariantId: 'a' }));
    expect(selectedChip()).toBe('predefined-product-value-c');
  });

  it('reports every change of the selection, but not the first and not a press on it', async () => {
    const view = renderPicker(picker());
    expect(await optionReports()).toEqual([]);

    // `b` is already selected by default, so this press gives haptics but no report.
    fireEvent.press(chip('b'));
    expect(await optionReports()).toEqual([]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);

    fireEvent.press(chip('c'));
    // A new list from the host that drops the pick changes the selection too.
    view.rerender(picker({ variants: [A, B] }));
    expect(await optionReports()).toEqual([
      ['trackSelectOption', 'brand', '25 EUR', '50 EUR'],
      ['trackSelectOption', 'brand', '50 EUR', '10 EUR'],
    ]);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, number, string[]]>([
    ['on', true, 56, ['10 EUR for', '8 EUR', '25 EUR']],
    ['off', false, 46, ['10 EUR', '25 EUR']],
  ])('with price discounts %s: chip height and labels', (_case, flag, height, texts) => {
    setFlags({ variantSelectVariantDiscounts: flag });
    const discounted = withPrice(makeVariant('a', { purchaseValue: 8 }), {
      value: 8,
      displayValueWithoutDiscount: 10,
    });
    renderPicker(picker({ variants: [discounted, B] }));
    expect(chip('a')).toHaveStyle({ height });
    expect(chip('b')).toHaveStyle({ height });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The count rules out extra amounts: the discounted chip draws two texts and the other one,
    // hence 3 with the flag on and 2 with it off.
    expect(screen.queryAllByText(/EUR/)).toHaveLength(texts.length);
  });

  it('refuses an empty list', () => {
    // React logs an error thrown while rendering; the stub keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderPicker(picker({ variants: [] as VariantSelectVariant[] }))).toThrow(
      'Expected `variants` to not be empty',
    );
    error.mockRestore();
  });
});
