/*
 * Sends the app's own GraphQL operations over HTTP to a local backend and compares the checkout's
 * answers with fixed tables: variant facts, order prices, payment methods, discount codes,
 * payments and intention tracking. Requests go through `run`, which hands back the whole response
 * body, so a refused order is checked by its error codes rather than by a thrown error.
 * `orderInfo` and `createPayment` lay a case's variables over a complete default order, so a row
 * states just what differs. The tests share one backend; some patch its scenario before they ask,
 * and the SMS code cases read its state to learn the code that was sent.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { issueTokensFor } from '../identity/tokens';
import { type OtpSmsRecord } from './checkoutOtp';
import { CREATE_PAYMENT_ERROR_CODES } from './checkoutSwitch';
import { postGraphQL } from './testClient';

const backend = setupLocalBackend();

const VARIANT_FILES = ['src/checkout/CheckoutVariant.graphql'];
const ORDER_INFO_FILES = [
  'src/checkout/overview/CheckoutVariantOrderInfo.graphql',
  'src/checkout/journey/CheckoutPaymentMethodsVariantFields.graphql',
];
const CHECKOUT_VARIANT = appDocument('CheckoutVariant', VARIANT_FILES);
const ORDER_INFO = appDocument('CheckoutVariantOrderInfo', ORDER_INFO_FILES);
const CREATE_PAYMENT = appDocument('CheckoutOverviewCreatePayment', [
  'src/checkout/overview/CheckoutOverviewCreatePayment.graphql',
]);
const TRACK_INTENTION = appDocument('CheckoutOverviewTrackCreatePaymentIntention', [
  'src/checkout/overview/CheckoutOverviewTrackCreatePaymentIntention.graphql',
]);

const EMAIL = 'sam.lee@example.com';

/**
 * Without `headers` no `nox-label` is sent, as in the SMS code request; callers whose answer
 * depends on the shop pass the label themselves.
 */
async function run(
  query: string,
  variables: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  const { body } = await postGraphQL(backend.url, { query, variables }, headers);
  return body;
}

/**
 * A body without errors gives `[]`, and an error without a code leaves `undefined` in its place,
 * so comparing the list also checks how many errors came back.
 */
const codesOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  (body.errors ?? []).map((error) => error.extensions?.code);

/**
 * `orderInfo` is nullable apart from `variant`: a refused order loses its info while the variant
 * itself can still answer.
 */
interface OrderInfoAnswer {
  variant: {
    orderInfo: {
      pricing: Record<string, number | string | boolean>;
      paymentMethods: {
        id: string;
        billingDetailsFields: string[] | null;
        pricing: { priceCurrencyCode: string; transactionCostValue: number };
        paymentMethod: { id: string; kind: string | null; issuers: { id: string }[] | null };
      }[];
    } | null;
  } | null;
}

/**
 * The defaults come before `variables`, so a case can replace the country, currency or quantity.
 * `info` is null when the server answered the variant but refused its order, and undefined when
 * the data or the variant itself is absent; the refusal tests rely on that difference.
 */
async function orderInfo(variables: Record<string, unknown>, label = 'kelvana') {
  const body = await run(
    ORDER_INFO,
    { redemptionCountryCode: 'US', priceCurrencyCode: 'USD', quantity: 1, ...variables },
    { 'nox-label': label },
  );
  return { body, info: (body.data as OrderInfoAnswer | undefined)?.variant?.orderInfo };
}

describe('CheckoutVariant', () => {
  // Columns are the variant, the label, the maximum quantity, the waiver request and the scam
  // notice. The waiver is decided from label and variant together, so the label has to travel with
  // each row.
  it.each([
    ['shoply-us-custom', 'kelvana', 10, false, 'MODAL'],
    ['playnova-de-10', 'pavesko', 10, true, null],
    ['playnova-us-10', 'kelvana', 10, false, null],
    ['telvio-us-10', 'kelvana', 1, false, null],
  ])('answers the checkout facts of %s under %s', async (id, label, max, waive, scam) => {
    // The country is the part before the last one of the id: `playnova-de-10` splits into
    // `playnova`, `de`, `10` and gives `DE`. A new row needs an id of that form, or the wrong
    // country is sent.
    const country = id.split('-').at(-2)?.toUpperCase();
    const body = await run(
      CHECKOUT_VARIANT,
      { id, redemptionCountryCode: country },
      {
        'nox-label': label,
      },
    );
    expect(body.errors).toBeUndefined();
    expect(body.data?.variant).toMatchObject({
      id,
      maxQuantity: max,
      requestConfirmationToWaiveRights: waive,
      scamNotificationType: scam,
      product: { redemptionInfo: { name: expect.any(String) } },
    });
  });
});

