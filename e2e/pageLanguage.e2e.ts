/*
 * Checks the lang attribute of the html element once the app is up, first in a build with another
 * application identifier and nothing saved, then in the default build with a saved locale. The
 * saved es_MX must come out with a hyphen, as es-MX.
 */
import type { Page } from 'playwright-core';

import { e2eTests, expectEqual, savedState, seedStorage } from './harness';

async function pageLanguageOnceStarted(page: Page, appUrl: string): Promise<string> {
  await page.goto(appUrl);
  // Read before the app is up, lang could still be the value the served HTML came with.
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  return page.evaluate(() => document.documentElement.lang);
}

export default e2eTests(
  {
    name: "the page's language is the label's locale",
    appId: 'com.dorlimo.app.dev',
    async run({ page, appUrl }) {
      expectEqual(await pageLanguageOnceStarted(page, appUrl), 'nl-NL', 'lang');
    },
  },
  {
    name: "the page's language is the saved locale",
    async run({ page, appUrl }) {
      await seedStorage(
        page,
        savedState(
          { locale: 'es_MX', country: 'MX', giftcardCountry: 'MX', currency: 'MXN' },
          { showOnboarding: false },
        ),
      );
      expectEqual(await pageLanguageOnceStarted(page, appUrl), 'es-MX', 'lang');
    },
  },
);
