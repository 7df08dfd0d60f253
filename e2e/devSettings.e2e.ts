/*
 * Tests what choosing another endpoint or switching a feature flag in the developer settings does
 * to the app and its saved state. A shared opener seeds a user with a country and an e-mail
 * address, waits for the GraphQL cache to be saved, and leaves the endpoint selector open. The
 * tests then pick an option, answer dialogs where they need to, and judge the result by the
 * screen, by localStorage, and by a snapshot of the saved cache taken at page load. Where a
 * restart is expected, the wait for the navigation starts together with the press.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  savedState,
  seedStorage,
  waitForTabs,
} from './harness';

/**
 * Has to match the key the app saves its cache under; with any other, openDeveloperSettings would
 * wait for the saved data until it times out.
 */
const SAVED_CACHE_KEY = 'apollo-cache-persist';

/** Remembers at every page load what the GraphQL cache's saved copy held before the app ran. */
async function recordSavedCacheAtLoad(page: Page) {
  // The key travels as an argument because the function runs inside the page, where this module's
  // constants do not exist. A later load overwrites the value, so after a restart it holds what
  // the previous page left behind.
  await page.addInitScript((key) => {
    (window as unknown as { savedCacheAtLoad: string | null }).savedCacheAtLoad =
      localStorage.getItem(key);
  }, SAVED_CACHE_KEY);
}

const savedCacheAtLoad = (page: Page) =>
  page.evaluate(() => (window as unknown as { savedCacheAtLoad: string | null }).savedCacheAtLoad);

/** The saved slices, once the saved settings name this BFF override. */
async function savedSlicesWith(page: Page, bffEndpoint: string) {
  // Polls until the function returns something truthy, so undefined means "not saved yet". Both
  // slices come from the same read and therefore belong to the same save.
  const handle = await page.waitForFunction((expected) => {
    const root = localStorage.getItem('persist:root');
    if (!root) return undefined;
    // Parsing happens twice because the root is an object whose values are JSON strings
    // themselves: {"SettingsReducer":"{\"country\":\"MX\"}"} yields the country only after the
    // inner parse.
    const parsed = JSON.parse(root) as Record<string, string>;
    const settings = JSON.parse(parsed.SettingsReducer ?? '{}') as Record<string, unknown>;
    if (settings.bffEndpoint !== expected) return undefined;
    return { settings, user: JSON.parse(parsed.UserReducer ?? '{}') as Record<string, unknown> };
  }, bffEndpoint);
  return (await handle.jsonValue()) as {
    settings: Record<string, unknown>;
    user: Record<string, unknown>;
  };
}

/**
 * The cache must be longer than two characters, so a bare "{}" does not count as saved. Without
 * that wait, the test that expects an emptied cache could pass because nothing had been there to
 * clear.
 */
async function openDeveloperSettings(page: Page, appUrl: string) {
  await seedStorage(
    page,
    savedState(
      { analyticsConsentSettingsSaved: true, country: 'MX' },
      { showOnboarding: false, email: 'sam@example.com' },
    ),
  );
  // Comes before goto, as init scripts do not reach a page that is already loaded.
  await recordSavedCacheAtLoad(page);
  await page.goto(appUrl);
  await waitForTabs(page);
  // The home screen's data has been saved to the device.
  await page.waitForFunction(
    (key) => (localStorage.getItem(key) ?? '').length > 2,
    SAVED_CACHE_KEY,
  );
  await page.getByTestId('profile').click();
  await page.getByTestId('profile-developer-settings').click();
  await page.getByTestId('bff-endpoint').click();
  await expectShown(page.getByTestId('bff-endpoint-option-acceptance'), 'the endpoint options');
  await expectNoA11yViolations(page, 'the open endpoint selector');
}

