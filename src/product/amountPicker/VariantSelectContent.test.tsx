/*
 * Renders the amount picker content through the shared test rig and checks which picker appears,
 * when the currency notice and the fee tag show, and what reaches the host's buy handler. Where a
 * test needs a currency, country or flag, it sets it before rendering, so the first draw already
 * reads it. The free amount gets its price over the network, so its cases wait for a priced buy
 * button before they press or finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCountry, setCurrency } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import {
  makeVariant,
  renderPicker,
  setFlags,
  setupAmountPickerTests,
  withPrice,
} from './testing/amountPickerTestRig';
import { VariantSelectContent, type VariantSelectContentProps } from './VariantSelectContent';
import type { VariantSelectVariant } from './VariantSelectVariant';

setupAmountPickerTests();

// A free amount of the seeded catalogue, so that the local back end prices it.
const FREE_AMOUNT = makeVariant('shoply-us-custom', {
  redemptionValue: null,
  purchaseValue: null,
  redemptionCurrencyCode: 'USD',
  price: null,
  customDenomination: {
    __typename: 'VariantCustomDenomination',
    minRedemptionValue: 5,
    maxRedemptionValue: 500,
    predefinedRedemptionValues: [25, 50, 100],
  },
});
/**
 * The ids matter below: 'ten' is passed as the chips' initial selection, and the card's button is
 * found as 'order-product-twenty'.
 */
const TEN = makeVariant('ten', { redemptionValue: 10 });
const TWENTY = makeVariant('twenty', { redemptionValue: 20 });

const content = (props: Partial<VariantSelectContentProps> = {}) => (
  <VariantSelectContent
    variants={[TEN, TWENTY]}
    buyButtonLabelText="Continue"
    onBuyPress={jest.fn()}
    {...props}
  />
);

// The free amount prices its amount over the network; its buy button waits for the answer.
const pricedFreeAmount = () => screen.findByRole('button', { name: /^Buy now ‧ EUR \d+\.\d\d$/ });

type Picker = 'chips' | 'free amount' | 'cards';
/**
 * The free amount is looked for first because its picker draws its suggestions under the same
 * 'predefined-product-value' test ID as the plain chips. With the chips checked first, FREE_AMOUNT
 * would be reported as 'chips'.
 */
const shownPicker = (): Picker | undefined => {
  if (screen.queryByTestId('custom-amount')) return 'free amount';
  if (screen.queryAllByTestId('product-card').length > 0) return 'cards';
  if (screen.queryByTestId('predefined-product-value')) return 'chips';
  return undefined;
};

describe('VariantSelectContent', () => {
  // The second row puts a fixed variant beside the free amount: one free amount in the list
  // decides the picker, and TEN is then not offered.
  it.each<[Picker, Partial<VariantSelectContentProps>]>([
    ['chips', {}],
    ['free amount', { variants: [TEN, FREE_AMOUNT] }],
    ['cards', { categoryKind: 'MOBILE_TOP_UP' }],
  ])(
    'shows the %s, with the label and the changed-currency notice unless they are cards',
    async (picker, props) => {
      store.dispatch(setCurrency('JPY'));
      store.dispatch(setCountry('NL'));
      renderPicker(content(props));
      expect(shownPicker()).toBe(picker);
      // The price request starts with the first draw. Waiting for its answer keeps it from
      // arriving after the test has ended.
      if (picker === 'free amount') await pricedFreeAmount();

      const framed = picker !== 'cards';
      expect(screen.queryByText('Select an amount') !== null).toBe(framed);
      const notice = 'Your currency JPY is not available here, so prices are shown in EUR.';
      if (framed) expect(await screen.findByText(notice)).toBeTruthy();
      else expect(screen.queryByTestId('currency-change-notice')).toBeNull();
    },
  );

  it.each<[string, string | undefined]>([
    ['the stored currency is the price currency', 'EUR'],
    ['no currency was ever stored', undefined],
  ])('shows no currency notice when %s', (_case, currency) => {
    store.dispatch(setCurrency(currency));
    store.dispatch(setCountry('NL'));
    renderPicker(content());
    // Finding the label first proves that the frame was drawn, so the absent notice below cannot
    // come from an empty screen.
    expect(screen.getByText('Select an amount')).toBeTruthy();
    expect(screen.queryByTestId('currency-change-notice')).toBeNull();
  });

  it.each<[string, boolean, (number | null)[], boolean]>([
    ['no fee on any variant', true, [0, 0], false],
    ['one variant with a fee', true, [0, 1.5], true],
    ['a fee while the flag is off', false, [0, 1.5], false],
  ])('shows the service-fee tag or not with %s', (_case, flag, fees, shown) => {
    setFlags({ showServiceFeeMayApply: flag });
    const variants = [TEN, TWENTY].map((variant, index) =>
      withPrice(variant, { serviceFeeValue: fees[index]! }),
    );
    // The variant without a price checks that a null price counts as no fee. With fees [0, 0] the
    // search runs through to it; with [0, 1.5] it stops at the second variant.
    renderPicker(content({ variants: [...variants, makeVariant('no-price', { price: null })] }));
    expect(screen.queryByText('Service fee may apply') !== null).toBe(shown);
  });

  // The outer node stays, but it has no children: the cards path adds no label, notice or fee tag
  // around an empty list.
  it('shows nothing at all for an empty top-up list', () => {
    const view = renderPicker(content({ variants: [], categoryKind: 'MOBILE_TOP_UP' }));
    expect(view.toJSON()).toMatchObject({ children: null });
  });

  // The last column is the full argument list of the one expected call: the variant alone, without
  // an options argument.
  it.each<[string, Partial<VariantSelectContentProps>, string, unknown[]]>([
    [
      'the chips buy the selected variant',
      { multipleVariantsInitialSelectedVariantId: 'ten' },
      'buy-now',
      [TEN],
    ],
    [
      'a card orders its variant',
      { categoryKind: 'MOBILE_TOP_UP' },
      'order-product-twenty',
      [TWENTY],
    ],
  ])('hands the choice to the host: %s', (_case, props, button, call) => {
    const onBuyPress = jest.fn();
    renderPicker(content({ ...props, onBuyPress }));
    fireEvent.press(screen.getByTestId(button));
    expect(onBuyPress.mock.calls).toEqual([call]);
  });

  it('buys a free amount with the amount entered, starting at the one passed in', async () => {
    const onBuyPress = jest.fn<void, [VariantSelectVariant, { redemptionValue: number }?]>();
    // The initial 100 differs from the 50 this picker starts at by itself for the suggestions 25,
    // 50 and 100, so the result shows that the prop was used.
    renderPicker(
      content({
        variants: [FREE_AMOUNT],
        customDenominationInitialRedemptionValue: 100,
        onBuyPress,
      }),
    );
    fireEvent.press(await pricedFreeAmount());
    expect(onBuyPress.mock.calls).toEqual([[FREE_AMOUNT, { redemptionValue: 100 }]]);
  });
});
