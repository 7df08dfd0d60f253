/*
 * Walks through the pages reached from the profile tab: the inbox with one message, the about page
 * and the feedback survey. Both tests enter through openProfile, which starts them as a returning
 * user, and scan screens for accessibility once an element of each has appeared.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectNoA11yViolations,
  returningUser,
  seedStorage,
  waitForTabs,
} from './harness';

async function openProfile(page: Page, appUrl: string) {
  await seedStorage(page, returningUser());
  await page.goto(appUrl);
  await waitForTabs(page);
  await page.getByTestId('profile').click();
  await page.getByTestId('profile-messages').waitFor();
}

export default e2eTests(
  {
    name: 'the inbox lists the delivered messages and opens one; the about page opens its rows',
    async run({ page, appUrl }) {
      await openProfile(page, appUrl);
      await page.getByTestId('profile-messages').click();
      await page.getByTestId('inbox-message-welcome').waitFor({ timeout: 10_000 });
      await expectNoA11yViolations(page, 'Inbox');
      await page.getByTestId('inbox-message-welcome').click();
      await page.getByText('Your codes arrive by e-mail').waitFor();
      await expectNoA11yViolations(page, 'Inbox Message');

      // The opened message covers the way back to the profile rows, so the app is loaded afresh;
      // storage was already seeded by openProfile.
      await page.goto(appUrl);
      await waitForTabs(page);
      await page.getByTestId('profile').click();
      await page.getByTestId('profile-about').click();
      await page.getByTestId('about-privacy-statement').waitFor();
      await expectNoA11yViolations(page, 'About');
    },
  },
  {
    name: "the survey's positive answer closes it after asking for a review",
    async run({ page, appUrl }) {
      await openProfile(page, appUrl);
      await page.getByTestId('profile-leave-feedback').click();
      await page.getByTestId('mopinion-web-view').waitFor();
      // The survey is a document of its own inside an iframe, which the page's locators do not
      // search.
      const survey = page.frameLocator('iframe');
      await survey.getByRole('button', { name: 'I like it' }).waitFor({ timeout: 10_000 });
      await expectNoA11yViolations(page, 'Mopinion');
      await survey.getByRole('button', { name: 'I like it' }).click();
      // The answer must close the survey by itself: nothing here dismisses it, and the profile
      // rows have to be visible again afterwards.
      await page.getByTestId('mopinion-web-view').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('profile-messages').waitFor();
    },
  },
);
