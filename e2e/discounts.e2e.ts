/*
 * Follows three discount campaigns on the home screen: a happy hour with a countdown, a personal
 * discount, and an app discount explained in a sheet. The tests set the scenario on the local back
 * end before the app loads, then seed a returning user and wait for the tabs. Two of them reload
 * midway, one to meet a changed scenario and the other to see what the app remembers.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

const timerDigits = (page: Page) =>
  page.getByTestId('happy-hour-deal-card').getByTestId('happy-hour-timer-digits').innerText();

export default e2eTests(
  {
    name: 'a happy hour counts down on home and its card opens the product',
    async run({ page, appUrl, backend }) {
      await backend.scenario({ discount: { campaign: 'weekend', lifetimeMs: 125_000 } });
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await expectShown(page.getByTestId('happy-hour-deal-card'), 'the happy hour');
      const first = await timerDigits(page);
      // The lifetime of 125,000 ms is 2 minutes 5 seconds, so a timer read soon after the start
      // shows about 02:05. The pattern accepts 01 or 02 minutes; a reading of 00:59 or an empty
      // one fails.
      if (!/^0[12]:\d\d$/.test(first)) throw new Error(`timer reads ${first}`);
      // Compares inside the page until the text differs from the first reading, so a timer that
      // stands still ends in the timeout.
      await page.waitForFunction(
        (shown) =>
          document.querySelector('[data-testid="happy-hour-timer-digits"]')?.textContent !== shown,
        first,
        { timeout: 5000 },
      );
      await expectNoA11yViolations(page, 'home with a happy hour');

      await page.getByTestId('happy-hour-deal-button').click();
      // PlayNova's page for the United States: its amounts carry the product and the country.
      await expectShown(
        page.getByTestId('predefined-product-value-playnova-us-10'),
        "PlayNova's first amount",
      );
    },
  },
  {
    name: 'a personal discount shows its card; a failed discount request shows none',
    expectedConsoleErrors: [/status of 500/],
    async run({ page, appUrl, backend }) {
      await backend.scenario({ discount: { campaign: 'welcome' } });
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await expectShown(page.getByTestId('personal-discount-code-card'), 'the personal discount');
      await expectNoA11yViolations(page, 'home with a personal discount');

      // The campaign changes to the one that gives a happy-hour card in the first test. A count of
      // 0 therefore comes from the failed request and not from a campaign without such a card.
      await backend.scenario({
        discount: { campaign: 'weekend' },
        faults: { 'graphql Discount': { kind: 'fail', status: 500 } },
      });
      await page.reload();
      await waitForTabs(page);
      // Counting right after the tabs appear could pass before a card had time to render.
      await page.waitForTimeout(1000);
      expectEqual(await page.getByTestId('happy-hour-deal-card').count(), 0, 'happy-hour cards');
    },
  },
  {
    name: 'the app discount explains itself once, and again on a press',
    async run({ page, appUrl, backend }) {
      await backend.scenario({
        discount: { campaign: 'appDiscount' },
        remoteConfig: { featureFlags_allOrdersDiscount: 'true' },
      });
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      // A locator looks its element up again at each use, so this one also finds the sheet that is
      // reopened at the end.
      const sheetButton = page.getByTestId('app-discount-sheet-button');
      await expectShown(sheetButton, 'the app discount sheet');
      await expectNoA11yViolations(page, 'the app discount sheet');
      await sheetButton.click();
      await sheetButton.waitFor({ state: 'detached' });

      // Local storage survives the reload and seedStorage does not write a second time, so
      // anything the app saved about the sheet is still there.
      await page.reload();
      await waitForTabs(page);
      await expectShown(page.getByTestId('app-discount-card'), 'the app discount card');
      await page.waitForTimeout(1000);
      expectEqual(await sheetButton.count(), 0, 'sheets opened by themselves after the first');
      await expectNoA11yViolations(page, 'home with the app discount');
      await page.getByTestId('app-discount-card').click();
      await expectShown(sheetButton, 'the app discount sheet again');
    },
  },
);
