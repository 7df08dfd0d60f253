/*
 * Plays the customer on the hosted payment page: a payment is created through GraphQL, its
 * checkout URL is opened or posted to with an outcome, and the thank-you link is read from the
 * script of the page that comes back. The order's id is taken out of that link and queried to see
 * what the payment did to it. Scenario and reset calls change the state of the running back end,
 * so tests that depend on timing set the order timeline before they pay. The last two groups call
 * the locale choice and the order timeline directly, without HTTP.
 */
import { appDocument } from '../../testing/appDocument';
import { setupLocalBackend } from '../../testing/localBackend';
import { paidOrder, type OrderTimeline } from '../data/payments';
import { LAST_SEED_ORDER_NUMBER, SEED_ORDERS } from '../data/orders';
import { postGraphQL } from '../graphql/testClient';
import { paymentPageLocaleOf } from './paymentPageTexts';

const backend = setupLocalBackend();

const CREATE_PAYMENT = appDocument('CheckoutOverviewCreatePayment', [
  'src/checkout/overview/CheckoutOverviewCreatePayment.graphql',
]);
const ORDER = `query PaidOrder($ids: [ID!]) {
  orders(ids: $ids) { id status variants { codes { code } rtr { status } } }
}`;

/**
 * Later checks rest on these values: the quantity of 2 gives the "2 × PlayNova" line and the two
 * codes of a shipped order.
 */
const PAYMENT = {
  variantId: 'playnova-us-25',
  redemptionCountryCode: 'US',
  currencyCode: 'USD',
  quantity: 2,
  email: 'sam.lee@example.com',
  paymentMethodId: 'cardo',
  billingDetailsFields: [
    { field: 'BILLING_FIRST_NAME', value: 'Sam' },
    { field: 'BILLING_LAST_NAME', value: 'Lee' },
  ],
};

/**
 * Orders under the kelvana label, whose name is the scheme of the links expected below. Extra
 * headers are spread last, so a test can add a locale or replace the label.
 */
async function createPayment(
  headers: Record<string, string> = {},
): Promise<{ checkoutUrl: string }> {
  const { body } = await postGraphQL(
    backend.url,
    { query: CREATE_PAYMENT, variables: PAYMENT },
    { 'nox-label': 'kelvana', ...headers },
  );
  expect(body.errors).toBeUndefined();
  return body.data?.createPayment as { checkoutUrl: string };
}

const newPayment = async () => (await createPayment()).checkoutUrl;

async function submit(url: string, fields: Record<string, string>, referer?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(referer ? { referer } : {}),
    },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, html: await response.text() };
}

/**
 * Reads the link from the inline script of the return page. The payment form and the JSON errors
 * have no such script, so they give undefined.
 */
const returnLinkIn = (html: string) => /var link="([^"]+)"/.exec(html)?.[1];

/**
 * The order id stands between "thank-you/" and "?" with its colon percent-encoded, so it is
 * decoded before the query: "12%3Aab" becomes "12:ab".
 */
async function orderOf(link: string) {
  const orderId = decodeURIComponent(/thank-you\/([^?]+)/.exec(link)?.[1] ?? '');
  const { body } = await postGraphQL(backend.url, { query: ORDER, variables: { ids: [orderId] } });
  return (body.data?.orders as { status: string; variants: { codes: unknown[] | null }[] }[])[0]!;
}

