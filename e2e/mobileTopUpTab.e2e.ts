import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

const TOP_UP_TAB = { remoteConfig: { featureFlags_homeMobileTopUpTab: 'true' } };

/**
 * Keeps new windows from opening: the review site is not on this machine, and no request may
 * leave it. The addresses the app tried to open are kept in the page.
 */
async function recordOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Opens the app on the Mobile Top-up tab for a returning user whose top-up country is known. */
async function openTopUpTab(page: Page, appUrl: string) {
  await seedStorage(page, returningUser({ mobileTopUpCountryCode: 'US' }));
  await page.goto(appUrl);
  await waitForTabs(page);
  await page.getByTestId('mobile-top-up-screen').waitFor({ timeout: 15_000 });
}

export default e2eTests(
  {
    name: 'the Mobile Top-up tab shows operators per country and the reviews, which open their page',
    async run({ page, appUrl, backend }) {
      await backend.scenario(TOP_UP_TAB);
      await recordOpenedWindows(page);
      await openTopUpTab(page, appUrl);

      // The top-up country first, with its first three operators and a way to all of them.
      const usCard = page.getByTestId('country-products-US');
      await expectShown(usCard.getByTestId(/^country-product-/).first(), 'a US operator');
      expectEqual(await usCard.getByTestId(/^country-product-/).count(), 3, 'US operators shown');
      await expectShown(usCard.getByTestId('country-products-show-all-US'), 'all US operators');
      // The label's popular countries follow, the top-up country not again.
      expectEqual(await page.getByTestId('country-products-US').count(), 1, 'US cards');
      await expectShown(page.getByTestId('country-products-GB'), 'the British operators');

      const reviews = page.getByTestId('external-reviews');
      // A browser has no store to name: the subtitle is a whole sentence without one.
      await expectShown(reviews.getByText('Reviews of our shop', { exact: true }), 'the subtitle');
      // The longest seeded review leads.
      const lead = reviews.getByTestId('external-review-rv-kv-1039');
      await expectShown(lead, 'the leading review');
      await expectShown(reviews.getByTestId('external-review-stars').first(), 'its stars');
      await expectNoA11yViolations(page, 'the Mobile Top-up tab');

      await lead.click();
      await reviews.getByTestId('external-reviews-show-all').click();
      await page.waitForFunction(
        () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length >= 2,
      );
      expectEqual(
        await openedAddresses(page),
        [
          'https://www.revuloo.example/reviews/rv-kv-1039',
          'https://www.revuloo.example/review/kelvana.com',
        ],
        'addresses opened',
      );
    },
  },
  {
    name: 'a number typed in the hero reaches the product page',
    async run({ page, appUrl, backend }) {
      await backend.scenario(TOP_UP_TAB);
      await openTopUpTab(page, appUrl);
      // A Washington number: the look-up finds Telvio alone.
      const field = page.getByTestId('phone-number');
      await field.waitFor({ timeout: 15_000 });
      await field.fill('+1 202 456 1111');
      await page.getByTestId('start-kelvana').click();
      await page.getByTestId('share-product').waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'the product page opened from the hero');
    },
  },
);
