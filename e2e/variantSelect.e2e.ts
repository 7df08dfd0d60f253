import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  returningUser,
  seedStorage,
} from './harness';

/** Opens a product page from its web address, as a shared link would. */
async function openProductPage(
  page: Page,
  appUrl: string,
  slug: string,
  settings: Record<string, unknown> = {},
) {
  await seedStorage(page, returningUser(settings));
  await page.goto(`${appUrl}/en/us/${slug}`);
  await page.getByTestId('share-product').waitFor({ timeout: 20_000 });
}

/** The checkout's first screen (a placeholder today) and the parameters it was opened with. */
async function checkoutParams(page: Page): Promise<Record<string, unknown>> {
  const placeholder = page.getByTestId('route-placeholder').filter({
    has: page.getByTestId('route-placeholder-name').getByText('Checkout Overview', { exact: true }),
  });
  await placeholder.last().waitFor({ timeout: 15_000 });
  const shown = await placeholder.last().getByTestId('route-placeholder-params').textContent();
  return JSON.parse(shown || 'null') as Record<string, unknown>;
}

export default e2eTests(
  {
    name: 'a product page from its address sells the chip the shopper picks',
    async run({ page, appUrl }) {
      await openProductPage(page, appUrl, 'playnova');
      const chip = (id: string) => page.getByTestId(`predefined-product-value-${id}`);
      await chip('playnova-us-10').waitFor();
      await expectNoA11yViolations(page, 'the product page');

      await chip('playnova-us-50').click();
      await page.getByTestId('buy-now').click();
      const params = await checkoutParams(page);
      expectEqual(
        [params.variantId, params.redemptionCountryCode],
        ['playnova-us-50', 'US'],
        'checkout variant and country',
      );
    },
  },
  {
    name: 'a custom amount is priced on the buy button and bought',
    async run({ page, appUrl }) {
      // Paying in euros puts the price of the dollar amount on the button.
      await openProductPage(page, appUrl, 'shoply', { currency: 'EUR' });
      await page.getByTestId('custom-amount').fill('40');
      await page
        .getByTestId('buy-now')
        .getByText(/EUR 37\.04/)
        .waitFor({ timeout: 10_000 });
      await page.getByTestId('buy-now').click();
      const params = await checkoutParams(page);
      expectEqual(
        [params.variantId, params.redemptionValue],
        ['shoply-us-custom', 40],
        'checkout variant and amount',
      );
    },
  },
  {
    name: 'the share button leaves the page usable; how to redeem opens the questions',
    async run({ page, appUrl }) {
      await openProductPage(page, appUrl, 'playnova');
      await page.getByTestId('share-product').click();
      await page.getByTestId('how-to-redeem').click();
      await page.getByTestId('how-to-faq-0').waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'How To');
    },
  },
);
