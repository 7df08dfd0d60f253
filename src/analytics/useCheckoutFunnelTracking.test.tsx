/*
 * Renders the checkout tracking hook with a series of states and checks which funnel events reach
 * Firebase, and in which order. A row's first step is the initial render and the following ones
 * are rerenders of the same hook, so the events show how it reacts to a change, a repeat or a loss
 * of readiness. A second table unmounts the hook to check what leaving the overview sends. Events
 * are shortened to a name and one detail, which keeps the rows readable.
 */
import { renderHook } from '@testing-library/react-native';

import type { CheckoutFunnelParameters } from './catalogue/checkoutFunnel';
import { freshSinks, settle, sinkCalls } from './testing/sinkCalls';
import { useCheckoutFunnelTracking, type CheckoutFunnelState } from './useCheckoutFunnelTracking';

const VARIANT = {
  id: 'playnova-us-25',
  name: 'Playnova 25 USD',
  image: null,
  product: { category: { slug: 'gaming', kind: null }, redemptionInfo: { name: 'Playnova' } },
};
/**
 * Makes a new object on each call, so the case with the same values again shows that the hook does
 * not react to object identity alone.
 */
const funnel = (overrides: Partial<CheckoutFunnelParameters> = {}): CheckoutFunnelParameters => ({
  redemptionCountryCode: 'US',
  quantity: 1,
  priceValue: 25,
  priceCurrencyCode: 'USD',
  variant: VARIANT,
  ...overrides,
});

/**
 * Each step is laid over this state and not over the step before it, so a field that a step leaves
 * out goes back to its value here.
 */
const START: CheckoutFunnelState = {
  funnelParameters: undefined,
  email: undefined,
  previousEmail: undefined,
  paymentMethodId: undefined,
  isPaymentMethodReady: false,
  areBillingDetailsReady: false,
  billingDetailsFields: [],
};

/** The Firebase events and their values the reader needs, in order. */
async function firebaseEvents() {
  // The hook's reports are not awaited by anyone, so they need time to arrive.
  await settle();
  return sinkCalls().firebase.map(([, name, params]) => {
    const p = params as
      | { items?: { quantity: number }[]; payment_type?: string; order_payment_type?: string }
      | undefined;
    // The first detail present wins: payment type, order payment type, then the first item's
    // quantity. A cart event for 3 pieces becomes 'add_to_cart:3', and an event with none of them
    // is its name alone.
    const detail = p?.payment_type ?? p?.order_payment_type ?? p?.items?.[0]?.quantity;
    return detail === undefined ? name : `${String(name)}:${String(detail)}`;
  });
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => freshSinks());

describe('the overview funnel triggers', () => {
  type Step = Partial<CheckoutFunnelState>;
  // A new quantity first removes the old cart, with its old quantity of 1, and then adds the new
  // one with 3. A changed e-mail sends the plain event again before the change event. The billing
  // rows pass a new array each time, so [1] after [1] must count as the same list.
  it.each<[string, Step[], string[]]>([
    ['nothing before the first pricing', [{}], []],
    [
      'the first pricing with a ready stored method',
      [{}, { funnelParameters: funnel(), paymentMethodId: 'walletto', isPaymentMethodReady: true }],
      ['add_to_cart:1', 'add_payment_info:walletto'],
    ],
    [
      'a quantity change: out with the old, in with the new',
      [{ funnelParameters: funnel() }, { funnelParameters: funnel({ quantity: 3 }) }],
      ['add_to_cart:1', 'remove_from_cart:1', 'add_to_cart:3'],
    ],
    [
      'the same values again: nothing new',
      [{ funnelParameters: funnel() }, { funnelParameters: funnel() }],
      ['add_to_cart:1'],
    ],
    [
      'a change of method',
      [
        { funnelParameters: funnel(), paymentMethodId: 'walletto', isPaymentMethodReady: true },
        { funnelParameters: funnel(), paymentMethodId: 'tulpay', isPaymentMethodReady: true },
      ],
      [
        'add_to_cart:1',
        'add_payment_info:walletto',
        'checkout_payment_change',
        'add_payment_info:tulpay',
      ],
    ],
    [
      'a method that loses and regains its readiness',
      [
        { funnelParameters: funnel(), paymentMethodId: 'tulpay', isPaymentMethodReady: true },
        { funnelParameters: funnel(), paymentMethodId: 'tulpay', isPaymentMethodReady: false },
        { funnelParameters: funnel(), paymentMethodId: 'tulpay', isPaymentMethodReady: true },
      ],
      ['add_to_cart:1', 'add_payment_info:tulpay', 'add_payment_info:tulpay'],
    ],
    [
      'an e-mail, then a changed one',
      [{ email: 'a@example.com' }, { email: 'b@example.com', previousEmail: 'a@example.com' }],
      ['checkout_email', 'checkout_email', 'checkout_email_change'],
    ],
    [
      'billing details once per readiness and field list',
      [
        { paymentMethodId: 'walletto', areBillingDetailsReady: true, billingDetailsFields: [1] },
        { paymentMethodId: 'walletto', areBillingDetailsReady: true, billingDetailsFields: [1] },
        { paymentMethodId: 'walletto', areBillingDetailsReady: true, billingDetailsFields: [2] },
      ],
      ['save_billing_details:walletto', 'save_billing_details:walletto'],
    ],
    ['billing details without a method: not yet', [{ areBillingDetailsReady: true }], []],
  ])('%s', async (_case, steps, expected) => {
    const { rerender } = renderHook(
      (state: CheckoutFunnelState) => useCheckoutFunnelTracking(state),
      {
        initialProps: { ...START, ...steps[0] },
      },
    );
    // The first step was already used as the initial props.
    for (const step of steps.slice(1)) rerender({ ...START, ...step });
    expect(await firebaseEvents()).toEqual(expected);
  });

  // The removal has to carry the quantity that was in the cart; without funnel parameters there is
  // no cart to leave.
  it.each<[string, Partial<CheckoutFunnelState>, string[]]>([
    [
      'with a cart: the product leaves it',
      { funnelParameters: funnel({ quantity: 2 }) },
      ['add_to_cart:2', 'remove_from_cart:2'],
    ],
    ['before the first pricing: nothing', {}, []],
  ])('leaving the overview %s', async (_case, state, expected) => {
    const { unmount } = renderHook(() => useCheckoutFunnelTracking({ ...START, ...state }));
    // Unmounting stands for the user leaving the overview, without any change of state before it.
    unmount();
    expect(await firebaseEvents()).toEqual(expected);
  });
});
