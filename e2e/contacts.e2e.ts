/*
 * Checks that, in a browser, the phone entry opened from the head of the home list shows a notice
 * to type the number and offers no contacts button.
 */
import {
  e2eTests,
  expectEqual,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

export default e2eTests({
  name: 'a browser has no phone book: the phone entry says to type the number instead',
  async run({ page, appUrl }) {
    await seedStorage(page, returningUser());
    await page.goto(appUrl);
    await waitForTabs(page);
    await page.getByTestId('all-categories-head').getByTestId('enter-phone-number').click();
    await page.getByTestId('phone-number').waitFor({ timeout: 15_000 });
    await expectShown(
      page.getByTestId('contacts-unavailable').getByText('Please type the number instead.', {
        exact: false,
      }),
      'the notice that contacts cannot be opened',
    );
    // Counted last, because count() does not wait and would also give 0 before the form has
    // rendered.
    expectEqual(await page.getByTestId('choose-from-contacts').count(), 0, 'contacts buttons');
  },
});
