/*
 * Runs the first start of two app variants up to the tabs and checks both the screens and what is
 * stored. Each test answers its own onboarding steps, accepts the consent sheet, reads the saved
 * settings from localStorage and then reloads to prove that onboarding does not return. Storage is
 * not seeded, because the choices made on the way are what the checks read back.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  leafThroughCarousel,
  waitForTabs,
} from './harness';

const savedSlices = (page: Page) =>
  page.evaluate(() => {
    // The stored root is JSON whose values are JSON strings themselves, one per slice, hence the
    // second parse. Anything not stored yet falls back to an empty object, so its fields read as
    // undefined instead of throwing.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const user = JSON.parse(root.UserReducer ?? '{}') as { showOnboarding?: boolean };
    const settings = JSON.parse(root.SettingsReducer ?? '{}') as Record<string, unknown>;
    // The onboarding flag comes last, so it wins over a setting of the same name.
    return { ...settings, showOnboarding: user.showOnboarding } as Record<string, unknown>;
  });

/** Answers the consent sheet the tabs open on a first run. */
async function acceptConsent(page: Page) {
  await expectShown(page.getByTestId('analytics-consent-sheet'), 'the consent sheet');
  await page.getByTestId('accept-analytics-consent').click();
  await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'detached' });
}

/** A reload opens on the tabs, with no step of onboarding in between. */
async function expectOnboardingDone(page: Page) {
  await page.reload();
  await waitForTabs(page);
  // Gives a notifications step that shows up late the time to appear, since the count below does
  // not wait.
  await page.waitForTimeout(500);
  expectEqual(await page.getByTestId('notifications-enabled').count(), 0, 'onboarding on reload');
  // Must be exactly false: a flag that was never stored reads as undefined and fails.
  expectEqual((await savedSlices(page)).showOnboarding, false, 'stored onboarding flag');
}

export default e2eTests(
  {
    name: 'kelvana: the carousel and the notifications step lead to the tabs, once',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await expectShown(page.getByTestId('onboarding-slide-preferences'), 'the first slide');
      await expectNoA11yViolations(page, 'the onboarding carousel');
      await leafThroughCarousel(page);
      await expectShown(page.getByTestId('notifications-disabled'), 'the notifications step');
      await expectNoA11yViolations(page, 'the notifications step');
      await page.getByTestId('notifications-disabled').click();

      await acceptConsent(page);
      await waitForTabs(page);
      expectEqual((await savedSlices(page)).pushNotificationsEnabled, false, 'push setting');
      await expectOnboardingDone(page);
    },
  },
  {
    name: 'pavesko: the selling points and the region choice lead to the tabs, once',
    appId: 'com.pavesko.app.dev',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await expectShown(page.getByTestId('get-started'), 'the selling points');
      await expectNoA11yViolations(page, 'the onboarding selling points');
      await page.getByTestId('get-started').click();

      await expectShown(page.getByTestId('country-AT'), 'the region step');
      await expectNoA11yViolations(page, 'the region step');
      await page.getByTestId('country-AT').click();
      // The choice is confirmed through aria-checked before moving on, so that Continue is not
      // pressed with the region still unselected.
      await page.locator('[data-testid="country-AT"][aria-checked="true"]').waitFor();
      await page.getByTestId('continue').click();

      await expectShown(page.getByTestId('notifications-enabled'), 'the notifications step');
      await expectNoA11yViolations(page, 'the notifications step');
      await page.getByTestId('notifications-enabled').click();

      await acceptConsent(page);
      await waitForTabs(page);
      // One reading serves both checks, taken once the tabs are up and all answers have been
      // given.
      const saved = await savedSlices(page);
      expectEqual(saved.giftcardCountry, 'AT', 'redemption country');
      expectEqual(saved.pushNotificationsEnabled, true, 'push setting');
      await expectOnboardingDone(page);
    },
  },
);
