/*
 * Drives a guest's orders through the running app: buying a card, leaving a payment open, retrying
 * a lookup that came back empty, and showing an earlier top-up on the home tab. The two purchase
 * tests share one buying path and then reload, so what the history shows has to come from data
 * that outlived the page. The other two skip the purchase and reach seeded orders, through links
 * or through saved storage. Each test seeds storage before its first navigation, so the app
 * already starts with that state.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  returningUser,
  savedState,
  SEEDED_ORDER,
  seedStorage,
  withLink,
} from './harness';

/**
 * Buys a PlayNova card as a guest on the local payment page, ending the payment with the page's
 * button of that name, and waits for Thank You.
 */
async function buyGiftCard(page: Page, appUrl: string, paymentButton = 'Pay now') {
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
  // The button sits in an iframe, out of reach of a plain page locator. Both callers therefore set
  // checkoutUrlOpener to WEB_VIEW before calling this. The frame locator is strict, so a second
  // iframe on the page would make the click fail.
  const paymentPage = page.frameLocator('iframe');
  await paymentPage.getByRole('button', { name: paymentButton }).click({ timeout: 15_000 });
  // Thank You opens for a paid and for a pending order alike, so reaching it says nothing about
  // the outcome; callers check the status title themselves.
  await page.getByTestId('thank-you').waitFor({ timeout: 20_000 });
}

/**
 * Waits for the first code inside the order's block. A null text becomes an empty string, which
 * the length check after the purchase then reports as a missing code.
 */
const codeOf = async (page: Page) =>
  (await page.getByTestId('order-code').getByTestId('redemption-value').first().textContent()) ??
  '';

// Delivered code orders of the main label's seed; each screen opens one the device has not seen.
const SEEDED_ID = `${SEEDED_ORDER.id}%3A${SEEDED_ORDER.hash}`;
/**
 * Its link carries id and hash as two path segments, while SEEDED_ID joins them with an encoded
 * colon (%3A) into one.
 */
const OTHER_CODE_ORDER = { id: '110005', hash: 'a42b61480005' };
// A delivered direct top-up of the main label's seed.
const SEEDED_TOP_UP = {
  orderId: '120001',
  hash: '8a5cb69d0001',
  created_at: '2025-06-02T18:12:30Z',
};

