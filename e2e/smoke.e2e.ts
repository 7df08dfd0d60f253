/*
 * Starts two builds with nothing seeded, passes the onboarding and compares the home tab's caption
 * and the stored settings with what each label should begin with. Both tests wait for the tabs
 * before reading, since the reads depend on a finished start.
 */
import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  passOnboarding,
  savedStartupSettings,
  waitForTabs,
} from './harness';

export default e2eTests(
  {
    name: 'the main label starts against the local back end',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await passOnboarding(page);
      // A first run asks for analytics consent above the tabs.
      await page.getByTestId('accept-analytics-consent').click({ timeout: 15_000 });
      // The sheet has to be gone before the accessibility check, or that check would take it in
      // along with the home tab.
      await page.getByTestId('analytics-consent-sheet').waitFor({ state: 'detached' });
      await waitForTabs(page);
      await expectNoA11yViolations(page, 'the home tab');
      expectEqual(await page.getByTestId('home').innerText(), 'Explore', 'home tab');
      expectEqual(await savedStartupSettings(page), 'en_US · US · US · USD', 'start-up settings');
    },
  },
  {
    name: "another label's build starts as that label",
    appId: 'com.dorlimo.app.dev',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await passOnboarding(page);
      await waitForTabs(page);
      expectEqual(await page.getByTestId('home').innerText(), 'Ontdekken', 'home tab');
      expectEqual(await savedStartupSettings(page), 'nl_NL · NL · NL · EUR', 'start-up settings');
    },
  },
);
