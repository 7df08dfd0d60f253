/*
 * Four tests take a remembered guest through side paths of the checkout: a promo code, an SMS code
 * for carrier billing, a cancelled payment, and gifting. Each reaches the order overview through
 * `openOverview`, and a test that needs a backend scenario sets it before that. Prices are read
 * off the page, while order counts and SMS codes come from the backend's state.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  newestInState,
  savedState,
  seedStorage,
  type E2EBackend,
} from './harness';

const EMAIL = 'sam.guest@example.com';

/** A returning guest whose e-mail the app remembers, so the overview starts with it. */
const knownGuest = () =>
  savedState({ analyticsConsentSettingsSaved: true }, { showOnboarding: false, email: EMAIL });

/** Opens the overview of a PlayNova amount in the United States. */
async function openOverview(page: Page, appUrl: string, value: number) {
  // Storage is seeded before the load so that the app starts with the saved guest. `value` has to
  // be an amount the product page offers, or the click below times out.
  await seedStorage(page, knownGuest());
  await page.goto(`${appUrl}/en/us/playnova`);
  await page
    .getByTestId(`predefined-product-value-playnova-us-${value}`)
    .click({ timeout: 20_000 });
  await page.getByTestId('buy-now').click();
  await page.getByTestId('order-pricing-details-list').waitFor({ timeout: 15_000 });
  // This shows that the overview has the remembered address; the tests can then go from here to
  // the payment methods without typing an e-mail.
  await page.getByTestId('checkout-parameter-email').waitFor();
}

/**
 * Reads the text once, without polling, so wait for an expected change before calling it.
 */
const pricingText = (page: Page) => page.getByTestId('order-pricing-details-list').innerText();

/**
 * Callers compare counts taken before and after a step, so orders already in the backend do not
 * disturb them.
 */
async function heldOrders(backend: E2EBackend): Promise<string[]> {
  return ((await backend.state()).orders as { orders: string[] }).orders;
}

interface SentSms {
  to: string;
  requestId: string;
  code: string;
}

/**
 * Only the digits of the recipient are compared, so pass the country code and number without plus
 * sign or spaces.
 */
const lastSmsTo = (backend: E2EBackend, digits: string) =>
  newestInState(
    backend,
    (state) =>
      (state as { paymentOtp: { messages: SentSms[] } }).paymentOtp.messages.filter(
        (m) => m.to.replace(/\D/g, '') === digits,
      ),
    `No SMS code sent to +${digits}`,
  );

