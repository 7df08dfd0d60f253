import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  passOnboarding,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

/** The address that opens the web app with an app link, as a phone would hand it over. */
const withLink = (appUrl: string, link: string) => `${appUrl}/?link=${encodeURIComponent(link)}`;

/** The screen on top: its route name and parameters, once it is the one named. */
async function expectScreen(page: Page, name: string, params: unknown) {
  // Sheets keep the name in the tree without drawing it.
  const placeholder = page.getByTestId('route-placeholder').filter({
    has: page.getByTestId('route-placeholder-name').getByText(name, { exact: true }),
  });
  await placeholder.last().waitFor({ state: 'attached', timeout: 15_000 });
  const shown = await placeholder.last().getByTestId('route-placeholder-params').textContent();
  expectEqual(JSON.parse(shown || 'null'), params, `${name} params`);
}

export default e2eTests(
  {
    name: 'a payment return link opens the thank-you screen once; a reload starts at the tabs',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(withLink(appUrl, 'kelvana://thank-you/123%3Aabc?paymentStatus=pending'));
      await expectScreen(page, 'Thank You', { orderId: '123:abc', paymentStatus: 'pending' });
      await expectNoA11yViolations(page, 'the thank-you screen');
      expectEqual(page.url(), `${appUrl}/`, 'address after the link was taken');

      await page.reload();
      await waitForTabs(page);
      await page.waitForTimeout(500);
      expectEqual(
        await page.getByTestId('route-placeholder-name').filter({ hasText: 'Thank You' }).count(),
        0,
        'thank-you screens after reload',
      );
    },
  },
  {
    name: 'a product page address resolves behind the loading layer and opens the product',
    async run({ page, appUrl, backend }) {
      await backend.scenario({
        faults: { 'graphql DeepLinkProductAndCategory': { kind: 'slow', delayMs: 1500 } },
      });
      await seedStorage(page, returningUser());
      await page.goto(`${appUrl}/en/us/playnova`);
      await page.getByTestId('loading-modal').waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'the loading layer');
      // PlayNova's page for the United States: its amounts carry the product and the country.
      await page
        .getByTestId('predefined-product-value-playnova-us-10')
        .waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'the variant screen');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a password reset address opens the account screen with its id and token',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(`${appUrl}/en/us/reset-password?id=u1&token=t1`);
      await expectScreen(page, 'Account Update Password', { id: 'u1', token: 't1' });
      await expectNoA11yViolations(page, 'the password update screen');
    },
  },
  {
    name: 'a first start keeps the link through onboarding and opens it above the consent sheet',
    async run({ page, appUrl }) {
      await page.goto(withLink(appUrl, 'kelvana://order/1/h1?previous=1'));
      await passOnboarding(page);
      await expectScreen(page, 'Reorder', { orderId: '1:h1' });
      await expectNoA11yViolations(page, 'the reorder sheet');
      await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a web address the app cannot show goes to a browser; a broken app link to the tabs',
    async run({ page, context, appUrl, backend }) {
      await seedStorage(page, returningUser());
      const elsewhere = `${backend.url}/en/us/no-such-product`;
      const popup = context.waitForEvent('page');
      await page.goto(withLink(appUrl, elsewhere));
      expectEqual((await popup).url(), elsewhere, 'address opened in the browser');

      await page.goto(withLink(appUrl, 'kelvana://thank-you'));
      await waitForTabs(page);
      await page.waitForTimeout(500);
      expectEqual(
        await page.getByTestId('route-placeholder-name').filter({ hasText: 'Thank You' }).count(),
        0,
        'thank-you screens for a link without an order',
      );
    },
  },
);
