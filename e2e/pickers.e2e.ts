/*
 * Picks a country, a currency and a language through the app's own pickers and checks that other
 * screens follow. Each test seeds a returning user with known settings, so that a pick is a real
 * change, and waits for the tabs before touching anything. Country and currency take effect in the
 * running page, while a language pick loads the page anew, so those tests wait for the load event
 * before they go on.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  returningUser,
  savedStartupSettings,
  seedStorage,
  waitForTabs,
} from './harness';

/** A product card of the All Categories list. */
const listCard = (page: Page, slug: string) =>
  page.getByTestId('all-categories-list').getByTestId(`product-card-${slug}`);

export default e2eTests(
  {
    name: 'a country and a currency picked in the pickers are what the home tab shows and sells in',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser({ currency: 'USD' }));
      await page.goto(appUrl);
      await waitForTabs(page);
      // Telvio has to be listed first; otherwise its absence after the country switch would prove
      // nothing.
      await listCard(page, 'telvio').waitFor({ timeout: 15_000 });

      // The country: searched for, then picked.
      await page.getByTestId('country-selection').first().click();
      const countrySearch = page.getByTestId('search-redemption-country').locator('input');
      await countrySearch.waitFor();
      await countrySearch.fill('neth');
      await page.getByTestId('redemption-country-nl').waitFor();
      await expectNoA11yViolations(page, 'the country picker with a search');
      await page.getByTestId('redemption-country-nl').click();
      // count() does not wait, so the Dutch operator's card has to be there before Telvio is
      // counted. Counted right after the click, the old list could still be on the page.
      await listCard(page, 'orbita').waitFor({ timeout: 15_000 });
      expectEqual(await listCard(page, 'telvio').count(), 0, 'American operators on the home tab');

      // The currency: picked from the profile, the stored one first.
      await page.getByTestId('profile').click();
      await page.getByTestId('profile-currency').click();
      // evaluateAll does not wait either and would give an empty array for a list that is not
      // drawn yet.
      await page.getByTestId('currency-EUR').waitFor();
      // Only the first four rows are compared, so the rest of the list can change without breaking
      // this test.
      const firstRows = await page
        .getByTestId('currency-select-list')
        .locator('[data-testid^="currency-"]')
        .evaluateAll((rows) => rows.slice(0, 4).map((row) => row.getAttribute('data-testid')));
      expectEqual(
        firstRows,
        ['currency-USD', 'currency-EUR', 'currency-GBP', 'currency-AED'],
        'the currency order',
      );
      await expectNoA11yViolations(page, 'the currency picker');
      await page.getByTestId('currency-EUR').click();
      // The profile row naming EUR shows that the pick has been taken over before the test leaves
      // the tab.
      await page.getByTestId('profile-currency').getByText('EUR').waitFor({ timeout: 10_000 });

      // Back on the home tab, a Dutch product is offered in euros.
      await page.getByTestId('home').click();
      await listCard(page, 'orbita').waitFor({ timeout: 15_000 });
      await page.getByTestId('search-products').click();
      await page.getByTestId('search-input').locator('input').fill('tunewave');
      const result = page.getByTestId('search-list').getByTestId('search-product-tunewave');
      await result.waitFor({ timeout: 15_000 });
      await result.click();
      // A pattern matches upper and lower case exactly, where a plain string would find "eur"
      // inside any word.
      await page.getByTestId('currency-selection').getByText(/EUR/).waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'a product opened after the picks');
    },
  },
  {
    name: 'after a switch to Dutch the pickers name languages, currencies and countries in Dutch',
    async run({ page, appUrl }) {
      // Locale and language are both seeded as English, so the Dutch names further down can only
      // come from the switch.
      await seedStorage(page, returningUser({ locale: 'en_US', language: 'en', currency: 'USD' }));
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('profile').click();
      const languageRow = page.getByTestId('profile-language');
      await expectShown(languageRow.getByText('English (United States)'), 'the English locale');
      await languageRow.click();
      await page.getByTestId('language-nl_nl').waitFor({ timeout: 10_000 });
      // The wait for the load event starts together with the click; started after it, it could
      // miss a quick reload and time out. Without it, waitForTabs could be satisfied by the tabs
      // of the old page.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-nl_nl').click()]);
      await waitForTabs(page);

      await page.getByTestId('country-selection').first().click();
      // "oost" begins the Dutch name Oostenrijk and is no part of "Austria", so a hit means the
      // search runs on the translated names.
      await page.getByTestId('search-redemption-country').locator('input').fill('oost');
      const austria = page.getByTestId('redemption-country-at');
      await expectShown(austria.getByText('Oostenrijk'), 'Austria in Dutch');
      await austria.click();

      await page.getByTestId('profile').click();
      // The locator made before the reload still works, because it looks the row up afresh on each
      // use.
      await expectShown(languageRow.getByText('Nederlands (Nederland)'), 'the locale in Dutch');
      await page.getByTestId('profile-currency').click();
      await expectShown(
        page.getByTestId('currency-USD').getByText('Amerikaanse dollar'),
        'the US dollar in Dutch',
      );
    },
  },
  {
    name: 'a language picked from the profile restarts the app in it, right to left for Arabic',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser({ locale: 'en_US', language: 'en' }));
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('profile').click();
      await page.getByTestId('profile-language').click();
      await page.getByTestId('language-ar_ae').waitFor({ timeout: 10_000 });
      await expectNoA11yViolations(page, 'the language picker');

      await Promise.all([page.waitForEvent('load'), page.getByTestId('language-ar_ae').click()]);
      await waitForTabs(page);
      expectEqual(
        await page.evaluate(() => document.documentElement.dir),
        'rtl',
        'the direction after the restart',
      );
      // The settings come as one string with the locale in front, as in "en_US · US · US · USD".
      // Splitting at the separator leaves the locale alone to be compared, whatever the country
      // and currency are.
      expectEqual((await savedStartupSettings(page)).split(' · ')[0], 'ar_AE', 'the stored locale');
      await expectNoA11yViolations(page, 'the tabs in Arabic');
    },
  },
);
