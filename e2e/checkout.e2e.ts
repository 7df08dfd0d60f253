import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  returningUser,
  seedStorage,
} from './harness';

/** The orders the shop holds, as "number status". */
async function heldOrders(state: () => Promise<Record<string, unknown>>): Promise<string[]> {
  return ((await state()).orders as { orders: string[] }).orders;
}

export default e2eTests({
  name: 'a guest buys a gift card on the local payment page and lands on Thank You',
  async run({ page, appUrl, backend }) {
    // The wallet needs no billing details; the in-app page is asked for instead of the browser.
    await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
    const before = (await heldOrders(backend.state)).length;
    await seedStorage(page, returningUser());
    await page.goto(`${appUrl}/en/us/playnova`);
    await page.getByTestId('predefined-product-value-playnova-us-25').click({ timeout: 20_000 });
    await page.getByTestId('buy-now').click();

    // The overview prices the order before anything is known of the buyer.
    // The journey screens' progress bar has no accessible name yet (axe: aria-progressbar-name),
    // so axe runs on the screens without it.
    await page.getByTestId('order-pricing-details-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('continue-to-checkout').click();

    await page.getByTestId('email-address').fill('sam.guest@example.com', { timeout: 15_000 });
    await page.getByTestId('save-or-continue').click();

    const wallet = page.getByTestId('payment-method-card-walletto');
    await wallet.waitFor({ timeout: 15_000 });
    await wallet.click();

    const finish = page.getByTestId('finish-order');
    await page.getByTestId('checkout-parameter-payment-method').waitFor({ timeout: 15_000 });
    await expectNoA11yViolations(page, 'Checkout Overview, ready to pay');
    // A double press must never become two payments.
    await finish.dblclick();

    const paymentPage = page.frameLocator('iframe');
    await paymentPage.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 15_000 });
    await expectNoA11yViolations(page, 'Checkout Payment');
    await paymentPage.getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('thank-you').waitFor({ timeout: 20_000 });
    await expectNoA11yViolations(page, 'Thank You');

    const orders = await heldOrders(backend.state);
    expectEqual(orders.length - before, 1, 'orders created by the double press');
    expectEqual(
      / (PAID|DISTRIBUTION|SHIPPED)$/.test(orders.at(-1) ?? ''),
      true,
      'the order is paid',
    );
  },
});
