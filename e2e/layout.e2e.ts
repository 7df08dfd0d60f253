/*
 * Checks in a real browser that the app's screens can be read, scrolled, tabbed through and closed
 * without the layout giving way. Every test first prepares its surroundings (clipboard rights,
 * init scripts, back-end scenario, seeded storage) and only then loads the app, because these must
 * be in place when the page starts. The seeded order links the tests: its id and hash build the
 * deep links, and its code is the text expected on screen and on the clipboard. The modal checks
 * run once per text direction and measure distances in pixels.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectShown,
  returningUser,
  SEEDED_ORDER,
  seedStorage,
  waitForTabs,
  withLink,
} from './harness';

const ORDER = SEEDED_ORDER;
/**
 * %3A is an encoded colon, so the id and the hash travel as one path segment here, while the order
 * link below gives each its own segment.
 */
const THANK_YOU_LINK = `kelvana://thank-you/${ORDER.id}%3A${ORDER.hash}`;
const ORDER_LINK = `kelvana://order/${ORDER.id}/${ORDER.hash}`;

/**
 * The flag is given as the string 'true', not a boolean. Tests hand it to the back end before the
 * first load so that the tab is there from the start.
 */
const TOP_UP_TAB = { remoteConfig: { featureFlags_homeMobileTopUpTab: 'true' } };

/** Where the page's own scrolling stands, and the top of the app's root: all 0 when unshifted. */
const pageShift = (page: Page) =>
  page.evaluate(() => {
    // A missing scroll container counts as 0, but a missing navigation root yields undefined in
    // the last place. The comparison with [0, 0, 0, 0] then fails instead of passing on a page
    // that was never drawn.
    const root = document.querySelector('[data-testid="navigation-root"]');
    const scrolled = [document.documentElement, document.body, document.getElementById('root')];
    return [...scrolled.map((node) => node?.scrollTop ?? 0), root?.getBoundingClientRect().top];
  });

async function allowClipboard(context: BrowserContext, appUrl: string) {
  // Reading the clipboard from the page needs a granted permission. The grant covers just the
  // app's origin, so both screens of the test must be served from it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl).origin,
  });
}

/** Reads the code row of a delivered order in full, copies it and finds it on the clipboard. */
async function readAndCopyCode(page: Page, screen: string) {
  const row = page.getByTestId('order-code');
  const value = row.getByTestId('redemption-value');
  await expectShown(value, `the code on ${screen}`, 20_000);
  expectEqual(await value.textContent(), ORDER.code, `the code on ${screen}`);
  // textContent gives the whole code even where the style cuts it off, so the width is compared
  // too: content 180 pixels wide in a box of 150 gives 180 <= 150, false, and fails.
  expectEqual(
    await value.evaluate((node) => node.scrollWidth <= node.clientWidth),
    true,
    `the code on ${screen} shown without cutting`,
  );
  const copy = row.getByTestId('copy');
  await expectShown(copy, `the copy button on ${screen}`);
  await copy.click();
  // The clipboard is written asynchronously. Waiting for the changed label keeps the read below
  // from running before the write is done.
  await copy.filter({ hasText: 'Copied' }).waitFor();
  expectEqual(
    await page.evaluate(() => navigator.clipboard.readText()),
    ORDER.code,
    `the clipboard after copying on ${screen}`,
  );
}

