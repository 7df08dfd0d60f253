import type { Locator, Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

/** A number of the seeded US range that one operator serves (Telvio). */
const ONE_OPERATOR_NUMBER = '12024181234';

/** The text box of the phone field, whether the test id sits on it or on its wrapper. */
async function phoneInput(page: Page): Promise<Locator> {
  const field = page.getByTestId('phone-number');
  await field.waitFor({ timeout: 15_000 });
  const tag = await field.evaluate((node) => node.tagName);
  return tag === 'INPUT' ? field : field.locator('input');
}

export default e2eTests({
  name: "kelvana: a number with one operator leads from the home's phone action to its product page",
  async run({ page, appUrl }) {
    await seedStorage(page, returningUser());
    await page.goto(appUrl);
    await waitForTabs(page);
    await page.getByTestId('all-categories-head').getByTestId('enter-phone-number').click();

    const input = await phoneInput(page);
    await expectNoA11yViolations(page, 'the carrier detection phone entry');
    await input.fill(`+${ONE_OPERATOR_NUMBER}`);
    await page.getByTestId('start-kelvana').click();

    const callout = page.getByTestId('detected-carrier-callout');
    await expectShown(callout, 'the detected-operator notice');
    // The notice's HTML is drawn once the callout knows its width, a moment after the callout.
    await callout.filter({ hasText: ONE_OPERATOR_NUMBER }).waitFor({ timeout: 15_000 });
    const notice = await callout.innerText();
    expectEqual(
      [notice.includes(ONE_OPERATOR_NUMBER), notice.includes('Telvio')],
      [true, true],
      'the number and the operator in the detected-operator notice',
    );
    await expectShown(page.getByTestId('share-product'), 'the product page');
    await expectNoA11yViolations(page, 'the product page of the detected operator');
  },
});
