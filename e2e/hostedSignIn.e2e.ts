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

async function openProfile(page: Page) {
  await page.getByTestId('profile').click();
  await page.getByTestId('profile-messages').waitFor();
}

/** Waits until the browser shows the identity service's hosted page for the provider. */
async function waitForHostedPage(page: Page, appUrl: string, provider: string) {
  await page.waitForURL((url) => url.pathname.endsWith('/oauth2/authorize'), { timeout: 15_000 });
  const url = new URL(page.url());
  expectEqual(url.searchParams.get('identity_provider'), provider, 'the provider asked for');
  expectEqual(url.searchParams.get('code_challenge_method'), 'S256', 'the code challenge method');
  // The page comes back to the web build's own start page.
  expectEqual(url.searchParams.get('redirect_uri'), `${appUrl}/`, 'the return address');
}

async function expectSignedInAs(page: Page, email: string) {
  const header = page.getByTestId('profile-header-email');
  await header.waitFor({ timeout: 20_000 });
  expectEqual(await header.getAttribute('aria-label'), email, 'the e-mail in the header');
}

export default e2eTests(
  {
    name: "the profile's Google button signs in through the hosted page, going back changes nothing, and signing out comes back to the app",
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await openProfile(page);
      const google = page.getByTestId('profile-sign-in-google');
      await google.click();
      await waitForHostedPage(page, appUrl, 'Google');

      // Leaving the hosted page without choosing comes back signed out.
      await page.goBack();
      await waitForTabs(page);
      await openProfile(page);
      await google.waitFor();
      expectEqual(await page.getByTestId('profile-header-email').count(), 0, 'signed-in headers');

      await google.click();
      await waitForHostedPage(page, appUrl, 'Google');
      await expectNoA11yViolations(page, 'the hosted sign-in page');
      await page.getByRole('button', { name: 'Continue with Google' }).click();

      await page.waitForURL((url) => url.origin === appUrl, { timeout: 15_000 });
      // The account has no name: the greeting names its e-mail address.
      await expectShown(
        page.getByTestId('toast-signed-in-as').getByText('riley.chen@example.com'),
        'the e-mail in the sign-in toast',
      );
      await waitForTabs(page);
      await openProfile(page);
      await expectSignedInAs(page, 'riley.chen@example.com');
      await expectNoA11yViolations(page, 'Profile (signed in through Google)');
      // The code is spent: the returning address holds none any more.
      expectEqual(new URL(page.url()).searchParams.get('code'), null, 'the code in the address');

      // The hosted pages' logout page sends the browser back to the app's start page.
      await Promise.all([
        page.waitForEvent('load', { timeout: 15_000 }),
        page.getByTestId('sign-out').click(),
      ]);
      expectEqual(new URL(page.url()).origin, appUrl, 'the page after signing out');
      await waitForTabs(page);
      await openProfile(page);
      await expectShown(google, 'the Google button once signed out');
      expectEqual(await page.getByTestId('profile-header-email').count(), 0, 'signed-in headers');
    },
  },
  {
    name: 'the sign-in selection signs in with Apple, and the session outlives a reload',
    async run({ page, appUrl }) {
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await openProfile(page);
      await page.getByTestId('profile-other-login-method').click();
      await page.getByTestId('sign-in-instead').click();
      // The sign-up selection stays mounted under it with a button of the same test id.
      const apple = page.getByTestId('continue-with-apple').filter({ visible: true });
      await apple.waitFor();
      await expectNoA11yViolations(page, 'Account Login Selection');
      await apple.click();

      await waitForHostedPage(page, appUrl, 'SignInWithApple');
      await page.getByRole('button', { name: 'Continue with Apple' }).click();
      await page.getByTestId('toast-signed-in-as').waitFor({ timeout: 20_000 });
      await waitForTabs(page);
      await openProfile(page);
      await expectSignedInAs(page, 'taylor.kim@example.com');

      await page.reload();
      await waitForTabs(page);
      await openProfile(page);
      await expectSignedInAs(page, 'taylor.kim@example.com');
    },
  },
);
