/*
 * Follows app links and web links under the Kelvana label and compares what comes of them: routes
 * opened, events sent, errors reported and addresses handed to the browser. A link may open a
 * route, be ignored, fall back to the tabs or go to the browser, and comparing the whole outcome
 * also catches an extra event or a second destination. The store supplies countries and the
 * feature flag, and the backend from `setupLinkTests` can be told to fail a query.
 */
import {
  setCountry,
  setFeatureFlag,
  setGiftcardCountry,
} from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';

import { deepLinkEvent, followLink, setupLinkTests } from './testing/followLink';

// The web build's notices between tabs: on a phone there is no other tab to tell.
jest.mock('@/orders/thankYou/paymentReturnNotices', () =>
  jest.requireActual('@/orders/thankYou/paymentReturnNotices.web'),
);

const backend = setupLinkTests();

// One category case below turns this flag on, and the route for `mobile-top-up` depends on it, so
// it is set back before each test.
beforeEach(() => {
  store.dispatch(setFeatureFlag({ homeMobileTopUpTab: false }));
});

const SITE = 'https://www.kelvana.com';

/**
 * A route is its name followed by its record, if it has one, as in `['Tabs']` or `['Reorder', {
 * orderId: '123:abc' }]`. An empty list means that nothing may be opened or sent.
 */
type Case = [url: string, routes: unknown[][], events: unknown[]];

describe('app links', () => {
  // The route gets the real values while the event gets a redacted address: `order/123/abc` opens
  // order `123:abc` but is sent as `order/123/redacted`. Checkout values are converted on the way,
  // `gb` to `GB` and `value=15` to the number 15, and these links send no event.
  // `paymentStatus=pending` is passed on, whereas `paid` is left out and the error code beside it
  // stays.
  it.each<Case>([
    [
      'kelvana://orders-import/abc',
      [['Orders Import', { token: 'abc' }]],
      [deepLinkEvent('orders_import', 'kelvana://orders-import/redacted')],
    ],
    ['kelvana://orders-import', [['Tabs']], [deepLinkEvent('tabs', 'kelvana://orders-import')]],
    ...['kelvana', 'dorlimo', 'pavesko', 'kelvanafr', 'quillora'].map(
      (scheme): Case => [
        `${scheme}://screen/checkout/checkout-overview?productId=p5&country=gb&value=15`,
        [
          [
            'Checkout',
            {
              variantId: 'p5',
              redemptionCountryCode: 'GB',
              redemptionValue: 15,
              skipIntentionTracking: true,
            },
          ],
        ],
        [],
      ],
    ),
    [
      'kelvana://screen/checkout/checkout-overview?productId=p5&country=mx&phoneNumber=%2B5215512345678',
      [
        [
          'Checkout',
          {
            variantId: 'p5',
            redemptionCountryCode: 'MX',
            rtrPhoneNumber: '+5215512345678',
            skipIntentionTracking: true,
          },
        ],
      ],
      [],
    ],
    ['kelvana://screen/checkout/checkout-overview?productId=p5', [], []],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&country=us', [], []],
    ['kelvana://screen/somewhere-else?productId=p5&country=gb', [], []],
    [
      'kelvana://thank-you/123%3Aabc?paymentStatus=pending',
      [['Thank You', { orderId: '123:abc', paymentStatus: 'pending' }]],
      [],
    ],
    [
      'kelvana://thank-you/123%3Aabc?paymentStatus=paid&paymentErrorCode=E42',
      [['Thank You', { orderId: '123:abc', paymentErrorCode: 'E42' }]],
      [],
    ],
    [
      'kelvana://order/123/abc?previous=1',
      [['Reorder', { orderId: '123:abc' }]],
      [deepLinkEvent('reorder', 'kelvana://order/123/redacted?previous=1')],
    ],
    [
      'kelvana://order/123/abc',
      [['Order Overview', { orderId: '123:abc' }]],
      [deepLinkEvent('order_overview', 'kelvana://order/123/redacted')],
    ],
    ['kelvana://oauth/sign-in?code=c1', [], []],
    ['kelvana://home', [['Tabs']], [deepLinkEvent('tabs', 'kelvana://home')]],
  ])('%s', async (url, routes, events) => {
    // Errors and browser must be empty for the ignored links too: a checkout link with a missing
    // or repeated country, or an unknown screen, is dropped without a report.
    expect(await followLink(url)).toEqual({ routes, events, errors: [], browser: [] });
  });
});

// An account id and a token in the identity service's formats.
const ACCOUNT_ID = '1b4e28ba-2fa1-41d2-a883-3c7a1b2c3d4e';

