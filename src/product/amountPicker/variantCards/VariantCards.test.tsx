/*
 * Tests the card list and the single card through what they draw: tab labels, order buttons,
 * badges and prices. One helper builds the list element, the shared rig renders it, and the shown
 * variants are read back from the test ids of their order buttons. The first group covers how
 * kinds become tabs and filter the cards; the second covers badges, prices, ordering and the
 * app-discount saving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

import {
  cacheDiscount,
  makeVariant,
  renderPicker,
  setFlags,
  setupAmountPickerTests,
  withPrice,
} from '../testing/amountPickerTestRig';
import type { VariantSelectVariant } from '../VariantSelectVariant';
import { VariantCards } from './VariantCards';

setupAmountPickerTests();

const cards = (variants: readonly VariantSelectVariant[], onBuyPress = jest.fn()) => (
  <VariantCards variants={variants} priceCurrencyCode="EUR" onBuyPress={onBuyPress} />
);

/**
 * Each card has one order button with the variant id in its test id, so this gives the shown ids
 * in drawing order, or an empty list when no card is drawn.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^order-product-/)
    .map((button) => String(button.props.testID).replace('order-product-', ''));
/**
 * A tab in which no text is found counts as an empty label instead of failing the query, so an
 * unlabelled tab still takes its place in the list.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).queryByText(/.*/)?.props.children ?? '');
