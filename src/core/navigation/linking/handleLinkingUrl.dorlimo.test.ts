/*
 * Follows links under a label whose accounts are disabled and compares the routes, events, errors
 * and browser calls that result. The label is fixed by a module mock and the redemption country by
 * a dispatch before each test, which is where the product paths, having no country of their own,
 * get `NL`.
 */
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';

import { deepLinkEvent, followLink, setupLinkTests } from './testing/followLink';

// Jest lifts this call above the imports, so the modules they load already see this label's
// configuration.
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.dorlimo.app.dev') };
});

setupLinkTests();

beforeEach(() => {
  store.dispatch(setGiftcardCountry('NL'));
});

const SITE = 'https://www.dorlimo.nl';

describe('links under a label without accounts', () => {
  it.each(['reset-password', 'verify-account'])(
    'a %s link is reported and handed to the browser, else ends on the tabs',
    async (action) => {
      const url = `${SITE}/nl/nl/${action}?id=u1&token=t1`;
      const failure = 'Cannot handle an account URL: account is disabled';
      expect(await followLink(url)).toEqual({
        routes: [],
        events: [],
        errors: [failure],
        browser: [url],
      });
      // The same link again with no browser to take it: the report stays the same, but the tabs
      // now open.
      setInAppBrowserAvailable(false);
      expect(await followLink(url)).toEqual({
        routes: [['Tabs']],
        events: [],
        errors: [failure],
        browser: [],
      });
    },
  );

  // `10-eur` matches a variant and goes straight to checkout; `999-eur` matches none and falls
  // back to the brand's selection, as the bare slug does.
  it.each([
    [
      'playnova/10-eur',
      ['Checkout', { variantId: 'playnova-nl-10', redemptionCountryCode: 'NL' }],
      'checkout',
    ],
    ['playnova/999-eur', ['Variant Select', { country: 'NL', slug: 'playnova' }], 'brand'],
    ['playnova', ['Variant Select', { country: 'NL', slug: 'playnova' }], 'brand'],
  ])('/%s', async (path, route, pageType) => {
    const url = `${SITE}/${path}`;
    expect(await followLink(url)).toEqual({
      routes: [route],
      events: [deepLinkEvent(pageType, url)],
      errors: [],
      browser: [],
    });
  });

  it('refuses a path of three segments with the label in the message', async () => {
    const url = `${SITE}/nl/nl/playnova`;
    expect((await followLink(url)).errors).toEqual([
      `Unexpected deep link type for dorlimo: ${url}`,
    ]);
  });
});

describe("the identity client's redirects", () => {
  // All four lists stay empty: such a link is no failure, so it gets neither a report nor the
  // tabs.
  it.each(['dorlimo://oauth/sign-in?code=c1', 'dorlimo://oauth/sign-out'])(
    '%s is left to the identity client',
    async (url) => {
      expect(await followLink(url)).toEqual({ routes: [], events: [], errors: [], browser: [] });
    },
  );
});