describe('web links', () => {
  // The account rows show that the id stays readable in the event while the token and e-mail
  // address are replaced; `marketplacePrefix` is the first two path segments, `en/us`. The payment
  // return gets `paymentStatus: 'success'` although its address states no status.
  it.each<Case>([
    [`${SITE}/`, [['Tabs']], [deepLinkEvent('tabs', `${SITE}/`)]],
    [`${SITE}/nl/nl/`, [['Tabs']], [deepLinkEvent('tabs', `${SITE}/nl/nl/`)]],
    [`${SITE}/en/us/app`, [['Tabs']], [deepLinkEvent('tabs', `${SITE}/en/us/app`)]],
    [
      `${SITE}/en/us/reset-password?id=${ACCOUNT_ID}&token=123456`,
      [['Account Update Password', { id: ACCOUNT_ID, token: '123456' }]],
      [
        deepLinkEvent(
          'update_password',
          `${SITE}/en/us/reset-password?id=${ACCOUNT_ID}&token=redacted`,
        ),
      ],
    ],
    [
      `${SITE}/en/us/verify-account?id=${ACCOUNT_ID}&token=123456&email=ann%40example.com`,
      [['Account Verify Email', { id: ACCOUNT_ID, token: '123456', marketplacePrefix: 'en/us' }]],
      [
        deepLinkEvent(
          'verify_email',
          `${SITE}/en/us/verify-account?id=${ACCOUNT_ID}&token=redacted&email=redacted`,
        ),
      ],
    ],
    [
      `${SITE}/en/us/checkout/paymentprogress/123/abc?utm_source=x`,
      [['Thank You', { orderId: '123:abc', paymentStatus: 'success' }]],
      [
        deepLinkEvent(
          'order_overview',
          `${SITE}/en/us/checkout/paymentprogress/123/redacted?utm_source=x`,
        ),
      ],
    ],
  ])('%s', async (url, routes, events) => {
    expect(await followLink(url)).toEqual({ routes, events, errors: [], browser: [] });
  });
});

// What fails decides where the link ends. App links, other schemes and text that can't be read go
// to the tabs; a readable web address goes to the browser, and to the tabs only when no browser
// takes it.
describe('links the app cannot show', () => {
  // App links and other schemes never reach a browser; web addresses do.
  it.each([
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=g1', 'invalid country'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gbr', 'invalid country'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=abc', 'amount'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=-5', 'amount'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=0', 'amount'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=1e3', 'amount'],
    ['kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=', 'amount'],
    ['kelvana://thank-you', 'without an order'],
    ['kelvana://thank-you/123', 'without an order'],
    ['kelvana://thank-you/123%3A', 'without an order'],
    ['kelvana://order/123', 'without an order'],
    ['kelvana://somewhere/a/b/c/d', 'Unexpected deep link type for Kelvana'],
    ['javascript:alert(1)', 'Unexpected deep link type for Kelvana'],
    ['not a link', 'Cannot read the link'],
    ['https://www.kelvana.com/%E0%A4%A', 'Cannot read the link'],
  ])('%s goes to the tabs', async (url, message) => {
    // The amounts `1e3` and an empty text are refused although `Number` would read them as 1000
    // and 0, so the check has to look at the text itself. The last row is a web address, but its
    // broken percent escape can't be decoded, so it ends on the tabs instead of in the browser.
    const outcome = await followLink(url);
    expect(outcome).toEqual({
      routes: [['Tabs']],
      events: [],
      errors: [expect.stringContaining(message)],
      browser: [],
    });
  });

  // The first row has neither value in the expected format, and the second has one letter in its
  // token. In the third the host merely begins with the shop's, so a comparison by prefix would
  // wrongly accept it.
  it.each([
    [`${SITE}/en/us/reset-password?id=u1&token=t1`],
    [`${SITE}/en/us/verify-account?id=${ACCOUNT_ID}&token=12345a`],
    [`https://www.kelvana.com.evil.example/en/us/reset-password?id=${ACCOUNT_ID}&token=123456`],
  ])('an account link %s of another form or host goes to the browser', async (url) => {
    expect(await followLink(url)).toEqual({
      routes: [],
      events: [],
      errors: ['Cannot handle an account URL: not one of the shop'],
      browser: [url],
    });
  });

  // The gift event is sent although no route opens. Its address has the hash replaced, while the
  // browser gets the link unchanged, since the page needs the hash to find the order.
  it('hands a gifted order to the browser after the gift event', async () => {
    const url = `${SITE}/en/us/order/123/abc?utm_campaign=app_gifting_flow`;
    expect(await followLink(url)).toEqual({
      routes: [],
      events: [
        deepLinkEvent('gift', `${SITE}/en/us/order/123/redacted?utm_campaign=app_gifting_flow`),
      ],
      errors: ['Cannot open a gifted order in the app'],
      browser: [url],
    });
  });

  // The path holds no order number or hash, so there is no order to open; one link therefore
  // yields both an event and an error.
  it('sends the payment event for a short payment link, then goes on with the later rules', async () => {
    const url = `${SITE}/paymentprogress`;
    expect(await followLink(url)).toEqual({
      routes: [],
      events: [deepLinkEvent('order_overview', url)],
      errors: [`Unexpected deep link type for Kelvana: ${url}`],
      browser: [url],
    });
  });

  // None of these paths fits a rule, so the address ends up in the error message, where the
  // replacement can be seen. The slash after `reset-password` matters: without it the account rule
  // would answer with a message of its own. Only the sensitive part changes, so
  // `order/123/hash9/x` keeps both its number and its last segment.
  it.each([
    [
      'tokens',
      '/en/us/reset-password/?id=u1&token=secret',
      '/en/us/reset-password/?id=u1&token=redacted',
    ],
    ['e-mail addresses', '/x?email=ann%40example.com', '/x?email=redacted'],
    ['order hashes', '/en/us/order/123/hash9/x', '/en/us/order/123/redacted/x'],
    [
      'the hash of a payment return',
      '/en/us/paymentprogress/123/hash9',
      '/en/us/paymentprogress/123/redacted',
    ],
  ])('keeps %s out of the failure report', async (_case, path, reported) => {
    const outcome = await followLink(`${SITE}${path}`);
    expect(outcome.errors).toEqual([`Unexpected deep link type for Kelvana: ${SITE}${reported}`]);
  });

  it('ends on the tabs when no browser takes the link', async () => {
    setInAppBrowserAvailable(false);
    const outcome = await followLink(`${SITE}/en/us/x/y`);
    expect(outcome.routes).toEqual([['Tabs']]);
    expect(outcome.browser).toEqual([]);
  });
});

