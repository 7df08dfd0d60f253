import type { Locator, Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectShown,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

async function openHome(page: Page, appUrl: string) {
  await seedStorage(page, returningUser());
  await page.goto(appUrl);
  await waitForTabs(page);
  await page
    .getByTestId('all-categories-list')
    .getByTestId('product-card-shoply')
    .waitFor({ timeout: 15_000 });
}

/** Scrolls the list with the mouse wheel, as a person would, until `target` is in the page. */
async function scrollUntilThere(page: Page, list: Locator, target: Locator, what: string) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expectShown(target, what);
}

export default e2eTests(
  {
    name: 'search over a large catalogue shows the first page of results, and the next on scroll',
    async run({ page, appUrl, backend }) {
      // Six of each seeded product: 36 results for "ra", 30 to a page.
      await backend.scenario({ catalogueScale: 6 });
      await openHome(page, appUrl);
      await page.getByTestId('search-products').click();
      await page.getByTestId('search-input').locator('input').fill('ra');
      const list = page.getByTestId('search-list');
      const results = list.locator('[data-testid^="search-product-"]');
      await expectShown(list.getByTestId('search-product-streamora'), 'the first result');
      // The copies last in the server's order are on the second page.
      const nextPage = list.getByTestId('search-product-flickora-copy-6');
      expectEqual(await nextPage.count(), 0, 'results of the second page before the scroll');
      const firstPage = await results.count();

      await scrollUntilThere(page, list, nextPage, 'a result of the second page');
      if ((await results.count()) <= firstPage) {
        throw new Error(`No results added to the first ${firstPage}`);
      }
    },
  },
  {
    name: "a category tab over a large catalogue adds the category's further products on scroll",
    async run({ page, appUrl, backend }) {
      // Six of each seeded product: 48 gaming products, of which the home fetches 10.
      await backend.scenario({ catalogueScale: 6 });
      await openHome(page, appUrl);
      await page.getByTestId('gaming-tab').click();
      const grid = page.getByTestId('category-grid-gaming');
      await expectShown(grid.getByTestId('product-card-playnova'), 'the first gaming product');
      // The last of the category's products: more than one page beyond what the home fetched.
      const last = grid.getByTestId('product-card-starlance-copy-6');
      expectEqual(await last.count(), 0, 'the last product before the scroll');

      await scrollUntilThere(page, grid, last, "the category's last product");
    },
  },
);