describe('the hosted payment page', () => {
  it('shows the order to pay, with its forms and no outside assets', async () => {
    const url = await newPayment();
    const response = await fetch(url);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toContain('2 × PlayNova');
    expect(html).toContain('<html lang="en">');
    // The page's policy blocks outside assets, so a src or href to another host would not load or
    // would lead away from the page.
    expect(html).not.toMatch(/(src|href)="https?:/);
  });

  it.each([
    ['paid', {}, 'paymentStatus=success', 'PAID'],
    ['pending', {}, 'paymentStatus=pending', 'UNPAID'],
    ['cancelled', {}, 'paymentStatus=cancel', 'ABORTED'],
    [
      'failed',
      { errorCode: 'error_002' },
      'paymentStatus=error&paymentErrorCode=error_002',
      'ABORTED',
    ],
  ])('ends %s with the thank-you link of the order', async (outcome, extra, query, status) => {
    // Without "never" the timeline could move the paid order past PAID before its status is read.
    await backend.scenario({ orderTimeline: { distributionAfterMs: 'never' } });
    const url = await newPayment();
    const { html } = await submit(url, { outcome, ...extra });
    const link = returnLinkIn(html) ?? '';
    // The path is the order number, an encoded colon and twelve hex digits; the query must end
    // right after the expected status and error code.
    expect(link).toMatch(new RegExp(`^kelvana://thank-you/\\d+%3A[0-9a-f]{12}\\?${query}$`));
    expect((await orderOf(link)).status).toBe(status);
  });

  it('moves a paid order on to shipped with one code per item, on the scenario timeline', async () => {
    // With both delays at zero the order is already due for shipping when it is first queried
    // after the payment.
    await backend.scenario({ orderTimeline: { distributionAfterMs: 0, shippedAfterMs: 0 } });
    const { html } = await submit(await newPayment(), { outcome: 'paid' });
    const order = await orderOf(returnLinkIn(html) ?? '');
    expect(order.status).toBe('SHIPPED');
    expect(order.variants[0]?.codes).toHaveLength(2);
  });

  it('ends a payment once: a second submit shows how it ended', async () => {
    const url = await newPayment();
    await submit(url, { outcome: 'cancelled' });
    // The payment is already settled, so this "paid" is dropped and the page is built from the
    // stored outcome, cancelled.
    const { html } = await submit(url, { outcome: 'paid' });
    expect(returnLinkIn(html)).toContain('paymentStatus=cancel');
  });

  it.each([
    ['an unknown outcome', { outcome: 'stolen' }, 400],
    ['a refusal without a known reason', { outcome: 'failed', errorCode: 'error_999' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    // Both cases fail validation, which comes before the payment is settled.
    expect((await submit(await newPayment(), fields)).status).toBe(status);
  });

  it('knows no payment of an unknown id, nor one from before a reset', async () => {
    const url = await newPayment();
    expect((await fetch(`${backend.url}/checkout/pay/nope`)).status).toBe(404);
    await fetch(`${backend.url}/__admin/reset`, { method: 'POST', body: '{}' });
    // The same address worked until the reset, which drops the payments held by the back end.
    expect((await fetch(url)).status).toBe(404);
  });

  // A browser tab cannot follow the app's scheme: there the way back is the web app's own address.
  it.each([
    [
      'a page of this machine',
      'http://127.0.0.1:8081/',
      '"http://127.0.0.1:8081"',
      /^http:\/\/127\.0\.0\.1:8081\/\?link=kelvana%3A%2F%2Fthank-you%2F\d+%253A[0-9a-f]{12}%3FpaymentStatus%3Dsuccess$/,
    ],
    [
      'another site',
      'https://elsewhere.example/',
      '""',
      /^kelvana:\/\/thank-you\/\d+%3A[0-9a-f]{12}\?paymentStatus=success$/,
    ],
  ])(
    'hands the return link to an app page only for %s',
    async (_case, referer, origin, backLink) => {
      const url = await newPayment();
      const page = await (await fetch(url, { headers: { referer } })).text();
      // The origin travels in two steps: the GET takes it from the referrer into a hidden field,
      // and the POST sends that field back. For another site the field is empty.
      const appOrigin = /name="appOrigin" value="([^"]*)"/.exec(page)?.[1] ?? '';
      const { html } = await submit(url, { outcome: 'paid', appOrigin });
      expect(html).toContain(`var appOrigin=${origin}`);
      // The href is escaped for HTML, so "&amp;" is undone first. In the web address the whole app
      // link is one query value and is encoded a second time, which turns its "%3A" into "%253A".
      expect(/<a href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&')).toMatch(backLink);
    },
  );

  it('speaks the language the order was placed in', async () => {
    // Kelvana's own language is English, so Dutch on the page can only come from the order's
    // locale.
    const { checkoutUrl } = await createPayment({ 'nox-locale': 'nl_NL' });
    const page = await (await fetch(checkoutUrl)).text();
    expect(page).toContain('<html lang="nl">');
    expect(page).toContain('>Nu betalen</button>');
    const { html } = await submit(checkoutUrl, { outcome: 'cancelled' });
    expect(html).toContain('<h1>Betaling geannuleerd</h1>');
  });

  it('allows only framing sources a browser accepts', async () => {
    const response = await fetch(await newPayment());
    const policy = response.headers.get('content-security-policy') ?? '';
    const sources = /frame-ancestors ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) {
      // Takes 'self' or a scheme and host with a port number or "*". Brackets are not in the host
      // pattern, so an IPv6 literal fails.
      expect(source).toMatch(/^('self'|https?:\/\/[a-z0-9.-]+(:(\d+|\*))?)$/);
    }
  });

  it('numbers new orders after every seeded and earlier one', async () => {
    // The order number shows up only in the return link, so the payment has to be ended to learn
    // it. A missing link gives NaN, which fails both comparisons below.
    const orderNumberOf = async (url: string) => {
      const link = returnLinkIn((await submit(url, { outcome: 'paid' })).html) ?? '';
      return Number(/thank-you\/(\d+)%3A/.exec(link)?.[1]);
    };
    const first = await orderNumberOf(await newPayment());
    // The reset comes between the two orders to show that it does not start the numbering again.
    await fetch(`${backend.url}/__admin/reset`, { method: 'POST', body: '{}' });
    const second = await orderNumberOf(await newPayment());
    expect(first).toBeGreaterThan(LAST_SEED_ORDER_NUMBER);
    expect(second).toBeGreaterThan(first);
  });

  it('refuses a timeline that is not one', async () => {
    const response = await fetch(`${backend.url}/__admin/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderTimeline: { shippedAfterMs: -1 } }),
    });
    expect(response.status).toBe(400);
  });
});

describe('the language of the payment page', () => {
  it.each([
    ['kelvana', undefined, 'en', 'en-US'],
    ['dorlimo', undefined, 'nl', 'nl-NL'],
    ['pavesko', undefined, 'de', 'de-DE'],
    ['kelvanafr', undefined, 'fr', 'fr-FR'],
    ['quillora', undefined, 'en', 'en-GB'],
    ['kelvana', 'de', 'de', 'de-DE'],
    // No page texts in Arabic: the label's own language.
    ['dorlimo', 'ar', 'nl', 'nl-NL'],
  ] as const)('of a %s order placed in %s is %s (%s)', (label, orderLanguage, language, locale) => {
    // The texts are left out of the match. Quillora shows why language and locale are separate:
    // English words, but amounts in the en-GB style.
    expect(paymentPageLocaleOf(label, orderLanguage)).toMatchObject({ language, locale });
  });
});

describe('a paid order on its timeline', () => {
  const order = SEED_ORDERS[0]!;
  // The seeded codes are emptied, so codes counted below were put there by paidOrder.
  const unpaid = {
    ...order,
    status: 'UNPAID' as const,
    lines: order.lines.map((l) => ({ ...l, codes: [] })),
  };
  // A delay counts as reached at its exact millisecond: 1000 ms after paying, a delay of 1000
  // already gives DISTRIBUTION. Codes appear only once the order is SHIPPED.
  it.each([
    [{ distributionAfterMs: 1000, shippedAfterMs: 3000 }, 0, 'PAID', 0],
    [{ distributionAfterMs: 1000, shippedAfterMs: 3000 }, 1000, 'DISTRIBUTION', 0],
    [{ distributionAfterMs: 1000, shippedAfterMs: 3000 }, 3000, 'SHIPPED', 1],
    [{ distributionAfterMs: 'never', shippedAfterMs: 3000 }, 2000, 'PAID', 0],
    [{ distributionAfterMs: 0, shippedAfterMs: 'never' }, 99_000, 'DISTRIBUTION', 0],
  ] as [OrderTimeline, number, string, number][])(
    'with %j, %i ms after paying is %s',
    (timeline, elapsed, status, codes) => {
      // Paid at 10,000 on a clock passed in as a function, so nothing waits: with 3000 elapsed it
      // reads 13,000 and the shipping delay of 3000 is met.
      const live = paidOrder(unpaid, timeline, 10_000, () => 10_000 + elapsed);
      expect(live.status).toBe(status);
      // A line whose codes are null counts as having none.
      expect(live.lines[0]?.codes ?? []).toHaveLength(codes);
    },
  );
});
