import { readFileSync } from 'node:fs';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { returningUserSavedState, SAVED_STATE_KEY, savedState } from '../scripts/savedState';
import type { Scenario } from '../server/src/state';

export { savedState };

export interface E2EBackend {
  url: string;
  scenario(patch: Partial<Scenario> | Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
  state(): Promise<Record<string, unknown>>;
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  backend: E2EBackend;
  /** The address of the web build made for this test's application identifier. */
  appUrl: string;
}

export interface E2ETest {
  name: string;
  /** The application identifier the web build is made with; the main label's dev build if unset. */
  appId?: string;
  /**
   * Console errors this test provokes on purpose (a refused request shows as "Failed to load
   * resource"); any other console error, and every page error, fails the test.
   */
  expectedConsoleErrors?: RegExp[];
  run(ctx: E2EContext): Promise<void>;
}

/** The newest of what `pick` finds in the back end's state, asked again for up to ten seconds. */
export async function newestInState<T>(
  backend: E2EBackend,
  pick: (state: Record<string, unknown>) => T[],
  missing: string,
): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const found = pick(await backend.state()).at(-1);
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(missing);
}

/** A mail the local identity service sent. */
export interface IdentityMail {
  kind: string;
  to: string;
  userPoolId: string;
  link: string;
}

/** The newest mail of a kind to an address. */
export const identityMailTo = (backend: E2EBackend, email: string, kind: string) =>
  newestInState(
    backend,
    (state) =>
      (state as { identity: { mails: IdentityMail[] } }).identity.mails.filter(
        (m) => m.to === email && m.kind === kind,
      ),
    `No ${kind} mail to ${email}`,
  );

/** An order the local back end seeds for the main label, and the code it delivered. */
export const SEEDED_ORDER = { id: '100001', hash: '9f8e7d6c5b4a', code: 'PLNV-8K2D-4QW9-7XZ1' };

/** The address that opens the web app with an app link, as a phone would hand it over. */
export const withLink = (appUrl: string, link: string) =>
  `${appUrl}/?link=${encodeURIComponent(link)}`;

/** Declares browser tests; a file under e2e/ default-exports the list. */
export function e2eTests(...tests: E2ETest[]): E2ETest[] {
  return tests;
}

/**
 * The scroll offsets of the element's ancestors that a person cannot scroll: the page itself and
 * every box that clips its overflow. A script can still move them, as scrolling into view does.
 */
const unscrollableOffsets = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => {
    // No named functions in here: the test runner's compiler would wrap them in a helper that
    // the page does not have.
    const scrollable = /^(auto|scroll)$/;
    const offsets: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const page = node === document.documentElement || node === document.body;
      const x = !page && scrollable.test(style.overflowX) ? 0 : node.scrollLeft;
      const y = !page && scrollable.test(style.overflowY) ? 0 : node.scrollTop;
      offsets.push(`${x},${y}`);
    }
    return offsets.join(' ');
  });

/** Why a person does not see the element where it stands now; nothing when they do. */
async function notShownBecause(locator: Locator, what: string): Promise<string | undefined> {
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  if (!box || box.width < 1 || box.height < 1) return `${what} has no size: ${JSON.stringify(box)}`;
  if (!(await locator.isVisible())) return `${what} is not visible`;
  if (
    viewport &&
    (box.x + box.width <= 0 ||
      box.y + box.height <= 0 ||
      box.x >= viewport.width ||
      box.y >= viewport.height ||
      box.x < -1 ||
      box.x + box.width > viewport.width + 1)
  ) {
    return `${what} lies outside the viewport once scrolled to: ${JSON.stringify(box)}`;
  }
  return undefined;
}

/**
 * Asserts that a person sees the element: scrolled to, it is visible, has a size and lies inside
 * the viewport. Being in the page is not enough: a 0 px column or a clipped screen is in the page,
 * and so is an element that only a script can scroll to, past the edge of a box that clips. A
 * screen still sliding in or filling above the element is scrolled to again once it settles.
 */