export default e2eTests(
  {
    name: 'a bought code is delivered on Thank You and found in the history after a reload',
    async run({ page, appUrl, backend }) {
      // Delivery is set to take a moment instead of being instant, yet 1500 ms is far inside the
      // 20 s that the wait for the title allows.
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
      // Read only once the delivered title is up, and kept so that the history can be checked
      // against this very code after the reload.
      const code = await codeOf(page);
      expectEqual(code.length > 0, true, 'a delivered code');
      await expectNoA11yViolations(page, 'Thank You, delivered');

      // The guest's order is kept on the device: it is still there after a reload.
      await page.reload();
      await page.getByTestId('orders').click({ timeout: 20_000 });
      // The test id of a card ends in something this test does not know for a fresh order, so only
      // its prefix is matched. first() keeps the strict locator valid if there are several cards.
      const card = page.locator('[data-testid^="order-card-"]').first();
      await card.waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'Order History');
      await card.click();
      await page.getByTestId('order-overview').waitFor({ timeout: 15_000 });
      expectEqual(await codeOf(page), code, 'the code in the order overview');
      await expectNoA11yViolations(page, 'Order Overview');
    },
  },
  {
    name: 'a guest who leaves a pending payment finds the order in the history after a reload',
    async run({ page, appUrl, backend }) {
      await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
      await seedStorage(page, returningUser());
      // Same purchase as above, but ended with the payment page's other button, so no code is
      // expected.
      await buyGiftCard(page, appUrl, 'Leave the payment pending');
      const title = page.getByTestId('order-status-title');
      await title.filter({ hasText: 'Payment not completed yet' }).waitFor({ timeout: 20_000 });
      await expectShown(page.getByTestId('your-orders'), 'the way on from Thank You');
      await expectNoA11yViolations(page, 'Thank You, payment pending');

      await page.reload();
      await page.getByTestId('orders').click({ timeout: 20_000 });
      await page.locator('[data-testid^="order-card-"]').first().click({ timeout: 15_000 });
      const overview = page.getByTestId('order-overview');
      await overview.waitFor({ timeout: 15_000 });
      // Looked up inside the overview because Thank You uses the same test id for its title.
      expectEqual(
        await overview.getByTestId('order-status-title').textContent(),
        'Payment not completed yet',
        'the overview title',
      );
    },
  },
  {
    name: 'an order that comes back empty offers a retry on Thank You and Order Overview',
    async run({ page, appUrl, backend }) {
      await seedStorage(page, returningUser());
      for (const [screen, link, shown] of [
        ['Thank You', `kelvana://thank-you/${SEEDED_ID}?paymentStatus=success`, 'thank-you'],
        [
          'Order Overview',
          `kelvana://order/${OTHER_CODE_ORDER.id}/${OTHER_CODE_ORDER.hash}`,
          'order-overview',
        ],
      ] as const) {
        // Set before the navigation so that the first lookup already comes back empty. The second
        // round has to set it again, since the first one cleared it.
        await backend.scenario({ orderLookup: 'empty' });
        await page.goto(withLink(appUrl, link));
        await expectShown(page.getByTestId('error-message'), `the error on ${screen}`, 20_000);
        await expectNoA11yViolations(page, `${screen}, order not there yet`);
        // Cleared after the error is seen and before the retry is clicked. Any earlier and the
        // error might not appear; any later and the retry would come back empty again.
        await backend.scenario({ orderLookup: null });
        // The retry is offered after its countdown.
        const retry = page.getByTestId('error-reload').filter({ hasText: 'Try again' });
        // The text filter is what sits out the countdown: the locator matches nothing until the
        // button reads "Try again".
        await retry.waitFor({ timeout: 15_000 });
        await retry.click();
        await expectShown(page.getByTestId('order-code'), `the order on ${screen} after the retry`);
        // The retry has to load the order in place, on the screen that the link opened.
        await expectShown(page.getByTestId(shown), screen);
      }
    },
  },
  {
    name: "a previous top-up on the home tab wears its country's flag on the picture's corner",
    async run({ page, appUrl }) {
      // Keyed by the order's own id, which the test id of its card on the home tab also contains.
      const orders = { [SEEDED_TOP_UP.orderId]: SEEDED_TOP_UP };
      await seedStorage(
        page,
        savedState({ analyticsConsentSettingsSaved: true }, { showOnboarding: false, orders }),
      );
      await page.goto(appUrl);
      const card = page.locator(`[data-testid^="previous-order-${SEEDED_TOP_UP.orderId}"]`);
      const flag = card.getByRole('img', { name: 'United States' });
      await expectShown(flag, 'the flag of the previous top-up', 20_000);
      // Measured only after the flag is visible. A box is null for an element that is not
      // rendered, hence the check that follows.
      const [flagBox, pictureBox] = await Promise.all([
        flag.boundingBox(),
        card.locator('img').first().boundingBox(),
      ]);
      if (!flagBox || !pictureBox) throw new Error('The flag or the picture has no box');
      const round = (value: number) => Math.round(value);
      // Right edges are compared, not left ones. With a picture at x 16, y 200 and 100 wide, the
      // 28 by 20 flag must start at x 88, as 88 + 28 = 16 + 100, and at y 200. Rounding comes
      // after the sums, so fractions of a pixel seldom matter.
      expectEqual(
        [flagBox.width, flagBox.height, flagBox.x + flagBox.width, flagBox.y].map(round),
        [28, 20, pictureBox.x + pictureBox.width, pictureBox.y].map(round),
        "the flag's size and place: at the picture's top right corner",
      );
      await expectNoA11yViolations(page, 'Home with a previous top-up');
    },
  },
);
