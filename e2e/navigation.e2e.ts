/*
 * Walks through a first run and through the tabs, checking accessibility at each screen it stops
 * on. The first test starts with empty storage and relies on what the app itself saves, since a
 * reload must then skip both onboarding and the consent sheet. The second seeds a returning user
 * to land on the tabs directly.
 */
import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  passOnboarding,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

export default e2eTests(
  {
    name: 'a first run passes onboarding, asks for consent above the tabs, and remembers both',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await expectShown(page.getByTestId('onboarding-slide-preferences'), 'the first slide');
      await expectNoA11yViolations(page, 'onboarding');
      await passOnboarding(page);
      await expectShown(page.getByTestId('analytics-consent-sheet'), 'the consent sheet');
      await expectNoA11yViolations(page, 'the consent sheet');
      await page.getByTestId('accept-analytics-consent').click();
      // The sheet lies above the tabs, so it has to be gone before they are used.
      await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'detached' });
      await waitForTabs(page);

      await page.reload();
      await waitForTabs(page);
      // The counts below do not wait, so a slide or sheet that appears late needs this pause to be
      // caught.
      await page.waitForTimeout(500);
      expectEqual(
        await page.getByTestId('onboarding-slides').count(),
        0,
        'onboarding after reload',
      );
      expectEqual(await page.getByTestId('analytics-consent-sheet').count(), 0, 'consent sheets');
    },
  },
  {
    name: 'the tabs switch screens and the profile tab leads to the developer settings',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('orders').click();
      // The tab's code is fetched on its first opening.
      await expectShown(page.getByTestId('order-history'), 'the order history');
      await expectNoA11yViolations(page, 'the orders tab');
      await page.getByTestId('profile').click();
      await expectShown(
        page.getByTestId('profile-developer-settings'),
        'the developer settings entry',
      );
      await expectNoA11yViolations(page, 'the profile tab');
      await page.getByTestId('profile-developer-settings').click();
      await expectShown(page.getByTestId('bff-endpoint'), 'the endpoint selector');
      await expectNoA11yViolations(page, 'the developer settings');
    },
  },
);
