import type { BrowserContext, Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectShown,
  savedState,
  seedStorage,
  type E2EBackend,
} from './harness';

const heldOrders = async (backend: E2EBackend) =>
  ((await backend.state()).orders as { orders: string[] }).orders;

// The runner watches the first tab only: the payment's tabs are watched here.
const tabProblems: string[] = [];

/** The next tab the app opens, its page errors and console errors noted. */
async function nextTab(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([context.waitForEvent('page'), press()]);
  tab.on('pageerror', (error) => tabProblems.push(error.message));
  tab.on('console', (message) => {
    if (message.type() === 'error') tabProblems.push(message.text().slice(0, 300));
  });
  return tab;
}

export default e2eTests({
  name: 'a payment in a browser tab of its own returns to Thank You in both tabs, paid once',
  async run({ page, context, appUrl, backend }) {
    tabProblems.length = 0;
    await backend.scenario({
      checkout: { checkoutUrlOpener: 'BROWSER' },
      orderTimeline: { distributionAfterMs: 0, shippedAfterMs: 500 },
    });
    await seedStorage(
      page,
      savedState(
        { analyticsConsentSettingsSaved: true, paymentMethodId: 'walletto' },
        { showOnboarding: false, email: 'sam.guest@example.com' },
      ),
    );
    const before = (await heldOrders(backend)).length;
    await page.goto(`${appUrl}/en/us/playnova`);
    await page.getByTestId('predefined-product-value-playnova-us-25').click({ timeout: 20_000 });
    await page.getByTestId('buy-now').click();
    const pay = page.getByTestId('finish-order').filter({ hasText: 'Buy with Walletto' });
    await expectShown(pay, 'the pay button naming the wallet');

    const payTab = await nextTab(context, () => pay.click());
    const payNow = payTab.getByRole('button', { name: 'Pay now' });
    await expectShown(payNow, 'the payment page in its tab');

    // Back in the app before paying: the press opens the same payment again, not a second one.
    const again = await nextTab(context, () => pay.click());
    await again.waitForLoadState();
    expectEqual(again.url(), payTab.url(), 'the page the second press opens');
    await again.close();
    expectEqual((await heldOrders(backend)).length - before, 1, 'orders after two presses');

    // The page's way back is the web app's own thank-you address, in the payment's tab.
    const returned = payTab.waitForRequest((request) =>
      request.url().startsWith(`${appUrl}/?link=kelvana%3A%2F%2Fthank-you%2F`),
    );
    await payNow.click();
    const orderId = decodeURIComponent(
      /thank-you\/([^?]+)/.exec(
        new URL((await returned).url()).searchParams.get('link') ?? '',
      )?.[1] ?? '',
    );
    const thankYou = (tab: Page) =>
      tab.getByTestId('order-status-title').filter({ hasText: 'Thank you for your order!' });
    await expectShown(thankYou(payTab), 'Thank You in the payment tab');

    // That tab tells the first one, which was never chosen again, and Thank You opens there too.
    await expectShown(thankYou(page), 'Thank You in the first tab');
    await page.getByTestId('your-orders').click();
    await page.getByTestId('orders').click();
    await expectShown(page.getByTestId(`order-card-${orderId}`), 'the paid order in Orders');

    // Each tab keeps the guest's order: no tab's save has dropped it.
    for (const [tab, which] of [
      [page, 'the first tab'],
      [payTab, 'the payment tab'],
    ] as const) {
      await tab.reload();
      await tab.getByTestId('orders').click({ timeout: 20_000 });
      await expectShown(
        tab.getByTestId(`order-card-${orderId}`),
        `the paid order in Orders of ${which} after a reload`,
      );
    }

    expectEqual(tabProblems, [], 'errors in the payment tabs');
    const orders = await heldOrders(backend);
    expectEqual(orders.length - before, 1, 'orders created');
    expectEqual(
      / (PAID|DISTRIBUTION|SHIPPED)$/.test(orders.at(-1) ?? ''),
      true,
      'the order is paid',
    );
  },
});
