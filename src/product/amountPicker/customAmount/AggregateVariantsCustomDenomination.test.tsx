/*
 * Drives the free-amount picker against a local back end and checks the field, the suggestion
 * chips, the price on the buy button and the requests sent. Timers run on a fake clock while HTTP
 * takes real time, so a test moves the clock with `advance` and waits for answers with
 * `eventually`. A spy on fetch gives the amounts priced, in order, and the GraphQL client's cache
 * tells which answers were kept. The small screen helpers look things up anew at each call, so
 * they need a rendered picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphQLClient } from '@/core/graphql/client';
import { VariantSelectCustomDenominationPriceDocument } from '@/core/graphql/__generated__/operations';
import { getBackendUrl } from '@/platform/deployment';

import { adminRequest } from '../../../../server/testing/adminRequest';
import {
  cacheDiscount,
  makeVariant,
  renderPicker,
  setFlags,
  setupAmountPickerTests,
} from '../testing/amountPickerTestRig';
import type { VariantSelectVariant } from '../VariantSelectVariant';
import {
  AggregateVariantsCustomDenomination,
  type AggregateVariantsCustomDenominationProps,
} from './AggregateVariantsCustomDenomination';
import { getDefaultPredefinedSelectedRedemptionValue } from './getDefaultPredefinedSelectedRedemptionValue';

setupAmountPickerTests();

// Kept before any test fakes the clock: waiting for the back end takes real time.
const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

// The debounce and the back end's "slow" fault run on the fake clock; HTTP, microtasks and
// React's act flushing (setImmediate) run for real.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'],
  });
});
// Restoring the mocks also takes the spies off fetch and console.warn, so the next test starts
// with fresh ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets real time pass, without moving the fake clock, until `check` holds. */
async function eventually(check: () => void, timeoutMs = 3000) {
  // The first check runs without any wait, then one follows every 10 ms. There is no loop
  // condition because the loop ends by returning or by throwing the last failure, which names the
  // real mismatch instead of a mere timeout.
  for (let waited = 0; ; waited += 10) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    // Inside act, so state updates from an answer that arrives during the pause are applied before
    // the next check.
    await act(() => sleep(10));
  }
}

/**
 * Timers that fire here may set state; act applies those updates before the test looks at the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Changes how the back end behaves. A fault set to null is lifted again, which the tests use to
 * let a later request succeed.
 */
const scenario = (patch: Record<string, unknown>) =>
  adminRequest(getBackendUrl(), '/__admin/scenario', patch);
const PRICE_FAULT = 'graphql VariantSelectCustomDenominationPrice';

/** The amounts the app asked the server to price, in order. */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy has no implementation of its own, so requests still reach the back end.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
/**
 * A request without a body is read as '{}' and drops out at the filter, as do other operations.
 */
const pricedAmounts = () =>
  fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body) => body.operationName === 'VariantSelectCustomDenominationPrice')
    .map((body) => body.variables.redemptionValue as number);

/**
 * The currency is part of the lookup, so an amount priced in EUR does not count as cached for USD.
 * A failed lookup gives null and so false.
 */
const isCached = (redemptionValue: number, currencyCode = 'EUR') =>
  graphQLClient?.readQuery({
    query: VariantSelectCustomDenominationPriceDocument,
    variables: { variantId: 'shoply-us-custom', currencyCode, redemptionValue },
  }) != null;

