import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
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
  await expectShown(page.getByTestId('share-product'), 'the product page', 20_000);
}

/**
 * The checkout's overview once priced: its price list (quantity, variant, price, total) and the
 * country named under the variant card above it.
 */
async function checkoutOverview(page: Page): Promise<{ priceList: string; country: string }> {
  const priceList = page.getByTestId('order-pricing-details-list');
  await expectShown(priceList, 'the price list');
  // The overview's content: the variant card, then the price list's own block.
  const content = priceList.locator('xpath=../..');
  const country = content.getByText('United States', { exact: true });
  return {
    priceList: (await priceList.textContent()) ?? '',
    country: (await country.count()) === 1 ? 'United States' : '',
  };
}

/** A layout shift as the page reports it: how much and which boxes moved. */
interface Shift {
  value: number;
  moved: string[];
}

/** The page's layout shifts since it was opened, leaving out those a person's input caused. */
const layoutShifts = (page: Page): Promise<Shift[]> =>
  page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        // No named functions in here: the test runner's compiler would wrap them in a helper.
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          const shifts = list.getEntries() as unknown as {
            value: number;
            hadRecentInput: boolean;
            sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
          }[];
          resolve(
            shifts
              .filter((shift) => !shift.hadRecentInput)
              .map((shift) => ({
                value: shift.value,
                moved: shift.sources.map(
                  ({ node, previousRect: a, currentRect: b }) =>
                    `${(node as Element | undefined)?.getAttribute?.('data-testid') ?? node?.nodeName}` +
                    ` ${a.y},${a.height} -> ${b.y},${b.height}`,
                ),
              })),
          );
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // No shift at all leaves the observer silent.
        setTimeout(() => resolve([]), 1_000);
      }),
  );

export default e2eTests(
  {
    name: 'a product page from its address sells the chip the shopper picks',
    async run({ page, appUrl }) {
      await openProductPage(page, appUrl, 'playnova');
      const chip = (id: string) => page.getByTestId(`predefined-product-value-${id}`);
      await expectShown(chip('playnova-us-10'), 'the first amount');
      await expectNoA11yViolations(page, 'the product page');

      await chip('playnova-us-50').click();
      await page.getByTestId('buy-now').click();
      expectEqual(
        await checkoutOverview(page),
        { priceList: '1× PlayNova$50.00Total$50.00', country: 'United States' },
        'checkout variant and country',
      );
      await expectNoA11yViolations(page, 'Checkout Overview');
    },
  },
  {
    name: 'a custom amount is priced on the buy button and bought',
    async run({ page, appUrl }) {
      // Paying in euros puts the price of the dollar amount on the button.
      await openProductPage(page, appUrl, 'shoply', { currency: 'EUR' });
      await page.getByTestId('custom-amount').fill('40');
      await expectShown(
        page.getByTestId('buy-now').getByText(/EUR 37\.04/),
        'the price on the buy button',
        10_000,
      );
      await page.getByTestId('buy-now').click();
      // The custom amount in the variant's name, priced in the shopper's currency.
      expectEqual(
        (await checkoutOverview(page)).priceList,
        '1× Shoply 40 USD€37.04Total€37.04',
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
      await expectShown(page.getByTestId('how-to-faq-0'), 'the first question');
      await expectNoA11yViolations(page, 'How To');
    },
  },
  {
    name: 'the product page keeps its layout still while it loads',
    async run({ page, appUrl }) {
      // A slow phone on a far network, as the mobile audit measures: late parts arrive apart.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      // Scrolled as it loads, the page would show other parts than a person who only looks.
      await seedStorage(page, returningUser());
      await page.goto(`${appUrl}/en/us/playnova`);
      await page.getByTestId('share-product').waitFor({ state: 'attached', timeout: 30_000 });
      await page.getByTestId('selling-points').getByText('within minutes').waitFor();
      // Whatever arrives last (pictures, payment methods) has its time to land.
      await page.waitForTimeout(3_000);
      const shifts = await layoutShifts(page);
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      if (total >= 0.1) {
        throw new Error(`The layout shifted by ${total.toFixed(3)}: ${JSON.stringify(shifts)}`);
      }
      console.log(`layout shift ${total.toFixed(4)}`);
    },
  },
);
