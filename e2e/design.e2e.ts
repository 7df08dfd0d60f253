/*
 * Drives the components gallery, which opens through a query on the app's address, so components
 * are tested without seeding a saved session. The tests load it afresh through one helper, press
 * something in it, and read the outcome from what the gallery renders, such as a counter or the
 * last pressed product. Plain reads like innerText are compared only once, so a wait for the
 * element or for a removal comes first where timing matters. The link test differs: it replaces
 * window.open before the load and reads back what was recorded.
 */
import type { Page } from 'playwright-core';

import { e2eTests, expectEqual, expectNoA11yViolations, expectShown } from './harness';

/**
 * Returns once the gallery's root is visible. The query is appended as it stands, so appUrl must
 * not carry one already.
 */
async function openGallery(page: Page, appUrl: string) {
  await page.goto(`${appUrl}?gallery=components`);
  await page.getByTestId('components-gallery').waitFor({ timeout: 15_000 });
}

export default e2eTests(
  {
    name: 'a sheet opens, closes from inside and from its owner, and reports each close',
    async run({ page, appUrl }) {
      await openGallery(page, appUrl);
      await expectNoA11yViolations(page, 'the components gallery');
      await page.getByTestId('gallery-open-sheet').click();
      await expectShown(page.getByTestId('gallery-sheet-content'), 'the open sheet', 5_000);
      await expectNoA11yViolations(page, 'an open sheet');
      expectEqual(
        await page.getByTestId('gallery-sheet-heading').innerText(),
        'A sheet',
        'heading',
      );
      // The sheet's own close control.
      await page.getByTestId('bottom-sheet-close').click();
      // Waits until the content has left the page: a sheet still closing could otherwise be taken
      // for the reopened one in the next step.
      await page
        .getByTestId('gallery-sheet-content')
        .waitFor({ state: 'detached', timeout: 5_000 });
      expectEqual(await page.getByTestId('gallery-sheet-closes').innerText(), 'closed 1', 'closes');
      // Reopened, then closed by the owner setting visible to false.
      await page.getByTestId('gallery-open-sheet').click();
      await page.getByTestId('gallery-sheet-done').click();
      await page
        .getByTestId('gallery-sheet-content')
        .waitFor({ state: 'detached', timeout: 5_000 });
      // Two closes by two routes must give exactly 2. An owner's close that went unreported would
      // leave 1, and a close reported twice would give 3.
      expectEqual(await page.getByTestId('gallery-sheet-closes').innerText(), 'closed 2', 'closes');
    },
  },
  {
    name: 'a success toast shows both texts with its test id',
    async run({ page, appUrl }) {
      await openGallery(page, appUrl);
      await page.getByTestId('gallery-show-toast').click();
      await expectShown(page.getByTestId('gallery-toast'), 'the toast', 5_000);
      expectEqual(await page.getByTestId('toast-text1').innerText(), 'Saved', 'text1');
      expectEqual(
        await page.getByTestId('toast-text2').innerText(),
        'Your changes are kept.',
        'text2',
      );
      await expectShown(page.getByTestId('toast-icon-SmallRoundedCheckmark'), 'the toast icon');
      await expectNoA11yViolations(page, 'a shown toast');
    },
  },
  {
    name: 'links in an HTML text open only for allowed schemes',
    async run({ page, appUrl }) {
      // Must be registered before openGallery navigates, because an init script takes effect only
      // on later page loads. The replacement notes the address as a string and returns null, so no
      // real window opens.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await openGallery(page, appUrl);
      const html = page.getByTestId('gallery-html');
      await html.getByText('the terms').click();
      await html.getByText('the product').click();
      // Without exact, Playwright matches any text containing the word, ignoring case.
      await html.getByText('this', { exact: true }).click();
      // A fixed wait, because two of the three presses are expected to record nothing, and no
      // event announces that.
      await page.waitForTimeout(300);
      const opened = await page.evaluate(
        () => (window as unknown as { __opened: string[] }).__opened,
      );
      // The app link goes to the app's own link handler, never to a browser window.
      expectEqual(opened, ['https://www.kelvana.com/terms'], 'opened addresses');
    },
  },
  {
    name: 'a product grid card shows its picture from the local back end',
    async run({ page, appUrl, backend }) {
      await openGallery(page, appUrl);
      const card = page.getByTestId('product-card-playnova');
      await expectShown(card, 'the product card', 10_000);
      expectEqual(await card.getByTestId('product-name').innerText(), 'PlayNova', 'name');
      const picture = card.locator('img');
      // Narrowed to the first image, since Playwright's single-element calls throw when a locator
      // matches several.
      await expectShown(picture.first(), 'the product picture', 5_000);
      expectEqual(
        await picture.first().getAttribute('src'),
        `${backend.url}/images/product-playnova.svg`,
        'picture address',
      );
      // The shimmer layer goes once the picture has loaded.
      await card
        .getByTestId('product-card-playnova-image-placeholder')
        .waitFor({ state: 'detached', timeout: 5_000 });
      await card.click();
      expectEqual(
        await page.getByTestId('gallery-product-pressed').innerText(),
        'playnova',
        'press',
      );
    },
  },
);