export default e2eTests(
  {
    name: 'a bought code is read in full and copied to the browser clipboard',
    async run({ page, context, appUrl }) {
      await allowClipboard(context, appUrl);
      await seedStorage(page, returningUser());
      await page.goto(withLink(appUrl, THANK_YOU_LINK));
      await readAndCopyCode(page, 'Thank You');

      // Empties the clipboard between the screens. Otherwise the code copied on Thank You would
      // still be there and the second check would pass without any copying.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await page.goto(withLink(appUrl, ORDER_LINK));
      await page.getByTestId('order-overview').waitFor({ timeout: 20_000 });
      await readAndCopyCode(page, 'Order Overview');
    },
  },
  {
    name: 'a copy the browser refuses is reported, and the button does not claim it',
    async run({ page, appUrl }) {
      // An init script runs before the page's own scripts, so the app meets the refusing clipboard
      // from its first call on.
      await page.addInitScript(() => {
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      });
      await seedStorage(page, returningUser());
      await page.goto(withLink(appUrl, ORDER_LINK));
      const copy = page.getByTestId('order-code').getByTestId('copy');
      await expectShown(copy, 'the copy button', 20_000);
      await copy.click();
      await expectShown(
        page.getByTestId('toast-text1').filter({ hasText: 'Something went wrong' }),
        'the failure toast',
      );
      // Read after the toast has appeared, when the refusal has reached the user. Reading it right
      // after the click could pass before the app had reacted.
      expectEqual(await copy.innerText(), 'Copy', 'the copy button after the refusal');
    },
  },
  {
    name: "long screens scroll to their last element: a product page, a top-up's amounts, Thank You",
    async run({ page, appUrl, backend }) {
      await backend.scenario(TOP_UP_TAB);
      await seedStorage(page, returningUser({ mobileTopUpCountryCode: 'US' }));
      await page.goto(`${appUrl}/en/us/playnova`);
      for (const [id, what] of [
        ['about-product', 'About'],
        ['how-to-redeem', 'How to redeem'],
        ['share-product', 'Share'],
      ] as const) {
        await expectShown(page.getByTestId(id), `the product page's ${what}`, 20_000);
      }
      await expectShown(page.getByText('PlayNova is a trademark'), "the product page's terms");
      await expectShown(page.getByTestId('supported-payment-methods'), 'the payment methods');

      // The Mobile Top-up tab, down to its last button, and an operator's amounts.
      await page.goto(appUrl);
      await waitForTabs(page);
      await expectShown(page.getByTestId('external-reviews-show-all'), 'all reviews');
      await expectShown(
        page.getByTestId('mobile-top-up-screen').getByRole('button', { name: 'How does it work?' }),
        'How does it work on the Mobile Top-up tab',
      );
      await page.getByTestId('country-product-telvio').first().click();
      // The card is picked by its label and the order button is then sought inside it, so the
      // button of another amount cannot satisfy the check.
      const popular = page.getByTestId('product-card').filter({ hasText: 'Most popular' });
      await expectShown(popular.getByText('Most popular'), 'the most popular top-up', 20_000);
      await expectShown(popular.getByRole('button', { name: 'Order' }), 'its order button');
      await expectShown(page.getByTestId('supported-payment-methods'), "the operator's last block");

      await page.goto(withLink(appUrl, THANK_YOU_LINK));
      await expectShown(page.getByTestId('your-orders'), 'Continue shopping', 20_000);
      await expectShown(page.getByText('PlayNova is a trademark'), "Thank You's last block");
    },
  },
  {
    name: 'key presses move the focus but never the page: the header stays in place',
    async run({ page, appUrl, backend }) {
      await backend.scenario(TOP_UP_TAB);
      await seedStorage(page, returningUser({ mobileTopUpCountryCode: 'US' }));
      await page.goto(appUrl);
      await waitForTabs(page);
      // The reviews button stands far down the tab. Waiting for it makes the key presses travel
      // through a drawn screen rather than a half-loaded one.
      await page.getByTestId('external-reviews-show-all').waitFor({ timeout: 15_000 });
      // Round the whole tab, past the last element and the toast host below the screen.
      for (let press = 0; press < 60; press++) await page.keyboard.press('Tab');
      expectEqual(await pageShift(page), [0, 0, 0, 0], 'page shift after Tab on the tab');

      await page.getByTestId('country-product-telvio').first().click();
      const back = page.getByTestId('screen-header-back');
      await back.waitFor({ timeout: 15_000 });
      // The header's position is taken before the key presses and compared afterwards. This also
      // catches a header moved by an inner container, which leaves the page's own scroll offsets
      // at 0.
      const headerTop = (await back.boundingBox())?.y;
      for (let press = 0; press < 40; press++) await page.keyboard.press('Tab');
      expectEqual(await pageShift(page), [0, 0, 0, 0], 'page shift after Tab on the product');
      expectEqual((await back.boundingBox())?.y, headerTop, 'the header back button');
    },
  },
  ...(['ltr', 'rtl'] as const).map((direction) => ({
    name: `${direction}: a modal puts its close button at the header's edge, its title at the other`,
    async run({ page, appUrl }: { page: Page; appUrl: string }) {
      if (direction === 'rtl') {
        // Set before the app's scripts run, so the very first drawing can already use the
        // direction. The left-to-right run leaves the key untouched.
        await page.addInitScript(() => localStorage.setItem('layoutDirection.rtl', '1'));
      }
      // Distances are measured against the viewport, which holds as long as the modal's header
      // spans its full width.
      const width = page.viewportSize()?.width ?? 0;
      /** How far the box lies from the header's end edge (close) or its start edge (title). */
      const fromEdge = (box: { x: number; width: number } | null, edge: 'start' | 'end') =>
        box &&
        Math.round((direction === 'ltr') === (edge === 'end') ? width - box.x - box.width : box.x);
      // With a width of 1280, a 32 pixel close button at x 1232 gives 1280 - 1232 - 32 = 16 in
      // ltr. In rtl the end edge is the left one, so x itself must be 16. Without a title, both
      // second entries are null and just the button is measured.
      const expectAtEdges = async (closeId: string, what: string, title?: string) => {
        const close = page.getByTestId(closeId);
        await expectShown(close, `the close button of ${what}`);
        const heading = title === undefined ? null : page.getByRole('heading', { name: title });
        expectEqual(
          [
            fromEdge(await close.boundingBox(), 'end'),
            heading && fromEdge(await heading.boundingBox(), 'start'),
          ],
          [16, heading && 16],
          `${what}: close and title from the edges`,
        );
        await close.click();
        // The modals in the loop share one close button id. Waiting until this one is gone keeps
        // the next round from measuring the modal that is still closing.
        await close.waitFor({ state: 'detached' });
      };

      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('profile').click();
      // One screen of each full-screen modal look: with and without the content padding.
      for (const [entry, title] of [
        ['profile-about', 'About Kelvana'],
        ['profile-language', 'Language'],
      ] as const) {
        await page.getByTestId(entry).click({ timeout: 15_000 });
        await expectAtEdges('full-screen-modal-close', title, title);
      }
      await page.goto(`${appUrl}/en/us/playnova`);
      await page.getByTestId('how-to-redeem').click({ timeout: 20_000 });
      await expectAtEdges('modal-header-close', 'How To');
    },
  })),
);