describe('CheckoutVariantOrderInfo', () => {
  // Columns after the variables are price, service fee and total. No payment method is chosen, so
  // the transaction cost stays 0 and the total is price plus fee: 2 × 25 = 50 without a fee, but
  // 10 + 0.53 = 10.53 for the small order.
  it.each([
    ['price and quantity', { variantId: 'playnova-us-25', quantity: 2 }, 50, 0, 50],
    [
      'another currency',
      { variantId: 'playnova-us-25', priceCurrencyCode: 'EUR' },
      23.15,
      0,
      23.15,
    ],
    ['the small-order fee', { variantId: 'playnova-us-10' }, 10, 0.53, 10.53],
    ['a custom amount', { variantId: 'shoply-us-custom', redemptionValue: 40 }, 40, 0, 40],
  ])('prices %s', async (_case, variables, price, fee, total) => {
    const { body, info } = await orderInfo(variables);
    expect(body.errors).toBeUndefined();
    expect(info?.pricing).toMatchObject({
      priceValue: price,
      serviceFeeValue: fee,
      transactionCostValue: 0,
      totalPriceValue: total,
    });
  });

  it.each([
    [
      'kelvana',
      'playnova-us-25',
      'US',
      'cardo walletto tiktap splitly paylane banqo voucha store-credit',
    ],
    // Carrier billing, pay-later and vouchers don't pay direct top-ups; tulpay is Dutch only.
    ['kelvana', 'telvio-us-10', 'US', 'cardo walletto paylane banqo store-credit'],
    [
      'dorlimo',
      'playnova-nl-10',
      'NL',
      'tulpay cardo walletto brugpay tiktap voucha banqo invoice',
    ],
    // Over the carrier's and the pay-later provider's limits.
    ['kelvana', 'playnova-us-50', 'US', 'cardo walletto paylane banqo voucha store-credit'],
  ])('offers %s methods for %s in %s', async (label, variantId, country, ids) => {
    // The rows carry no currency of their own; a row under a label other than `kelvana` is priced
    // in euros.
    const currency = label === 'kelvana' ? 'USD' : 'EUR';
    // Six pieces push the last row's order over the two limits it is about, which drops `tiktap`
    // and `splitly` from the first row's list. The others keep 1, the maximum `telvio-us-10`
    // allows.
    const quantity = variantId === 'playnova-us-50' ? 6 : 1;
    const { body, info } = await orderInfo(
      { variantId, redemptionCountryCode: country, priceCurrencyCode: currency, quantity },
      label,
    );
    expect(body.errors).toBeUndefined();
    // Joining the ids into one string checks the order of the methods as well as which ones are
    // offered.
    expect(info?.paymentMethods.map((m) => m.paymentMethod.id).join(' ')).toBe(ids);
  });

  it('gives each method its fields, issuers and fee, and prices the order for one of them', async () => {
    // Choosing `tiktap` changes the order's own pricing, while the list still gives every method
    // with its own cost. That lets one answer serve all the checks on `byId`.
    const { info } = await orderInfo({ variantId: 'playnova-us-25', paymentMethodId: 'tiktap' });
    const byId = new Map(info?.paymentMethods.map((m) => [m.paymentMethod.id, m]));
    expect(byId.get('cardo')?.billingDetailsFields).toEqual([
      'BILLING_FIRST_NAME',
      'BILLING_LAST_NAME',
    ]);
    expect(byId.get('tiktap')?.billingDetailsFields).toEqual([
      'OTP_PHONE_NUMBER',
      'OTP_REQUEST_ID',
      'OTP_CODE',
    ]);
    // A method that asks for no billing details answers null here, not an empty list.
    expect(byId.get('voucha')?.billingDetailsFields).toBeNull();
    expect(byId.get('paylane')?.billingDetailsFields).toEqual([
      'BILLING_STATE',
      'BILLING_POSTAL_CODE',
    ]);
    // `toEqual` compares the whole object, so `__typename` has to be listed too.
    expect(byId.get('walletto')?.pricing).toEqual({
      __typename: 'OrderPaymentMethodPricing',
      priceCurrencyCode: 'USD',
      transactionCostValue: 0.38,
    });
    expect(byId.get('walletto')?.paymentMethod.kind).toBe('PAYPAL');
    // The chosen method's cost is added to the order: 25 + 0.75 = 25.75. The 0.38 of `walletto`
    // above stays out of it.
    expect(info?.pricing).toMatchObject({ transactionCostValue: 0.75, totalPriceValue: 25.75 });

    const dutch = await orderInfo(
      { variantId: 'playnova-nl-10', redemptionCountryCode: 'NL', priceCurrencyCode: 'EUR' },
      'dorlimo',
    );
    // `tulpay` comes first for this same order in the table of offered methods, so index 0 is the
    // bank method; the issuers' order is checked as well.
    expect(dutch.info?.paymentMethods[0]?.paymentMethod.issuers?.map((i) => i.id)).toEqual([
      'polderbank',
      'grachtenbank',
      'dijkspaar',
      'molenkrediet',
    ]);
  });

  it('keys an order offer of a method apart from another order of the same method', async () => {
    const one = await orderInfo({ variantId: 'playnova-us-25' });
    const two = await orderInfo({ variantId: 'playnova-us-25', quantity: 2 });
    // Repeating the first order must give the first id again: the id has to follow from the
    // order's terms, not from the request, or the app's cache would hold a new entry after each
    // fetch.
    const again = await orderInfo({ variantId: 'playnova-us-25' });
    const cardoId = (answer: typeof one) =>
      answer.info?.paymentMethods.find((m) => m.paymentMethod.id === 'cardo')?.id;
    expect(cardoId(one)).not.toBe(cardoId(two));
    expect(cardoId(one)).toBe(cardoId(again));
  });

  // An object in the last column is the expected pricing, a string the expected error code.
  // `SPRING5` takes 1.25 off 25, which is 5%; in lower case on 4 × 25 = 100 the same rate would
  // give 5, but the discount stops at 2.16 and is flagged as the maximum.
  it.each([
    ['SPRING5', {}, { discountPriceValue: 1.25, isDiscountPriceMaximum: false }],
    ['spring5', { quantity: 4 }, { discountPriceValue: 2.16, isDiscountPriceMaximum: true }],
    ['GAMING10', {}, { discountPriceValue: 2.5, totalPriceValue: 22.5 }],
    ['MEMBER20', { email: EMAIL }, { discountPriceValue: 5 }],
    ['GAMING10', { variantId: 'maravel-us-25' }, 'DISCOUNT_CODE_INVALID_FOR_VARIANT'],
    ['MEMBER20', {}, 'DISCOUNT_CODE_EMAIL_REQUIRED'],
    ['BIG5', {}, 'DISCOUNT_CODE_INVALID_FOR_AMOUNT'],
    ['WINTER10', {}, 'DISCOUNT_CODE_EXPIRED'],
    ['THANKYOU10', { email: 'jamie.rivera@example.com' }, 'DISCOUNT_CODE_ALREADY_USED'],
    ['LAUNCH50', {}, 'DISCOUNT_CODE_USE_LIMIT_REACHED'],
    ['NOSUCHCODE', {}, 'DISCOUNT_CODE_NOT_FOUND'],
    // A campaign's code works only while the campaign runs for the shopper.
    ['WELCOME15', { email: EMAIL }, 'DISCOUNT_CODE_NOT_FOUND'],
    ['', { email: 'not-an-address' }, 'INVALID_EMAIL'],
  ])('takes or refuses the code %p', async (discountCode, variables, expected) => {
    // `variables` is spread last, so the `maravel-us-25` row replaces the default variant.
    const { body, info } = await orderInfo({
      variantId: 'playnova-us-25',
      discountCode,
      ...variables,
    });
    if (typeof expected === 'string') {
      // Exactly one error may come back, and `info` must be null: the refusal empties the order
      // info but leaves the variant in the answer.
      expect([codesOf(body), info]).toEqual([[expected], null]);
    } else {
      expect(body.errors).toBeUndefined();
      expect(info?.pricing).toMatchObject(expected);
    }
  });

  // `WELCOME15` is not found in the table above, where no campaign was started; here it takes 15%
  // of 25, which is 3.75. A lifetime of 0 ends the campaign at once, and its code then counts as
  // expired, not as unknown.
  it.each([
    ['welcome', 'WELCOME15', { email: EMAIL }, { discountPriceValue: 3.75 }],
    ['welcome', 'WELCOME15', {}, 'DISCOUNT_CODE_EMAIL_REQUIRED'],
    [
      'weekend',
      'WEEKEND20',
      { variantId: 'maravel-us-25', email: EMAIL },
      'DISCOUNT_CODE_INVALID_FOR_VARIANT',
    ],
    ['weekend', 'WEEKEND20', { email: EMAIL, lifetimeMs: 0 }, 'DISCOUNT_CODE_EXPIRED'],
  ])(
    'takes the %s campaign code only as it runs',
    async (campaign, discountCode, extra, expected) => {
      // `lifetimeMs` belongs to the scenario and is taken out here, so that it isn't sent as a
      // GraphQL variable.
      const { lifetimeMs, ...variables } = extra as { lifetimeMs?: number };
      // The campaign has to be set before the order is asked for. The lifetime is left out unless
      // a row gives one, so no undefined value reaches the patch.
      await backend.scenario({
        discount: { campaign, ...(lifetimeMs === undefined ? {} : { lifetimeMs }) },
      });
      const { body, info } = await orderInfo({
        variantId: 'playnova-us-25',
        discountCode,
        ...variables,
      });
      if (typeof expected === 'string') expect(codesOf(body)).toEqual([expected]);
      else expect(info?.pricing).toMatchObject(expected);
    },
  );

  // Each row breaks one rule of an otherwise valid order: 2 pieces where the maximum is 1, a
  // country the variant isn't redeemed in, and a method absent from the list offered for that
  // top-up.
  it.each([
    ['a quantity above the variant maximum', { variantId: 'telvio-us-10', quantity: 2 }],
    ['another country', { variantId: 'playnova-us-25', redemptionCountryCode: 'NL' }],
    ['a method the order has not', { variantId: 'telvio-us-10', paymentMethodId: 'tiktap' }],
  ])('refuses %s', async (_case, variables) => {
    const { body } = await orderInfo(variables);
    expect(codesOf(body)).toEqual(['BAD_USER_INPUT']);
  });
});

