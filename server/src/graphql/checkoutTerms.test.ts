/*
 * Puts the same table of orders through four checkout operations and expects each of them to
 * accept or refuse an order with the same error codes, so that the order info can't promise what
 * the payment then refuses. Small adapters turn the shared order shape into each operation's
 * variables and send the label as a header. Two further tables go through `createPayment` alone:
 * the phone numbers of direct top-ups and the email domains the risk check rejects.
 */
import { appDocument } from '../../testing/appDocument';
import { createPayment, errorCodesOf } from '../../testing/checkout';
import { setupLocalBackend } from '../../testing/localBackend';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const ORDER_INFO = appDocument('CheckoutVariantOrderInfo', [
  'src/checkout/overview/CheckoutVariantOrderInfo.graphql',
  'src/checkout/journey/CheckoutPaymentMethodsVariantFields.graphql',
]);
const TRACK_INTENTION = appDocument('CheckoutOverviewTrackCreatePaymentIntention', [
  'src/checkout/overview/CheckoutOverviewTrackCreatePaymentIntention.graphql',
]);

/**
 * `label` is the shop, sent as a header and kelvana if omitted; the rest become variables.
 * `currencyCode` is renamed to `priceCurrencyCode` for the order info queries.
 */
interface Order {
  label?: string;
  variantId: string;
  redemptionCountryCode: string;
  currencyCode: string;
  quantity?: number;
  redemptionValue?: number | null;
}

/** The error codes each checkout operation answers for the same order. */
const OPERATIONS: [string, (order: Order) => Promise<(string | undefined)[]>][] = [
  [
    'orderInfo',
    async ({ label = 'kelvana', currencyCode, ...order }) => {
      // The quantity of 1 stands before the spread, so an order with its own quantity keeps it.
      const { body } = await postGraphQL(
        backend.url,
        {
          query: ORDER_INFO,
          variables: { quantity: 1, ...order, priceCurrencyCode: currencyCode },
        },
        { 'nox-label': label },
      );
      return errorCodesOf(body);
    },
  ],
  [
    'orderInfo pricing of a method',
    async ({ label = 'kelvana', currencyCode, ...order }) => {
      // Naming a method makes the server look it up among those offered for the order, a path the
      // plain query skips. `cardo` has to be offered for each accepted order in the table, or that
      // row would fail here.
      const { body } = await postGraphQL(
        backend.url,
        {
          query: ORDER_INFO,
          variables: {
            quantity: 1,
            ...order,
            priceCurrencyCode: currencyCode,
            paymentMethodId: 'cardo',
          },
        },
        { 'nox-label': label },
      );
      return errorCodesOf(body);
    },
  ],
  [
    'trackCreatePaymentIntention',
    async ({ label = 'kelvana', ...order }) => {
      // Here the currency keeps its name, so the order can be spread as it is.
      const { body } = await postGraphQL(
        backend.url,
        { query: TRACK_INTENTION, variables: { quantity: 1, ...order } },
        { 'nox-label': label },
      );
      return errorCodesOf(body);
    },
  ],
  [
    'createPayment',
    async ({ label = 'kelvana', ...order }) =>
      (await createPayment(backend.url, order, { 'nox-label': label })).codes,
  ],
];

const US = { redemptionCountryCode: 'US', currencyCode: 'USD' };

/**
 * An empty list means the order is accepted. The amount 10.004 comes with a quantity of 10 on
 * purpose: the total, 100.04, is a whole number of cents, so a check on the total alone would let
 * it through. The currency rows show that the same AED is accepted under kelvana and refused under
 * dorlimo and quillora.
 */