/**
 * Throws unless exactly one tab is selected, so each use also checks that the selection is single.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

const kinded = (id: string, kind: VariantSelectVariant['kind']) =>
  makeVariant(id, { kind, redemptionValue: null });

describe('VariantCards', () => {
  it('puts the kinds in tabs in the order they appear and shows the cards of the picked one', () => {
    renderPicker(
      cards([
        kinded('d1', 'DATA'),
        kinded('d2', 'DATA'),
        kinded('c1', 'CALL_CREDIT'),
        kinded('d3', 'DATA'),
      ]),
    );
    // Four variants give two tabs: the repeated DATA is dropped and the first appearance sets the
    // order.
    expect(tabLabels()).toEqual(['Data', 'Call credit']);
    expect(within(selectedTab()).getByText('Data')).toBeTruthy();
    expect(shownIds()).toEqual(['d1', 'd2', 'd3']);

    fireEvent.press(screen.getByRole('tab', { name: 'Call credit' }));
    expect(within(selectedTab()).getByText('Call credit')).toBeTruthy();
    expect(shownIds()).toEqual(['c1']);
  });

  it('keeps the picked kind across lists, and selects it again when it comes back', () => {
    const data = kinded('d1', 'DATA');
    const bundle = kinded('b1', 'BUNDLE');
    const international = kinded('i1', 'INTERNATIONAL');
    const view = renderPicker(cards([data, bundle, international]));
    fireEvent.press(screen.getByRole('tab', { name: 'Bundles' }));

    // Without the bundle the picked kind has no tab, so the first kind, DATA, stands in while the
    // pick itself is kept.
    view.rerender(cards([data, international]));
    expect(shownIds()).toEqual(['d1']);
    // The bundle returns in second place on purpose: showing b1 proves that the pick was
    // remembered, since the fallback would show i1.
    view.rerender(cards([international, bundle, data]));
    expect(shownIds()).toEqual(['b1']);
  });

  // A single kind draws no tabs but still filters, so x and y disappear beside d1. With no kinds
  // at all there is nothing to filter by, and every variant is shown.
  it.each<[string, VariantSelectVariant[], string[]]>([
    [
      'one kind and variants without one',
      [kinded('x', null), kinded('d1', 'DATA'), kinded('y', null)],
      ['d1'],
    ],
    ['no kinds', [kinded('x', null), kinded('y', null)], ['x', 'y']],
  ])('with %s shows no tabs and the cards %p', (_case, variants, ids) => {
    renderPicker(cards(variants));
    expect(tabLabels()).toEqual([]);
    expect(shownIds()).toEqual(ids);
  });

  it('gives a kind it does not know an empty tab', () => {
    // The cast lets in a kind outside the known type. Its label is an empty string, but it still
    // counts as a second kind, so the tabs appear.
    renderPicker(
      cards([kinded('d1', 'DATA'), kinded('s1', 'SATELLITE' as VariantSelectVariant['kind'])]),
    );
    expect(tabLabels()).toEqual(['Data', '']);
  });
});

describe('VariantCard', () => {
  // The pattern picks out the three badge texts by their wording, in drawing order; a new badge
  // text must match it to be seen here.
  const badgesOf = (variant: VariantSelectVariant) => {
    renderPicker(cards([variant]));
    return within(screen.getByTestId('product-card'))
      .queryAllByText(/popular|extra|off$/)
      .map((node) => node.props.children);
  };

  // The percentages are rounded to whole numbers: 7.99 of 9.99 leaves a discount of about 20.02,
  // shown as 20. The zeros in the first case must give no badge, not one reading 0%.
  it.each<[string, Partial<NonNullable<VariantSelectVariant['price']>>, boolean, string[]]>([
    ['none', { displayAddedPercentage: 0, displayValueWithoutDiscount: 0 }, false, []],
    [
      'all three, in order',
      { displayAddedPercentage: 10, value: 9, displayValueWithoutDiscount: 12 },
      true,
      ['Most popular', '+10% extra', '25% off'],
    ],
    [
      'the discount of 7.99 on 9.99',
      { value: 7.99, displayValueWithoutDiscount: 9.99 },
      false,
      ['20% off'],
    ],
    [
      'the discount of 45 on 50',
      { value: 45, displayValueWithoutDiscount: 50 },
      false,
      ['10% off'],
    ],
  ])('shows the badges: %s', (_case, price, mostPopular, badges) => {
    const variant = withPrice(makeVariant('v', { mostPopular }), price);
    expect(badgesOf(variant)).toEqual(badges);
  });

  it('shows name, description, struck and current price, and orders the variant alone', async () => {
    const onBuyPress = jest.fn();
    const variant = withPrice(
      makeVariant('v1', {
        name: '10 GB',
        description: '<p>Valid for <b>30 days</b></p>',
        image: { __typename: 'Image', url: 'https://img.test/10gb.png' },
      }),
      { value: 12.5, displayValueWithoutDiscount: 15 },
    );
    renderPicker(cards([variant], onBuyPress));
    expect(screen.getByTestId('product-name')).toHaveTextContent('10 GB');
    // Uses the waiting query, so the description may be drawn later than the rest of the card.
    expect(await screen.findByText('30 days')).toBeTruthy();
    expect(screen.getByTestId('product-original-price')).toHaveTextContent('15.00 EUR');
    expect(screen.getByTestId('product-original-price')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId('product-price')).toHaveTextContent('12.50 EUR');

    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    // Compares the full call list: one call with one argument. A press event passed along as a
    // second argument would fail here.
    expect(onBuyPress.mock.calls).toEqual([[variant]]);
  });

  // Either lack alone disables the order, but only a missing price hides the price text.
  it.each<[string, Partial<VariantSelectVariant>, string | null]>([
    ['in stock without a price', { price: null }, null],
    ['with a price out of stock', { inStock: false }, '10.00 EUR'],
  ])('%s: price %p and a disabled out-of-stock button', (_case, overrides, price) => {
    const onBuyPress = jest.fn();
    renderPicker(cards([makeVariant('v1', overrides)], onBuyPress));
    // An absent price node becomes null, so one comparison covers both the hidden price and the
    // shown one.
    expect(screen.queryByTestId('product-price')?.props.children ?? null).toBe(price);
    expect(screen.queryByTestId('product-original-price')).toBeNull();
    const button = screen.getByTestId('order-product-v1');
    expect(screen.getByRole('button', { name: 'Out of stock' })).toBe(button);
    fireEvent.press(button);
    expect(onBuyPress).not.toHaveBeenCalled();
  });

  // Five per cent of 12.50 is 0.625, shown as €0.63. The redemption currency is set to USD to
  // prove that the saving uses the price currency, and the variant without a price must add no
  // second saving.
  it('shows the app-discount saving on the price, in the price currency', () => {
    store.dispatch(setUserEmail('ada@example.com'));
    setFlags({ allOrdersDiscount: true });
    // The discount is cached under the same email the user was just given; the two must stay
    // equal.
    cacheDiscount({ discountPercentageValue: 5 }, 'ada@example.com');
    renderPicker(
      cards([
        withPrice(makeVariant('p', { redemptionCurrencyCode: 'USD' }), { value: 12.5 }),
        makeVariant('n', { price: null, kind: null }),
      ]),
    );
    expect(
      screen.getAllByTestId('app-discount-savings').map((node) => node.props.children),
    ).toEqual(['€0.63']);
  });
});
