/*
 * Opens the app through deep links and web addresses and checks which screen each one leads to.
 * App links go through withLink, while product and password reset pages are loaded by their own
 * web path. Apart from the first-start test, storage is seeded before loading so that onboarding
 * does not stand in the way. Where a screen must not appear, the tests wait for the tabs and a
 * short pause before counting.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  passOnboarding,
  returningUser,
  SEEDED_ORDER,
  seedStorage,
  waitForTabs,
  withLink,
} from './harness';

const ORDER = SEEDED_ORDER;

/** The count of thank-you screens drawn, a moment after the tabs are there. */
async function thankYouScreensAfterTabs(page: Page): Promise<number> {
  // Counting does not wait for anything, so a count of 0 taken too early would prove nothing. The
  // tabs and the half second after them give a late screen time to turn up.
  await waitForTabs(page);
  await page.waitForTimeout(500);
  return page.getByTestId('thank-you').count();
}

export default e2eTests(
  {
    name: 'a payment return link opens the thank-you screen once; a reload starts at the tabs',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(
        withLink(appUrl, `kelvana://thank-you/${ORDER.id}%3A${ORDER.hash}?paymentStatus=pending`),
      );
      // The linked order, under the header its payment status asks for.
      await expectShown(page.getByTestId('thank-you-result'), 'the linked order');
      // The title follows the paymentStatus parameter of the link: pending gives this text, even
      // though the seeded order already has a code to show.
      expectEqual(
        await page.getByTestId('order-status-title').textContent(),
        'Payment not completed yet',
        'header of a pending payment',
      );
      expectEqual(
        await page.getByTestId('order-code').getByTestId('redemption-value').textContent(),
        ORDER.code,
        'code of the linked order',
      );
      await expectNoA11yViolations(page, 'the thank-you screen');
      // The link must be gone from the address by now, since the reload below loads whatever
      // address is left and would otherwise open the thank-you screen again.
      expectEqual(page.url(), `${appUrl}/`, 'address after the link was taken');

      await page.reload();
      expectEqual(await thankYouScreensAfterTabs(page), 0, 'thank-you screens after reload');
    },
  },
  {
    name: 'a product page address resolves behind the loading layer and opens the product',
    async run({ page, appUrl, backend }) {
      // Holding this one answer back for 1500 ms keeps the loading layer up long enough to be seen
      // and checked for accessibility.
      await backend.scenario({
        faults: { 'graphql DeepLinkProductAndCategory': { kind: 'slow', delayMs: 1500 } },
      });
      await seedStorage(page, returningUser());
      await page.goto(`${appUrl}/en/us/playnova`);
      await expectShown(page.getByTestId('loading-modal'), 'the loading layer');
      await expectNoA11yViolations(page, 'the loading layer');
      // PlayNova's page for the United States: its amounts carry the product and the country.
      await expectShown(
        page.getByTestId('predefined-product-value-playnova-us-10'),
        "PlayNova's first amount",
      );
      await expectNoA11yViolations(page, 'the variant screen');
      await page.getByTestId('loading-modal').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a password reset address opens the account screen with its id and token',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      // Of the identity service's formats, for no account the local back end holds.
      const id = '0f6c1e2a-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
      const token = '482913';
      await page.goto(`${appUrl}/en/us/reset-password?id=${id}&token=${token}`);
      await expectShown(page.getByTestId('update-password'), 'the password update screen');
      await expectNoA11yViolations(page, 'the password update screen');

      // The new password goes out with the link's id and token.
      await page.getByTestId('account-password').fill('Sunny-days!9');
      // Listening starts before the click and is awaited after it, so a request sent at once is
      // not missed.
      const reset = page.waitForRequest((request) => request.url().endsWith('/v1/reset-password'));
      await page.getByTestId('update-password').click();
      const body = (await reset).postDataJSON() as { id?: string; token?: string };
      expectEqual([body.id, body.token], [id, token], 'id and token sent');
      await expectShown(page.getByTestId('reset-password-warning'), 'the reset warning');
    },
  },
  {
    name: 'a first start keeps the link through onboarding and opens it above the consent sheet',
    async run({ page, appUrl }) {
      // No storage is seeded here, which makes this a first start. The link has to survive all the
      // onboarding steps before it can open.
      await page.goto(withLink(appUrl, `kelvana://order/${ORDER.id}/${ORDER.hash}?previous=1`));
      await passOnboarding(page);
      // The sheet offers the linked order's product again.
      const orderedAmount = page
        .getByTestId('reorder-body')
        .getByTestId('predefined-product-value-playnova-us-25');
      // Being in the document is enough, because the next check reads an attribute, which does not
      // depend on the amount being in view.
      await orderedAmount.waitFor({ state: 'attached', timeout: 15_000 });
      expectEqual(
        await orderedAmount.getAttribute('aria-checked'),
        'true',
        'the ordered amount preselected',
      );
      await expectNoA11yViolations(page, 'the reorder sheet');
      await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a web address the app cannot show goes to a browser; a broken app link to the tabs',
    async run({ page, context, appUrl, backend }) {
      await seedStorage(page, returningUser());
      // The path has the shape of a product page but names no product, so the app has nothing of
      // its own to open for it.
      const elsewhere = `${backend.url}/en/us/no-such-product`;
      // The new window may open while the page is still loading, so the wait for it is set up
      // before the navigation.
      const popup = context.waitForEvent('page');
      await page.goto(withLink(appUrl, elsewhere));
      expectEqual((await popup).url(), elsewhere, 'address opened in the browser');

      // This link carries neither id nor hash, so there is no order to show and the app must end
      // on the tabs.
      await page.goto(withLink(appUrl, 'kelvana://thank-you'));
      expectEqual(
        await thankYouScreensAfterTabs(page),
        0,
        'thank-you screens for a link without an order',
      );
    },
  },
);
