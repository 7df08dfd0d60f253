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

/** A product card of the All Categories list. */
const listCard = (page: Page, slug: string) =>
  page.getByTestId('all-categories-list').getByTestId(`product-card-${slug}`);

/** Opens the app for a returning user and waits for the catalogue on the first tab. */
async function openHome(page: Page, appUrl: string, firstSlug: string) {
  await seedStorage(page, returningUser());
  await page.goto(appUrl);
  await waitForTabs(page);
  await listCard(page, firstSlug).waitFor({ timeout: 15_000 });
}

/** The labels of the top tabs, in order. */
const topTabLabels = (page: Page) => page.getByTestId('category').allInnerTexts();

/** How far a home tab list is scrolled. */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => node.scrollTop);

/** Where the category tab bar stands on the page. */
const tabBarTop = (page: Page) =>
  page.getByTestId('top-tab-bar').evaluate((node) => node.getBoundingClientRect().top);

/** Polls until `read` gives `expected`, then checks it once more. */
async function expectSettled<T>(read: () => Promise<T>, expected: T, what: string) {
  for (let attempt = 0; attempt < 40 && (await read()) !== expected; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expectEqual(await read(), expected, what);
}

export default e2eTests(
  {
    name: 'kelvana: the catalogue in its tabs, a category of its own, and a card opens its product',
    async run({ page, appUrl }) {
      await openHome(page, appUrl, 'shoply');
      expectEqual(
        await topTabLabels(page),
        ['All', 'Gift cards', 'Gaming', 'Entertainment', 'Mobile top-up', 'Prepaid cards'],
        'top tabs',
      );
      await expectNoA11yViolations(page, 'the All Categories tab');

      await page.getByTestId('gaming-tab').click();
      const grid = page.getByTestId('category-grid-gaming');
      // The eighth gaming product: the All Categories list shows four of each category.
      await expectShown(grid.getByTestId('product-card-starlance'), 'the eighth gaming product');
      await expectNoA11yViolations(page, 'a category tab');

      await grid.getByTestId('product-card-starlance').click();
      await expectShown(page.getByTestId('share-product'), 'the product page');
      await expectNoA11yViolations(page, 'the product page opened from home');
    },
  },
  {
    name: "dorlimo: the home lists the label's own catalogue, without a country chooser",
    appId: 'com.dorlimo.app.dev',
    async run({ page, appUrl }) {
      // Homestead is sold by this label and not by the main one.
      await openHome(page, appUrl, 'homestead');
      await expectNoA11yViolations(page, 'the All Categories tab');
      expectEqual(await page.getByTestId('country-selection').count(), 0, 'country choosers');

      await page.getByTestId('show-all-gift-cards').click();
      await expectShown(
        page.getByTestId('category-grid-gift-cards').getByTestId('product-card-kitchara'),
        'a gift card of the category',
      );
      await expectNoA11yViolations(page, 'a category tab');
    },
  },
  {
    name: 'a new redemption country reloads the tabs with its catalogue',
    async run({ page, appUrl }) {
      await openHome(page, appUrl, 'telvio');
      await page.getByTestId('country-selection').first().click();
      await expectShown(page.getByTestId('redemption-country-nl'), 'the Netherlands in the picker');
      await expectNoA11yViolations(page, 'the country picker');
      await page.getByTestId('redemption-country-nl').click();

      // The Dutch top-up operators take the place of the American ones.
      await expectShown(listCard(page, 'orbita'), 'a Dutch operator');
      expectEqual(await listCard(page, 'telvio').count(), 0, 'American operators');
      // Back at the top of the list, where the category tabs are: they slide away as it scrolls.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, -10_000);
      await page.getByTestId('mobile-top-up-tab').click();
      await expectShown(
        page.getByTestId('category-grid-mobile-top-up').getByTestId('product-card-polderfoon'),
        'a Dutch operator in its category',
      );
      await expectNoA11yViolations(page, 'a category tab of the new country');
    },
  },
  {
    name: "the home's search bar finds a product and opens it",
    async run({ page, appUrl }) {
      await openHome(page, appUrl, 'shoply');
      await page.getByTestId('search-products').click();
      await page.getByTestId('search-input').locator('input').fill('nova');
      const result = page.getByTestId('search-list').getByTestId('search-product-playnova');
      await expectShown(result, 'the search result');
      await expectNoA11yViolations(page, 'the search results');

      await result.click();
      await expectShown(page.getByTestId('share-product'), 'the product page');
    },
  },
  {
    name: 'the category tab bar stays put and the lists keep in line when the tab changes after a scroll',
    async run({ page, appUrl }) {
      await openHome(page, appUrl, 'shoply');
      const all = 'all-categories-list';
      const gaming = 'category-grid-gaming';
      // Both lists exist before the scroll: only a list already there has to be moved.
      await page.getByTestId('gaming-tab').click();
      await expectShown(page.getByTestId(gaming).getByTestId('product-card-playnova'), 'gaming');
      await page.getByTestId('all-tab').click();
      await expectShown(page.getByTestId('all-categories-head'), 'the top of All Categories');
      expectEqual(await scrollTopOf(page, all), 0, 'the first list before the scroll');
      const shown = await tabBarTop(page);

      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 20);
      await expectSettled(() => scrollTopOf(page, all), 20, 'the scrolled list');
      // The tab bar slid up with the list, and the resting list moves the others along.
      expectEqual(await tabBarTop(page), shown - 20, 'the tab bar after the scroll');
      await expectSettled(() => scrollTopOf(page, gaming), 20, 'the other list once at rest');

      await page.getByTestId('gaming-tab').click();
      await expectShown(page.getByTestId(gaming).getByTestId('product-card-playnova'), 'gaming');
      expectEqual(await tabBarTop(page), shown - 20, 'the tab bar after the tab change');
      expectEqual(await scrollTopOf(page, gaming), 20, 'the list of the new tab');

      // Scrolling the new tab's list moves the bar on from where it stood, without a jump.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, -10);
      await expectSettled(() => scrollTopOf(page, gaming), 10, 'the new tab scrolled back');
      expectEqual(await tabBarTop(page), shown - 10, 'the tab bar after scrolling the new tab');
      await expectSettled(() => scrollTopOf(page, all), 10, 'the first list once at rest');
    },
  },
);