// Seeded: 5 to 500 USD, suggested 25, 50 and 100. Prices in EUR at 1.08 USD to the euro.
const SHOPLY = makeVariant('shoply-us-custom', {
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
 * Keeps the id and the range of 5 to 500, so the back end prices it just as it does SHOPLY.
 */
const suggesting = (predefinedRedemptionValues: number[]): VariantSelectVariant => ({
  ...SHOPLY,
  customDenomination: { ...SHOPLY.customDenomination!, predefinedRedemptionValues },
});
// Seeded: 10 to 150 EUR, nothing suggested.
const HOMESTEAD = makeVariant('homestead-nl-custom', {
  redemptionValue: null,
  purchaseValue: null,
  price: null,
  customDenomination: {
    __typename: 'VariantCustomDenomination',
    minRedemptionValue: 10,
    maxRedemptionValue: 150,
    predefinedRedemptionValues: [],
  },
});

const LABEL = 'Go to checkout';
const onBuyPress = jest.fn();
// One mock serves the whole file, so its calls are cleared here; otherwise the check for a single
// call would count earlier tests.
beforeEach(() => onBuyPress.mockClear());
const picker = (props: Partial<AggregateVariantsCustomDenominationProps> = {}) => (
  <AggregateVariantsCustomDenomination
    variant={SHOPLY}
    priceCurrencyCode="EUR"
    buyButtonLabelText={LABEL}
    onBuyPress={onBuyPress}
    {...props}
  />
);

const field = () => screen.getByTestId('custom-amount');
const text = () => field().props.value as string;
const type = (value: string) => fireEvent.changeText(field(), value);
const leave = () => fireEvent(field(), 'blur');
/**
 * Undefined when no chip is checked and also when there is no chip row.
 */
const selectedChip = () =>
  screen.queryByRole('radio', { checked: true })?.props.testID as string | undefined;
const buyButton = () => screen.getByTestId('buy-now');
const priceError = () => screen.queryByTestId('custom-amount-price-error');

/** The button shows `price` and is enabled, or shows the plain label and is disabled. */
const expectPrice = (price: string | undefined) => {
  if (price === undefined) {
    expect(buyButton()).toHaveTextContent(LABEL);
    expect(buyButton()).toBeDisabled();
  } else {
    expect(buyButton()).toHaveTextContent(`Buy now \u2027 EUR ${price}`);
    expect(buyButton()).toBeEnabled();
  }
};

describe('getDefaultPredefinedSelectedRedemptionValue', () => {
  // The place picked depends on the length: the first of one or two, the third of four. An empty
  // list gives undefined, and the picker then starts at the variant's maximum, as the 500 and 150
  // below show.
  it.each([
    [[], undefined],
    [[7], 7],
    [[10, 20], 10],
    [[5, 10, 25, 50], 25],
  ])('picks from %p: %p', (list, picked) => {
    expect(getDefaultPredefinedSelectedRedemptionValue(list)).toBe(picked);
  });
});

describe('AggregateVariantsCustomDenomination', () => {
  // Prices are the amount divided by 1.08 and rounded: 50 gives 46.30 and 33 gives 30.56. An
  // initial amount goes before the default pick, and 33 leaves every chip unchecked because it is
  // not a suggestion.
  it.each<[string, string, VariantSelectVariant, number | undefined, string | undefined, string]>([
    ['suggestions', '50', SHOPLY, undefined, 'predefined-product-value-50', '46.30'],
    ['no suggestions', '500', suggesting([]), undefined, undefined, '462.96'],
    ['one suggestion', '7', suggesting([7]), undefined, 'predefined-product-value-7', '6.48'],
    ['an initial custom amount', '33', SHOPLY, 33, undefined, '30.56'],
    ['an initial suggested amount', '25', SHOPLY, 25, 'predefined-product-value-25', '23.15'],
  ])(
    'starts with %s at %p and prices it at once',
    async (_, start, variant, initial, chip, price) => {
      renderPicker(picker({ variant, initialRedemptionValue: initial }));
      expect(text()).toBe(start);
      expect(selectedChip()).toBe(chip);
      // The fake clock is not moved, so a request held back by the typing pause would never leave.
      // The price can appear only because the first amount is asked for without that pause, even
      // the custom 33.
      await eventually(() => expectPrice(price));
      expect(pricedAmounts()).toEqual([Number(start)]);
      // A custom amount is asked for without the cache; a suggested one is kept there.
      expect(isCached(Number(start))).toBe(chip !== undefined);
    },
  );

  it('draws no chip row without suggestions', () => {
    renderPicker(picker({ variant: HOMESTEAD, priceCurrencyCode: 'EUR' }));
    expect(screen.queryByTestId('predefined-product-value')).toBeNull();
    expect(text()).toBe('150');
  });

  // Beside amounts outside the range and texts that are no number, '1e2' is refused too, although
  // JavaScript reads it as 100, which is within 5 to 500. The written form counts, not just the
  // value.
  it.each([['3'], ['501'], [''], ['abc'], ['-5'], ['1e2']])(
    'refuses %p: no price, no savings, and the message once the field is left',
    async (entered) => {
      // The discount is switched on so that the absent savings line can be put down to the refused
      // amount.
      setFlags({ allOrdersDiscount: true });
      cacheDiscount({});
      renderPicker(picker());
      await eventually(() => expectPrice('46.30'));
      type(entered);
      // No message while the field is still being edited; leaving it brings the message up.
      expect(screen.queryByTestId('custom-amount-error')).toBeNull();
      leave();
      expect(screen.getByTestId('custom-amount-error')).toHaveTextContent(
        'Enter an amount from 5 to 500 USD',
      );
      expect(screen.queryByTestId('app-discount-savings')).toBeNull();
      expect(selectedChip()).toBeUndefined();
      // Far beyond the 300 ms pause, so a request for the refused amount would have left by now.
      // The list keeps just the starting 50.
      await advance(1000);
      expectPrice(undefined);
      expect(pricedAmounts()).toEqual([50]);
    },
  );

  it('takes a decimal amount within the range, with its savings line', async () => {
    setFlags({ allOrdersDiscount: true });
    cacheDiscount({});
    renderPicker(picker());
    type('12.5');
    leave();
    expect(screen.queryByTestId('custom-amount-error')).toBeNull();
    // The savings stand before any time has passed on the clock, so they do not wait for the
    // server's price.
    expect(screen.getByTestId('app-discount-savings')).toHaveTextContent('$0.63');
    await advance(300);
    await eventually(() => expectPrice('11.57'));
  });

  it('asks for a custom amount once, 300 ms after the last keystroke, and never from the cache', async () => {
    renderPicker(picker());
    await eventually(() => expectPrice('46.30'));
    type('1');
    type('12');
    // Too short to send 12. Typing 120 starts the pause again, so neither 1 nor 12 is priced.
    await advance(200);
    type('120');
    // An earlier amount's price never stands beside a newer amount.
    expectPrice(undefined);
    await advance(299);
    expect(pricedAmounts()).toEqual([50]);
    // With the 299 ms before it, this last millisecond pins the pause to exactly 300.
    await advance(1);
    expect(pricedAmounts()).toEqual([50, 120]);
    expectPrice(undefined);
    await eventually(() => expectPrice('111.11'));
    expect(isCached(120)).toBe(false);

    type('12');
    expectPrice(undefined);
    await advance(300);
    await eventually(() => expectPrice('11.11'));
    // 12 was priced in between, so 120 is no longer the amount last priced, and it is not in the
    // cache either. It has to be asked for again, hence the second 120 in the list.
    type('120');
    await advance(300);
    await eventually(() => expectPrice('111.11'));
    expect(pricedAmounts()).toEqual([50, 120, 12, 120]);
  });

  it('prices a suggested amount at once and shows one priced before from the cache', async () => {
    renderPicker(picker());
    await eventually(() => expectPrice('46.30'));
    type('100');
    expect(selectedChip()).toBe('predefined-product-value-100');
    // No time is moved on after typing: 100 is a suggested amount, so it skips the pause even when
    // typed.
    await eventually(() => expectPrice('92.59'));
    fireEvent.press(screen.getByTestId('predefined-product-value-50'));
    expect(text()).toBe('50');
    // Checked without waiting: the price of 50 comes from the cache in the same step, and no third
    // request follows.
    expectPrice('46.30');
    expect(pricedAmounts()).toEqual([50, 100]);
  });

  it('shows again at once the price of the amount last priced when typing comes back to it', async () => {
    renderPicker(picker());
    type('120');
    await advance(300);
    await eventually(() => expectPrice('111.11'));
    type('12');
    // Shorter than the pause, so 12 is never sent and 120 stays the amount last priced. Its price
    // can therefore return without a request.
    await advance(100);
    type('120');
    expectPrice('111.11');
    await advance(1000);
    expect(pricedAmounts()).toEqual([50, 120]);
  });

  it('never lets a late answer for an earlier amount replace the current one', async () => {
    renderPicker(picker());
    await eventually(() => expectPrice('46.30'));
    await scenario({ faults: { [PRICE_FAULT]: { kind: 'slow', delayMs: 1000 } } });
    type('120');
    await advance(300);
    // The fault is lifted only after the request for 120 has left, so that 130 can be answered
    // first.
    await eventually(() => expect(pricedAmounts()).toEqual([50, 120]));
    await scenario({ faults: { [PRICE_FAULT]: null } });
    type('130');
    await advance(300);
    await eventually(() => expectPrice('120.37'));
    // The server now answers the first request.
    await advance(1000);
    // Moving the clock lets the server send its late answer; this real pause gives that answer
    // time to arrive and be drawn, if it were going to be.
    await act(() => sleep(100));
    expectPrice('120.37');
  });

  it.each([
    ['a failed request', { kind: 'fail', status: 500 }],
    ['a GraphQL error', { kind: 'fail', status: 200 }],
    ['an answer that is not JSON', { kind: 'malformed' }],
  ])('tells of %s, keeps the button disabled and asks again on typing', async (_, fault) => {
    // Keeps the expected warning out of the test output and records it for the check below, whose
    // pattern accepts both "GraphQL error" and "GraphQL network error".
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await scenario({ faults: { [PRICE_FAULT]: fault } });
    renderPicker(picker());
    await eventually(() =>
      expect(priceError()).toHaveTextContent("We couldn't get a price for this amount. Try again."),
    );
    expectPrice(undefined);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^GraphQL (network )?error/));

    await scenario({ faults: { [PRICE_FAULT]: null } });
    // Typed again, within the pause: the same amount is asked for once more, at once.
    type('5');
    expect(priceError()).toBeNull();
    // 5 is a valid amount but not a suggested one, so it waits out its pause and is replaced in
    // time. 50 is suggested and leaves at once, and as the failed answer was not kept, it is
    // requested a second time.
    type('50');
    await eventually(() => expectPrice('46.30'));
    expect(priceError()).toBeNull();
    expect(pricedAmounts()).toEqual([50, 50]);
  });

  it('asks again when the chip of a failed amount is pressed again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await scenario({ faults: { [PRICE_FAULT]: { kind: 'fail', status: 500 } } });
    renderPicker(picker());
    await eventually(() => expect(priceError()).not.toBeNull());
    await scenario({ faults: { [PRICE_FAULT]: null } });
    // This chip is already selected and the amount does not change, so the press itself must start
    // the new request.
    fireEvent.press(screen.getByTestId('predefined-product-value-50'));
    await eventually(() => expectPrice('46.30'));
    expect(priceError()).toBeNull();
  });

  // The middle row shows the plain label on an enabled button, a pair that `expectPrice` does not
  // know, so label and state are checked separately here.
  it.each<[string, string, boolean, string, boolean]>([
    ['another price currency', 'EUR', true, 'Buy now \u2027 EUR 23.15', true],
    ['the redemption currency', 'USD', true, LABEL, true],
    ['an out-of-stock variant', 'EUR', false, 'This amount is out of stock', false],
  ])('labels the button for %s', async (_, currency, inStock, label, enabled) => {
    renderPicker(picker({ variant: { ...SHOPLY, inStock }, priceCurrencyCode: currency }));
    fireEvent.press(screen.getByTestId('predefined-product-value-25'));
    await eventually(() => expect(pricedAmounts()).toEqual([50, 25]));
    // Two of the three labels carry no price and cannot tell when the answer is in. The cache can,
    // as 25 is a suggested amount and its price is kept there.
    await eventually(() => expect(isCached(25, currency)).toBe(true));
    expect(buyButton()).toHaveTextContent(label);
    if (enabled) expect(buyButton()).toBeEnabled();
    else expect(buyButton()).toBeDisabled();
  });

  it('buys the variant with the amount entered', async () => {
    const variant = { ...SHOPLY };
    renderPicker(picker({ variant }));
    type('25');
    // The button stays disabled until the price is in, so the press has to wait for it.
    await eventually(() => expectPrice('23.15'));
    fireEvent.press(buyButton());
    expect(onBuyPress).toHaveBeenCalledTimes(1);
    expect(onBuyPress).toHaveBeenCalledWith(variant, { redemptionValue: 25 });
  });

  it('moves an unchanged field to a new variant, but keeps a changed one and checks it anew', () => {
    const { rerender } = renderPicker(picker());
    expect(text()).toBe('50');
    rerender(picker({ variant: HOMESTEAD }));
    // 50 would also fit the new range of 10 to 150. The field still moves to 150, the new
    // variant's own starting amount, because nobody had changed it.
    expect(text()).toBe('150');
    type('200');
    leave();
    expect(screen.getByTestId('custom-amount-error')).toHaveTextContent(
      'Enter an amount from 10 to 150 EUR',
    );
    // 200 is above HOMESTEAD's 150 but within SHOPLY's 5 to 500, so the message goes without the
    // field being left again.
    rerender(picker({ variant: SHOPLY }));
    expect(text()).toBe('200');
    expect(screen.queryByTestId('custom-amount-error')).toBeNull();
  });
});