const CASES: [string, Order, string[]][] = [
  ['a fixed card at its face value', { variantId: 'playnova-us-25', ...US }, []],
  [
    'a fixed card with its own face value sent',
    { variantId: 'playnova-us-25', ...US, redemptionValue: 25 },
    [],
  ],
  [
    'a fixed card with another face value',
    { variantId: 'playnova-us-25', ...US, redemptionValue: 500 },
    ['BAD_USER_INPUT'],
  ],
  ['a custom amount in cents', { variantId: 'shoply-us-custom', ...US, redemptionValue: 10.5 }, []],
  [
    'a custom amount below a cent',
    { variantId: 'shoply-us-custom', ...US, redemptionValue: 10.004, quantity: 10 },
    ['BAD_USER_INPUT'],
  ],
  [
    'a custom amount out of its range',
    { variantId: 'shoply-us-custom', ...US, redemptionValue: 4.99 },
    ['BAD_USER_INPUT'],
  ],
  [
    'a custom variant without its amount',
    { variantId: 'shoply-us-custom', ...US },
    ['BAD_USER_INPUT'],
  ],
  [
    'the main shop in one of its currencies',
    { variantId: 'playnova-us-25', redemptionCountryCode: 'US', currencyCode: 'AED' },
    [],
  ],
  ...(['AED', 'USD'] as const).map((currencyCode): [string, Order, string[]] => [
    `dorlimo in ${currencyCode}`,
    { label: 'dorlimo', variantId: 'playnova-nl-10', redemptionCountryCode: 'NL', currencyCode },
    ['BAD_USER_INPUT'],
  ]),
  [
    'dorlimo in euros',
    {
      label: 'dorlimo',
      variantId: 'playnova-nl-10',
      redemptionCountryCode: 'NL',
      currencyCode: 'EUR',
    },
    [],
  ],
  [
    'quillora in AED',
    {
      label: 'quillora',
      variantId: 'playnova-gb-10',
      redemptionCountryCode: 'GB',
      currencyCode: 'AED',
    },
    ['BAD_USER_INPUT'],
  ],
];

// Four operations times twelve orders give 48 tests; a rule enforced in one operation but not in
// another fails under that operation's name.
describe.each(OPERATIONS)('%s', (_operation, answer) => {
  it.each(CASES)('takes or refuses %s', async (_case, order, codes) => {
    expect(await answer(order)).toEqual(codes);
  });
});

describe('a direct top-up', () => {
  // All numbers are plain digits with the country code in front, so these refusals concern the
  // operator, range or country and not the notation.
  it.each([
    ['a number of its operator', 'telvio-us-10', '12025550123', []],
    ['a number its operator shares', 'celluma-us-10', '12125550123', []],
    ['a number of another operator', 'telvio-us-10', '13055550123', ['BAD_USER_INPUT']],
    ['a number of a range no shop sells', 'telvio-us-10', '16174181234', ['BAD_USER_INPUT']],
    ['a number of another country', 'telvio-us-10', '5215512345678', ['BAD_USER_INPUT']],
  ])('takes or refuses %s', async (_case, variantId, rtrPhoneNumber, codes) => {
    // Just the variant and the number are passed; the other order fields are left to the helper.
    expect((await createPayment(backend.url, { variantId, rtrPhoneNumber })).codes).toEqual(codes);
  });
});

describe('the fraud screening of the address', () => {
  // Capitals, a trailing dot and a subdomain must not get an address past the check. The last row
  // guards the other side: `unflagged.example` ends in the text `flagged.example`, so a bare
  // suffix comparison would wrongly refuse it; the match has to begin at a label of the domain.
  it.each([
    ['a flagged domain', 'sam@flagged.example', ['RISK_ENGINE_REJECTED']],
    ['in capitals', 'sam@Flagged.EXAMPLE', ['RISK_ENGINE_REJECTED']],
    ['with the trailing dot of the root', 'sam@flagged.example.', ['RISK_ENGINE_REJECTED']],
    ['under a subdomain', 'sam@mail.chargeback.example', ['RISK_ENGINE_REJECTED']],
    ['a domain that merely ends alike', 'sam@unflagged.example', []],
  ])('refuses or takes %s', async (_case, email, codes) => {
    expect((await createPayment(backend.url, { email })).codes).toEqual(codes);
  });
});