export async function expectShown(locator: Locator, what: string, timeout = 15_000): Promise<void> {
  await locator.waitFor({ timeout });
  const before = await unscrollableOffsets(locator);
  const settled = Date.now() + 3_000;
  for (;;) {
    // Playwright's scroll waits for the element to stand still (a screen sliding in), which a
    // spinner never does: that one the page scrolls to itself.
    await locator
      .scrollIntoViewIfNeeded({ timeout: 3_000 })
      .catch(() =>
        locator.evaluate((element) =>
          element.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
        ),
      );
    if ((await unscrollableOffsets(locator)) !== before) {
      throw new Error(`${what} is reached only by moving what a person cannot scroll`);
    }
    const failure = await notShownBecause(locator, what);
    if (failure === undefined) return;
    if (Date.now() > settled) throw new Error(failure);
    await locator.page().waitForTimeout(200);
  }
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** Puts a saved state in place before the app's first load, as an earlier session left it. */
export async function seedStorage(page: Page, saved: string) {
  await page.addInitScript(
    ({ key, value }) => {
      // The app's own page only: an embedded page (the payment page) may not reach storage.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    },
    { key: SAVED_STATE_KEY, value: saved },
  );
}

/** A returning user past onboarding who has made a consent choice. */
export const returningUser = returningUserSavedState;

/** Waits for the tab bar of "Tabs". */
export async function waitForTabs(page: Page, timeout = 15_000) {
  await page.getByTestId('orders').waitFor({ timeout });
}

/** The start-up settings the app saved, as "locale · country · redemption country · currency". */
export async function savedStartupSettings(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const root = localStorage.getItem('persist:root');
    if (!root) return undefined;
    const settings = JSON.parse(JSON.parse(root).SettingsReducer ?? '{}') as Record<string, string>;
    // Written once start-up has stored its decision.
    if (!settings.currency || !settings.locale) return undefined;
    return [settings.locale, settings.country, settings.giftcardCountry, settings.currency].join(
      ' · ',
    );
  });
  return (await handle.jsonValue()) as string;
}

let axeSource: string | undefined;

const AXE_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  rules: {
    // The brand palette fixes its own foreground and fill pairs (primary labels, grey captions),
    // which the design owns; contrast is reviewed there, not per screen.
    'color-contrast': { enabled: false },
  },
};

/** Runs axe-core on what the page shows now; fails on serious or critical violations. */
export async function expectNoA11yViolations(page: Page, screenName: string): Promise<void> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // Checks the settled screen: a fading modal window is briefly no dialog yet, or no longer one.
  await page.evaluate(() => {
    const ending = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
      .map((a) => a.finished.catch(() => undefined));
    return Promise.race([Promise.all(ending), new Promise((done) => setTimeout(done, 2000))]);
  });
  // A modal window that is neither the top one nor gone yet (closing under another) has no role.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  const found = await page.evaluate(async (options) => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: RunOptions): Promise<AxeResults> };
    };
    const { violations } = await axe.run(document, options);
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => {
        // Test ids name the element far better than the generated class selectors.
        const nodes = v.nodes.slice(0, 5).map((node) => {
          const element = document.querySelector(String(node.target[0]));
          const owner = (
            element?.closest('[data-testid]') ?? element?.querySelector('[data-testid]')
          )?.getAttribute('data-testid');
          return `      ${owner ?? node.target.join(' ')}: ${node.html.slice(0, 140)}`;
        });
        return `    ${v.id} (${v.impact}, ${v.nodes.length}x): ${v.help}\n${nodes.join('\n')}`;
      });
  }, AXE_OPTIONS);
  if (found.length) {
    throw new Error(`accessibility violations on ${screenName}:\n${found.join('\n')}`);
  }
}

/** Leafs through the main label's carousel until the notifications step shows. */
export async function leafThroughCarousel(page: Page, timeout = 30_000) {
  const notifications = page.getByTestId('notifications-disabled');
  const next = page.getByTestId('continue');
  const deadline = Date.now() + timeout;
  // A press while the pager still moves leafs to the same slide again: press until it is passed.
  // The last press leaves the carousel, which may go between the look and the press: a press
  // waits for its button only briefly.
  while (!(await notifications.isVisible()) && Date.now() < deadline) {
    await next.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  await notifications.waitFor({ timeout: Math.max(deadline - Date.now(), 1_000) });
}

/** Passes a first run's onboarding of any label, answering the push question with no. */
export async function passOnboarding(page: Page, timeout = 15_000) {
  const getStarted = page.getByTestId('get-started');
  await getStarted.or(page.getByTestId('onboarding-slides')).first().waitFor({ timeout });
  if (await getStarted.isVisible()) {
    await getStarted.click();
    const region = page.getByTestId('country-DE');
    await region.or(page.getByTestId('notifications-disabled')).first().waitFor();
    if (await region.isVisible()) await page.getByTestId('continue').click();
  } else {
    await leafThroughCarousel(page, Math.max(timeout, 30_000));
  }
  await page.getByTestId('notifications-disabled').click();
}