/**
 * A complete order that is accepted as it stands, so a refusal in the tests below comes from what
 * the case changes. `cardo` asks for the two names alone; the email field sent along does no harm.
 */
const PAYMENT = {
  variantId: 'playnova-us-25',
  redemptionCountryCode: 'US',
  currencyCode: 'USD',
  quantity: 1,
  email: EMAIL,
  paymentMethodId: 'cardo',
  billingDetailsFields: [
    { field: 'BILLING_EMAIL_ADDRESS', value: EMAIL },
    { field: 'BILLING_FIRST_NAME', value: 'Sam' },
    { field: 'BILLING_LAST_NAME', value: 'Lee' },
  ],
};

const REQUEST_OTP = appDocument('RequestPaymentOtp', [
  'src/checkout/otp/RequestPaymentOtp.graphql',
]);

/** The SMS code fields of a code sent to a number now, with its own code or another one. */
async function otpFields(which: 'right' | 'wrong') {
  const answer = await run(REQUEST_OTP, { phoneNumber: '+31612345678' });
  const requestId = (answer.data?.requestPaymentOtp as { id: string }).id;
  // The answer to the request gives just an id, so the code is read from the messages the backend
  // recorded.
  const { messages } = (await backend.state()).paymentOtp as { messages: OtpSmsRecord[] };
  // The list can hold messages of earlier requests, so the code is matched by request id and not
  // taken by position.
  const code = messages.find((m) => m.requestId === requestId)!.code;
  // The wrong code is `000000`, or `111111` should the real one happen to be `000000`, so it can't
  // match by chance. The phone number goes without the plus sign used in the request.
  return [
    { field: 'OTP_PHONE_NUMBER', value: '31612345678' },
    { field: 'OTP_REQUEST_ID', value: requestId },
    {
      field: 'OTP_CODE',
      value: which === 'right' ? code : code === '000000' ? '111111' : '000000',
    },
  ];
}