describe('product and category paths', () => {
  // The three rows step through the order of choice. `us` in the link wins over both settings;
  // `zz` is not in the channel, so `GB` from the redemption country is used; with `ZZ` there as
  // well, `NL` is what remains.
  it.each([
    // The link's country when the channel has it, else the redemption country, else the geo country.
    ['en/us/playnova', 'GB', 'NL', 'US'],
    ['en/zz/playnova', 'GB', 'NL', 'GB'],
    ['en/zz/playnova', 'ZZ', 'NL', 'NL'],
  ])(
    '%s with redemption country %s and country %s opens it for %s',
    async (path, gift, geo, at) => {
      store.dispatch(setGiftcardCountry(gift));
      store.dispatch(setCountry(geo));
      expect(await followLink(`${SITE}/${path}`)).toEqual({
        routes: [['Variant Select', { country: at, slug: 'playnova' }]],
        events: [deepLinkEvent('brand', `${SITE}/${path}`)],
        errors: [],
        browser: [],
      });
    },
  );

  // With the flag off, `mobile-top-up` opens as a category screen nested in the Home tab, like
  // `gaming`; with it on, the tab of its own takes over. The event is the same either way.
  it.each([
    ['gaming', false, ['Tabs', { screen: 'Home', params: { screen: 'Category gaming' } }]],
    [
      'mobile-top-up',
      false,
      ['Tabs', { screen: 'Home', params: { screen: 'Category mobile-top-up' } }],
    ],
    ['mobile-top-up', true, ['Tabs', { screen: 'Mobile Top-up' }]],
  ])('category %s (top-up tab %s)', async (slug, topUpTab, route) => {
    store.dispatch(setFeatureFlag({ homeMobileTopUpTab: topUpTab }));
    const url = `${SITE}/en/us/${slug}`;
    expect(await followLink(url)).toEqual({
      routes: [route],
      events: [deepLinkEvent('category', url)],
      errors: [],
      browser: [],
    });
  });

  // The first path has the right shape but names nothing the backend knows; the second has two
  // segments, which this label does not accept as a product path, so it fails with the general
  // message.
  it.each([
    [`${SITE}/en/us/no-such-product`, 'Deep link could not be resolved'],
    [`${SITE}/us/playnova`, `Unexpected deep link type for Kelvana: ${SITE}/us/playnova`],
  ])('%s goes to the browser', async (url, message) => {
    expect(await followLink(url)).toEqual({
      routes: [],
      events: [],
      errors: [message],
      browser: [url],
    });
  });

  it('goes to the browser when the query fails', async () => {
    // A failing query must end like an unknown product, with the same message and the browser, so
    // that a server error doesn't leave the user without a page.
    await backend.scenario({
      faults: { 'graphql DeepLinkProductAndCategory': { kind: 'fail', status: 500 } },
    });
    // The client warns of every network error; here the failure is the point.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const url = `${SITE}/en/us/playnova`;
    expect(await followLink(url)).toEqual({
      routes: [],
      events: [],
      errors: ['Deep link could not be resolved'],
      browser: [url],
    });
    // Makes sure the request really failed on the network side; an unknown slug would give the
    // same outcome without this warning.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a thank-you link', () => {
  it("tells the app's other tabs which order it opened", async () => {
    // A channel never delivers a message to the object that posted it, so a second one of the same
    // name plays the other tab.
    const otherTab = new BroadcastChannel('payment-returns');
    // The listener has to be in place before the link is followed, or the notice could pass
    // unheard.
    const told = new Promise((resolve) => {
      otherTab.onmessage = (event) => resolve(event.data);
    });
    await followLink('kelvana://thank-you/123%3Aabc?paymentStatus=error&paymentErrorCode=E42');
    expect(await told).toEqual({
      orderId: '123:abc',
      paymentStatus: 'error',
      paymentErrorCode: 'E42',
    });
    // An open channel can keep the Node process running after the tests are done.
    otherTab.close();
  });
});
