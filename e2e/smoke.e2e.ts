import type { Page } from 'playwright-core';

import { e2eTests, expectEqual } from './harness';

async function rootText(page: Page, testId: string) {
  return page.getByTestId(testId).innerText({ timeout: 15_000 });
}

export default e2eTests(
  {
    name: 'the main label opens against the local back end',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
      expectEqual(await rootText(page, 'app-label'), 'kelvana', 'label');
      await page.getByText('connected').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: "another label's build shows that label",
    appId: 'com.dorlimo.app.dev',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      expectEqual(await rootText(page, 'app-label'), 'dorlimo', 'label');
      const colour = await page
        .getByTestId('app-root')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expectEqual(colour, 'rgb(0, 102, 255)', 'brand colour');
    },
  },
  {
    name: 'the scenario switch of the local back end reaches the app',
    async run({ page, appUrl, backend }) {
      await backend.scenario({ faults: { 'GET /v1/config': { kind: 'fail', status: 503 } } });
      await page.goto(appUrl);
      await page.getByText('unreachable').waitFor({ timeout: 15_000 });
      await backend.reset();
      await page.reload();
      await page.getByText('connected').waitFor({ timeout: 15_000 });
    },
  },
);