/** Creates a payment; `otp` ("right" or "wrong") confirms it with a code sent for it. */
async function createPayment(
  { otp, ...variables }: Record<string, unknown> & { otp?: 'right' | 'wrong' },
  headers = {},
) {
  // `otp` is kept out of the variables. When set, it replaces the billing fields altogether, and
  // the code is requested before the payment is sent; without it, a `tiktap` order carries the
  // card's name fields and no code.
  const body = await run(
    CREATE_PAYMENT,
    {
      ...PAYMENT,
      ...variables,
      ...(otp ? { billingDetailsFields: await otpFields(otp) } : {}),
    },
    {
      'nox-label': 'kelvana',
      ...headers,
    },
  );
  return {
    body,
    payment: body.data?.createPayment as
      | { checkoutUrl: string; preferredCheckoutUrlOpener: string }
      | null
      | undefined,
  };
}

describe('createPayment', () => {
  // Several rows have a counterpart among the refusals below: the bank order needs its issuer, the
  // top-up its phone number in plain digits, and the order of 5 passes the risk check thanks to
  // its device id.
  it.each([
    ['a card', {}, 'WEB_VIEW'],
    ['the wallet, in the system browser', { paymentMethodId: 'walletto' }, 'BROWSER'],
    [
      'carrier billing with the SMS code',
      { paymentMethodId: 'tiktap', otp: 'right' as const },
      'WEB_VIEW',
    ],
    [
      'a bank with its issuer',
      {
        variantId: 'playnova-nl-10',
        redemptionCountryCode: 'NL',
        currencyCode: 'EUR',
        paymentMethodId: 'tulpay',
        paymentMethodIssuerId: 'dijkspaar',
      },
      'WEB_VIEW',
    ],
    [
      'a top-up with its number',
      { variantId: 'telvio-us-10', rtrPhoneNumber: '12025550123' },
      'WEB_VIEW',
    ],
    [
      'a large order from a screened device',
      { variantId: 'playnova-us-50', quantity: 5, ravelinDeviceId: 'rvn-1' },
      'WEB_VIEW',
    ],
  ])('creates the payment of %s', async (_case, variables, opener) => {
    const { body, payment } = await createPayment(variables);
    expect(body.errors).toBeUndefined();
    expect(payment?.preferredCheckoutUrlOpener).toBe(opener);
    // Every payment gets its own page on the backend, ending in 36 hexadecimal digits and hyphens,
    // the length of a UUID.
    expect(payment?.checkoutUrl).toMatch(new RegExp(`^${backend.url}/checkout/pay/[0-9a-f-]{36}$`));
  });

  // `createPayment` fills in a valid order around each row. The second `INVALID_OTP_CODE` row
  // sends no code fields at all and gets the same answer as a wrong code; the order of 5 is the
  // accepted one from above without its device id.
  it.each([
    ['INVALID_EMAIL', { email: 'sam@' }],
    ['INVALID_OTP_CODE', { paymentMethodId: 'tiktap', otp: 'wrong' as const }],
    ['INVALID_OTP_CODE', { paymentMethodId: 'tiktap' }],
    ['RISK_ENGINE_REJECTED', { email: 'sam@flagged.example' }],
    ['RISK_ENGINE_REJECTED', { variantId: 'playnova-us-50', quantity: 5 }],
    ['DISCOUNT_CODE_EXPIRED', { discountCode: 'WINTER10' }],
    ['BAD_USER_INPUT', { billingDetailsFields: [] }],
    [
      'BAD_USER_INPUT',
      {
        variantId: 'playnova-nl-10',
        redemptionCountryCode: 'NL',
        currencyCode: 'EUR',
        paymentMethodId: 'tulpay',
      },
    ],
    ['BAD_USER_INPUT', { variantId: 'telvio-us-10' }],
    ['BAD_USER_INPUT', { variantId: 'telvio-us-10', rtrPhoneNumber: '+1 202 555 0123' }],
    [
      'BAD_USER_INPUT',
      {
        paymentMethodId: 'splitly',
        billingDetailsFields: [
          ...PAYMENT.billingDetailsFields,
          { field: 'BILLING_BIRTH_DATE', value: '2020-01-01' },
        ],
      },
    ],
    [
      'BAD_USER_INPUT',
      {
        paymentMethodId: 'paylane',
        billingDetailsFields: [
          { field: 'BILLING_STATE', value: 'US-CA' },
          { field: 'BILLING_POSTAL_CODE', value: '90001' },
        ],
      },
    ],
  ])('answers %s to an order the rules refuse', async (code, variables) => {
    const { body, payment } = await createPayment(variables);
    expect([codesOf(body), payment]).toEqual([[code], null]);
  });

  it.each(CREATE_PAYMENT_ERROR_CODES)(
    'answers %s while the scenario refuses payments so',
    async (code) => {
      // The default order would be accepted, so the code that comes back can stem from the switch
      // alone.
      await backend.scenario({ checkout: { createPaymentError: code } });
      const { body, payment } = await createPayment({});
      expect([codesOf(body), payment]).toEqual([[code], null]);
    },
  );

  it('opens every payment as the scenario says, and refuses a switch it does not know', async () => {
    // `walletto` opens in `BROWSER` without the switch, so `IN_APP_BROWSER` shows that the
    // scenario overrides the method's own choice.
    await backend.scenario({ checkout: { checkoutUrlOpener: 'IN_APP_BROWSER' } });
    expect(
      (await createPayment({ paymentMethodId: 'walletto' })).payment?.preferredCheckoutUrlOpener,
    ).toBe('IN_APP_BROWSER');
    // The first patch fails on the value of a known key, the second on the key itself.
    await expect(backend.scenario({ checkout: { createPaymentError: 'OOPS' } })).rejects.toThrow();
    await expect(backend.scenario({ checkout: { colour: 'red' } })).rejects.toThrow();
  });

  it('takes the account from the identity token, never from the account id alone', async () => {
    // `sub` is the account id the token vouches for; the calls below combine it with and without
    // the token.
    const { idToken, sub } = issueTokensFor('jamie.rivera@example.com');
    const bearer = { authorization: `Bearer ${idToken}` };
    expect(codesOf((await createPayment({ accountId: sub })).body)).toEqual(['UNAUTHORIZED']);
    expect(codesOf((await createPayment({ accountId: 'someone-else' }, bearer)).body)).toEqual([
      'FORBIDDEN',
    ]);
    // The token's address differs from the payment's `email`, and the payment is still created:
    // the two need not match. The next call shows that the account id may be left out.
    expect((await createPayment({ accountId: sub }, bearer)).payment?.checkoutUrl).toBeDefined();
    expect((await createPayment({}, bearer)).payment?.checkoutUrl).toBeDefined();
  });
});

describe('trackCreatePaymentIntention', () => {
  const INTENTION = {
    variantId: 'playnova-us-25',
    redemptionCountryCode: 'US',
    currencyCode: 'USD',
    quantity: 1,
  };
  it.each([
    ['a guest', INTENTION, {}, [], true],
    [
      'a variant not sold there',
      { ...INTENTION, redemptionCountryCode: 'NL' },
      {},
      ['BAD_USER_INPUT'],
      null,
    ],
    ['an unchecked account id', { ...INTENTION, accountId: 'abc' }, {}, ['UNAUTHORIZED'], null],
  ])('answers %s', async (_case, variables, headers, codes, answer) => {
    const body = await run(TRACK_INTENTION, variables, { 'nox-label': 'kelvana', ...headers });
    // `?? null` folds absent data into null, so a refused row matches whether the field came back
    // as null or the whole data is missing.
    expect([codesOf(body), body.data?.trackCreatePaymentIntention ?? null]).toEqual([
      codes,
      answer,
    ]);
  });
});