export default e2eTests(
  {
    name: 'an endpoint switch to other services clears the settings and the saved GraphQL cache',
    async run({ page, appUrl, backend }) {
      await openDeveloperSettings(page, appUrl);
      // In this deployment every remote preset is the local back end, so "Production" is shown.
      expectEqual(await page.getByTestId('bff-endpoint-text').innerText(), 'Production', 'shown');
      // The wait is set up before the click; started afterwards, it could miss a restart that
      // follows at once.
      await Promise.all([
        page.waitForEvent('framenavigated'),
        page.getByTestId('bff-endpoint-option-acceptance').click(),
      ]);
      await waitForTabs(page);
      // Gone, or at most what a save still pending at the switch wrote of the emptied cache.
      const saved = JSON.parse((await savedCacheAtLoad(page)) ?? '{}') as Record<string, unknown>;
      // A copy holding only ROOT_MUTATION gives an empty list and passes, while one that still has
      // ROOT_QUERY fails. A missing copy is null and is read as an empty object.
      const data = Object.keys(saved).filter((key) => key !== 'ROOT_MUTATION');
      expectEqual(data, [], 'saved GraphQL data at the restart');
      // Waiting for the new override first keeps the checks below from reading slices saved before
      // the switch.
      const { settings, user } = await savedSlicesWith(page, backend.url);
      expectEqual(user.email, undefined, 'e-mail address');
      // Only the seeded MX is ruled out; another country passes, and so does none at all.
      expectEqual(settings.country === 'MX', false, 'country kept');
      // The selector shows this one after the restart, though the others share its address.
      expectEqual(settings.endpointPreset, 'acceptance', 'chosen preset');
    },
  },
  {
    name: 'an endpoint switch that keeps the settings restarts on the chosen local back end',
    // Nothing answers on the chosen endpoint.
    expectedConsoleErrors: [/ERR_CONNECTION_REFUSED/],
    async run({ page, appUrl }) {
      await openDeveloperSettings(page, appUrl);
      // The browser asks for each answer in turn: not "clear", but "keep".
      const asked: string[] = [];
      // Once a listener exists, Playwright leaves dialogs to it, and the page stays blocked until
      // one is answered. The message is pushed before the length is read, so the first question
      // sees 1 and is dismissed, and the second sees 2 and is accepted.
      page.on('dialog', (dialog) => {
        // Keeps the last line of the message only: "a\nb" is noted as "b".
        asked.push(dialog.message().split('\n').at(-1) ?? '');
        void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
      });
      await Promise.all([
        page.waitForEvent('framenavigated'),
        page.getByTestId('bff-endpoint-option-localhost').click(),
      ]);
      // Nothing answers there: start-up keeps retrying and offers the selector again.
      await expectShown(page.getByTestId('startup-error'), 'the start-up error');
      expectEqual(await page.getByTestId('bff-endpoint-text').innerText(), 'Localhost', 'shown');
      await expectNoA11yViolations(page, 'the start-up error');
      expectEqual(
        asked,
        ['🧹 Yes, clear my settings?', '🙅 No, keep my settings?'],
        'questions asked',
      );
      const { settings, user } = await savedSlicesWith(page, 'http://localhost:3000');
      expectEqual(user.email, 'sam@example.com', 'e-mail address');
      expectEqual(settings.country, 'MX', 'country');
      expectEqual(settings.noxEndpoint, 'http://localhost:3001/graphql', 'GraphQL endpoint');
    },
  },
  {
    name: 'cancelling the question about the settings switches nothing',
    async run({ page, appUrl }) {
      await openDeveloperSettings(page, appUrl);
      let asked = 0;
      // Two dialogs are expected: refusing to clear the settings leads to the question about
      // keeping them, and refusing that too cancels the switch.
      page.on('dialog', (dialog) => {
        asked++;
        void dialog.dismiss();
      });
      let navigated = false;
      // Registered after the opener has finished, since its own goto would otherwise set the flag.
      page.on('framenavigated', () => (navigated = true));
      await page.getByTestId('bff-endpoint-option-localhost').click();
      // A navigation that must not happen cannot be awaited, so a restart gets one second to show
      // itself.
      await page.waitForTimeout(1000);
      expectEqual(asked, 2, 'questions asked');
      expectEqual(navigated, false, 'restarted');
      expectEqual(await page.getByTestId('bff-endpoint-text').innerText(), 'Production', 'shown');
      const root = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}',
      ) as Record<string, string>;
      const settings = JSON.parse(root.SettingsReducer ?? '{}') as Record<string, unknown>;
      expectEqual(settings.bffEndpoint, undefined, 'stored BFF override');
    },
  },
  {
    name: 'a flag that no server layer names is still switched after a reload',
    async run({ page, appUrl, backend }) {
      // Only the scenario's remote values: no remote flag overrides the developer's choice.
      await backend.scenario({ remoteConfigSeeded: false });
      await openDeveloperSettings(page, appUrl);
      // The opener leaves the endpoint selector open; Escape dismisses it before the flag switch
      // on the screen is used.
      await page.keyboard.press('Escape');
      // Without this count, a tab that was there from the start would satisfy the check after the
      // reload.
      expectEqual(await page.getByTestId('mobile-top-up').count(), 0, 'top-up tab before');
      await page.getByTestId('mobile-top-up-tab-feature-flag-switch').click();
      // The reload does not bring the seeded state back over the new choice: seedStorage marks the
      // session and writes only on the first load.
      await Promise.all([
        page.waitForEvent('framenavigated'),
        page.getByText('Reload App', { exact: true }).click(),
      ]);
      await waitForTabs(page);
      expectEqual(await page.getByTestId('mobile-top-up').count(), 1, 'top-up tab after');
    },
  },
);
