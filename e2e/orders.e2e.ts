import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  returningUser,
  seedStorage,
} from './harness';

/** Buys a PlayNova card as a guest on the local payment page and waits for Thank You. */
async function buyGiftCard(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/en/us/playnova`);
  await page.getByTestId('predefined-product-value-playnova-us-25').click({ timeout: 20_000 });
  await page.getByTestId('buy-now').click();
  await page.getByTestId('continue-to-checkout').click({ timeout: 15_000 });
  await page.getByTestId('email-address').fill('sam.guest@example.com', { timeout: 15_000 });
  await page.getByTestId('save-or-continue').click();
  const wallet = page.getByTestId('payment-method-card-walletto');
  await wallet.click({ timeout: 15_000 });
  await page.getByTestId('checkout-parameter-payment-method').waitFor({ timeout: 15_000 });
  await page.getByTestId('finish-order').click();
  const paymentPage = page.frameLocator('iframe');
  await paymentPage.getByRole('button', { name: 'Pay now' }).click({ timeout: 15_000 });
  await page.getByTestId('thank-you').waitFor({ timeout: 20_000 });
}

const codeOf = async (page: Page) =>
  (await page.getByTestId('order-code').getByTestId('redemption-value').first().textContent()) ??
  '';

export default e2eTests({
  name: 'a bought code is delivered on Thank You and found in the history after a reload',
  async run({ page, appUrl, backend }) {
    await backend.scenario({
      checkout: { checkoutUrlOpener: 'WEB_VIEW' },
      orderTimeline: { distributionAfterMs: 500, shippedAfterMs: 1500 },
    });
    await seedStorage(page, returningUser());
    await buyGiftCard(page, appUrl);

    // Polled until delivered: the thank-you title, the confetti and the code.
    await page
      .getByTestId('order-status-title')
      .filter({ hasText: 'Thank you for your order!' })
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('confetti').waitFor();
    const code = await codeOf(page);
    expectEqual(code.length > 0, true, 'a delivered code');
    await expectNoA11yViolations(page, 'Thank You, delivered');

    // The guest's order is kept on the device: it is still there after a reload.
    await page.reload();
    await page.getByTestId('orders').click({ timeout: 20_000 });
    const card = page.locator('[data-testid^="order-card-"]').first();
    await card.waitFor({ timeout: 15_000 });
    await expectNoA11yViolations(page, 'Order History');
    await card.click();
    await page.getByTestId('order-overview').waitFor({ timeout: 15_000 });
    expectEqual(await codeOf(page), code, 'the code in the order overview');
    await expectNoA11yViolations(page, 'Order Overview');
  },
});
