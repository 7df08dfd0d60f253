/*
 * Signs in a seeded shopper, buys an amount on the local payment page and checks that the order
 * appears in the account's history. The order number is read from the backend and then looked for
 * on the page, so both sides must agree. The product page is opened with a full load after signing
 * in, so the purchase also depends on the session outliving a reload.
 */
import {
  e2eTests,
  expectEqual,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

// A seeded account without orders of its own, and its password.
const ALEX = 'alex.morgan@example.com';
/**
 * Must match the password the backend holds for this user, or the wait for the signed-in profile
 * fails.
 */
const PASSWORD = 'Kelvana!2024';

/** The orders the shop holds, as "number status". */
async function heldOrders(state: () => Promise<Record<string, unknown>>): Promise<string[]> {
  return ((await state()).orders as { orders: string[] }).orders;
}

export default e2eTests({
  name: 'a signed-in shopper buys on the local payment page and finds the order in the history',
  async run({ page, appUrl, backend }) {
    await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
    await seedStorage(page, returningUser());
    await page.goto(appUrl);
    await waitForTabs(page);

    await page.getByTestId('profile').click();
    await page.getByTestId('profile-other-login-method').click();
    await page.getByTestId('sign-in-instead').click();
    await page.getByTestId('sign-in-with-email').click();
    await page.getByTestId('account-email-address').fill(ALEX);
    await page.getByTestId('account-password').fill(PASSWORD);
    await page.getByTestId('sign-in').click();
    // The next step loads a new page, which could cut off a sign-in still under way, so the
    // profile has to show first.
    await expectShown(page.getByTestId('profile-header-email'), 'the signed-in profile');

    await page.goto(`${appUrl}/en/us/playnova`);
    await page.getByTestId('predefined-product-value-playnova-us-25').click({ timeout: 20_000 });
    await page.getByTestId('buy-now').click();
    // The account's address is the order's: the journey asks only for the payment method.
    await expectShown(
      page.getByTestId('checkout-parameter-email').getByText(ALEX),
      "the account's address on the overview",
    );
    await page.getByTestId('continue-to-checkout').click();
    const wallet = page.getByTestId('payment-method-card-walletto');
    await wallet.click({ timeout: 15_000 });
    const finish = page.getByTestId('finish-order');
    await expectShown(finish, 'the pay button');
    await finish.click();

    const paymentPage = page.frameLocator('iframe');
    const payNow = paymentPage.getByRole('button', { name: 'Pay now' });
    await expectShown(payNow, "the payment page's pay button");
    await payNow.click();
    await expectShown(page.getByTestId('thank-you'), 'Thank You', 20_000);

    const [newest] = (await heldOrders(backend.state)).slice(-1);
    // An entry such as "1042 PAID" gives "1042". With no orders the result is an empty string,
    // which the digit check below rejects before it can end up in a selector.
    const number = newest?.split(' ')[0] ?? '';
    expectEqual(/^\d+$/.test(number), true, 'the order number the shop holds');

    // Found by the account's token alone: the app keeps no order of a signed-in shopper itself.
    await page.getByTestId('your-orders').click();
    await page.getByTestId('orders').click();
    const cards = page.locator('[data-testid^="order-card-"]');
    // The colon closes the number: without it, order 104 would also match the card of order 1042.
    await expectShown(
      page.locator(`[data-testid^="order-card-${number}:"]`),
      'the new order in the history',
    );
    // `count()` does not wait, so it follows the check that the new card is shown. The expected 1
    // holds because the account starts without orders.
    expectEqual(await cards.count(), 1, "the account's orders");
  },
});