export default e2eTests(
  {
    name: 'a refused promo code shows its refusal; an accepted one lowers the total to its cap',
    async run({ page, appUrl }) {
      await openOverview(page, appUrl, 50);
      const before = await pricingText(page);
      // A discount already shown here would let the later wait for the "Promo code" row pass at
      // once, whatever the server did.
      if (before.includes('Promo code')) throw new Error(`a discount before any code: ${before}`);

      const pill = page.getByTestId('add-remove-promo-code');
      expectEqual(await pill.innerText(), 'Add promo code', 'the pill before a code');
      await pill.click();
      const field = page.getByTestId('promo-code');
      const apply = page.getByTestId('add-promo-code');
      await field.waitFor();
      await expectNoA11yViolations(page, 'Checkout Discount Code Entry');

      // Expired: the server refuses it and the screen stays with the refusal under the field.
      await field.fill('WINTER10');
      await apply.click();
      await page.getByText('This code is not valid.').waitFor({ timeout: 15_000 });
      // After a refusal the button goes disabled while the same code stands in the field. Waiting
      // for that lets the accessibility check see the settled screen.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="add-promo-code"]')
            ?.getAttribute('aria-disabled') === 'true',
        null,
        { timeout: 5000 },
      );
      await expectNoA11yViolations(page, 'Checkout Discount Code Entry, code refused');

      // 5 % of 46.30 EUR is over the code's 2 EUR cap: the server takes off 2 EUR (2.16 USD).
      await field.fill('spring5');
      // Changing the code removes the old refusal. Waiting for that makes sure the press below
      // acts on the new code.
      await page.getByText('This code is not valid.').waitFor({ state: 'detached' });
      await apply.click();
      // The entry screen closes only when the code is accepted, so the field's disappearance is
      // the sign of success.
      await page.getByTestId('promo-code').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('toast-promo-code-max-cap').waitFor({ timeout: 15_000 });
      // The new prices may arrive after the entry screen has closed; without this wait `after`
      // could still hold the old total.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="order-pricing-details-list"]')
            ?.textContent?.includes('Promo code'),
        null,
        { timeout: 15_000 },
      );
      const after = await pricingText(page);
      // 5 % of 46.30 EUR is 2.315 EUR, or about 2.50 USD at the same rate, so finding 2.16 shows
      // that the cap was applied and not the plain percentage.
      if (!/2\.16/.test(after)) throw new Error(`the capped discount is not shown: ${after}`);
      if (after === before) throw new Error('the total did not change');
      expectEqual(await pill.innerText(), 'Change promo code', 'the pill with a code');
      await expectNoA11yViolations(page, 'Checkout Overview with a promo code');
    },
  },
  {
    name: 'carrier billing: a refused SMS code comes back for a new one, the right one pays',
    async run({ page, appUrl, backend }) {
      const ordersBefore = (await heldOrders(backend)).length;
      await openOverview(page, appUrl, 25);
      await page.getByTestId('continue-to-checkout').click();
      const tiktap = page.getByTestId('payment-method-card-tiktap');
      await tiktap.waitFor({ timeout: 15_000 });
      await tiktap.click();

      const phone = page.getByTestId('phone-number');
      await phone.waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'Checkout OTP Phone Number Entry');
      await phone.fill('+1 202 418 1234');
      await page.getByTestId('sms-verification-continue').click();

      const code = page.getByTestId('verification-code');
      await code.waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'Checkout OTP Code Verification');
      // Looked up once the code screen is open; the phone number has been submitted by then.
      const sms = await lastSmsTo(backend, '12024181234');
      // Six digits the form takes, but not the code that was sent.
      const wrong = sms.code.replace(/^\d/, (d) => String((Number(d) + 1) % 10));
      // Raising the first digit by one, with 9 turning to 0, always gives a different code of the
      // same length: 482913 becomes 582913, and 982913 becomes 082913.
      await code.fill(wrong);

      // Filling in the code is enough to bring the pay button; the test presses nothing in
      // between.
      const finish = page.getByTestId('finish-order');
      await finish.waitFor({ timeout: 15_000 });
      // The refusal appears only after this press, not when the code is typed.
      await finish.click();
      await page.getByText('This code is not right. Please check it.').waitFor({ timeout: 15_000 });
      // The refused attempt must leave no order behind, or the count after the right code would be
      // one too high.
      expectEqual((await heldOrders(backend)).length, ordersBefore, 'orders after a wrong code');
      await expectNoA11yViolations(page, 'Checkout OTP Code Verification, code refused');

      // The first SMS code still works after the wrong try, and no second message is requested.
      // `finish` can be reused below because a locator looks its element up afresh on each use.
      await page.getByTestId('verification-code').fill(sms.code);
      await finish.waitFor({ timeout: 15_000 });
      await finish.click();
      const paymentPage = page.frameLocator('iframe');
      await paymentPage.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 15_000 });
      // The order already exists when the payment page shows its button, before anything is paid.
      // The test stops there.
      expectEqual((await heldOrders(backend)).length, ordersBefore + 1, 'orders after the code');
    },
  },
  {
    name: 'a cancelled payment offers another method, which reopens the checkout at the methods',
    async run({ page, appUrl, backend }) {
      // With this opener the payment page sits in an iframe of the app, where the test can reach
      // its cancel button.
      await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
      await openOverview(page, appUrl, 25);
      await page.getByTestId('continue-to-checkout').click();
      const wallet = page.getByTestId('payment-method-card-walletto');
      await wallet.waitFor({ timeout: 15_000 });
      await wallet.click();
      await page.getByTestId('checkout-parameter-payment-method').waitFor({ timeout: 15_000 });
      await page.getByTestId('finish-order').click();

      const cancel = page
        .frameLocator('iframe')
        .getByRole('button', { name: 'Cancel the payment' });
      await cancel.waitFor({ timeout: 15_000 });
      await cancel.click();
      // Despite its id this is a control, not just a message: pressing it leads to the choice of
      // another method.
      const change = page.getByTestId('payment-failed');
      await change.waitFor({ timeout: 20_000 });
      await expectNoA11yViolations(page, 'Thank You, payment cancelled');
      await change.click();

      // The checkout opens with the method change on top of its overview.
      const banqo = page.getByTestId('payment-method-card-banqo');
      await banqo.waitFor({ timeout: 15_000 });
      await banqo.click();
      // Choosing a method closes its screen, so the overview is checked only after the card has
      // gone.
      await banqo.waitFor({ state: 'detached', timeout: 15_000 });
      const method = page.getByTestId('checkout-parameter-payment-method');
      await method.getByText('Banqo').waitFor({ timeout: 15_000 });
      // Being able to pay again is the end of this test; no second payment is made.
      await page.getByTestId('finish-order').waitFor();
    },
  },
  {
    name: 'gifting on the overview is added and taken off again',
    async run({ page, appUrl, backend }) {
      // The flag is the string 'true', not a boolean, and is set before the app loads.
      await backend.scenario({ remoteConfig: { featureFlags_gifting: 'true' } });
      await openOverview(page, appUrl, 25);

      const add = page.getByTestId('add-gifting-outline');
      const edit = page.getByTestId('edit-gifting');
      await add.waitFor({ timeout: 15_000 });
      await add.click();
      await edit.waitFor();
      // `count()` does not wait, so the wait for the edit row has to come first.
      expectEqual(await add.count(), 0, 'add-gifting rows while a gift');
      await expectNoA11yViolations(page, 'Checkout Overview as a gift');

      await edit.click();
      const remove = page.getByTestId('remove-gifting');
      await remove.waitFor();
      await expectNoA11yViolations(page, 'the gifting sheet');
      await remove.click();
      // Both rows are checked, since the add row must return and the edit row must go for the gift
      // to be fully undone.
      await add.waitFor();
      await edit.waitFor({ state: 'detached' });
    },
  },
);
