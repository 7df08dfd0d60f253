/*
 * Follows a guest's reminders and the import of orders by mailed link, checking the screen and the
 * local back end against each other. The reminder test goes through create, change and delete on
 * one reminder, so its steps depend on each other's outcome. The import test takes its link from
 * the back end's record of sent mails, which stands in for a mailbox, and uses that link twice.
 */
import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  savedState,
  seedStorage,
  waitForTabs,
  withLink,
} from './harness';

/**
 * The reminder test starts with this address already saved; the import test starts without it and
 * types it into the request form.
 */
const GUEST = 'sam.guest@example.com';

/** A guest who gave an address and bought a PlayNova card and a Telvio top-up on this device. */
const guestWithOrders = () =>
  savedState(
    { analyticsConsentSettingsSaved: true },
    {
      showOnboarding: false,
      email: GUEST,
      orders: {
        '100001': { orderId: '100001', hash: '9f8e7d6c5b4a', created_at: '2026-01-02T10:00:00Z' },
        '100002': { orderId: '100002', hash: '1a2b3c4d5e6f', created_at: '2026-01-03T10:00:00Z' },
      },
    },
  );

export default e2eTests(
  {
    name: 'a reminder is created after turning notifications on, changed and deleted',
    async run({ page, appUrl, backend }) {
      await seedStorage(page, guestWithOrders());
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('orders').click();

      // No reminder yet and push off: the invitation asks for notifications first.
      await page.getByTestId('create-reminder').click({ timeout: 20_000 });
      await expectShown(page.getByText('Notifications needed'), 'the notifications sheet');
      await expectNoA11yViolations(page, 'the notifications sheet');
      // Scoped to the sheet, so a button with the same test id elsewhere on the page cannot make
      // the click ambiguous.
      await page.getByTestId('modal-bottom-sheet').getByTestId('enable-notifications').click();

      await expectShown(page.getByTestId('add-reminder'), 'Create Reminder');
      await expectNoA11yViolations(page, 'Create Reminder');
      // Nothing in the form is changed, so the reminder is created with the values the form opens
      // with.
      await page.getByTestId('add-reminder').click();

      const card = page.getByTestId('reminder');
      await expectShown(card, 'the reminder');
      await expectNoA11yViolations(page, 'Order History with a reminder');
      // The back end's state is untyped here, hence the cast; the list sits one level down, under
      // reminders.reminders. Reading it shows that the card on screen was also stored on the
      // server.
      const held = ((await backend.state()).reminders as { reminders: unknown[] }).reminders;
      expectEqual(held.length, 1, 'reminders on the server');

      await card.click();
      await expectShown(page.getByTestId('update-reminder'), 'Update Reminder');
      await page.getByTestId('reminder-repeat-frequency').click();
      // nth counts from zero, so this is the fifth option, and the check below expects it to be
      // "Every month". Reordering or adding options means adjusting this index.
      await page.getByTestId('reminder-repeat-frequency-option').nth(4).click();
      await page.getByTestId('update-reminder').click();
      await expectShown(
        page.getByTestId('reminder-frequency').filter({ hasText: 'Every month' }),
        'the changed frequency',
      );

      await card.click();
      await page.getByTestId('delete-reminder').click({ timeout: 15_000 });
      // The server's list is read only once the card has left the page; read straight after the
      // click, it could still hold the reminder.
      await card.waitFor({ state: 'detached', timeout: 15_000 });
      const left = ((await backend.state()).reminders as { reminders: unknown[] }).reminders;
      expectEqual(left.length, 0, 'reminders left on the server');
    },
  },
  {
    name: 'the orders of a mailed import link land in the order history, once',
    async run({ page, appUrl, backend }) {
      await seedStorage(
        page,
        savedState({ analyticsConsentSettingsSaved: true }, { showOnboarding: false }),
      );
      // A link that was never mailed counts as expired: the request form takes its place.
      await page.goto(withLink(appUrl, 'kelvana://orders-import/not-a-token'));
      await expectShown(page.getByTestId('toast-import-link-expired'), 'the expiry notice', 20_000);
      await page.getByTestId('email-address').fill(GUEST, { timeout: 15_000 });
      await page.getByTestId('save-or-continue').click();
      await expectShown(page.getByTestId('confirmation-email-sent'), 'the mail confirmation');
      await expectNoA11yViolations(page, 'Orders Import, mail sent');

      const { mails } = (await backend.state()).ordersImport as { mails: { link: string }[] };
      // The newest mail belongs to the request just made, and its confirmation was waited for
      // above, before the state was read.
      const link = mails.at(-1)?.link ?? '';
      await page.goto(withLink(appUrl, link));
      await expectShown(page.getByTestId('orders-import-complete'), 'the import result', 20_000);
      await expectNoA11yViolations(page, 'Orders Import, complete');
      await page.getByTestId('order-history').click();
      // This device was seeded without orders, so a card in the history has to come from the
      // import.
      await expectShown(page.locator('[data-testid^="order-card-"]').first(), 'an imported order');

      // The same link again: used up, so the request form comes back.
      await page.goto(withLink(appUrl, link));
      await expectShown(page.getByTestId('toast-import-link-expired'), 'the expiry notice', 20_000);
      await expectShown(page.getByTestId('email-address'), 'the request form');
    },
  },
);
