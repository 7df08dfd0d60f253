/*
 * Two browser tests follow links mailed by the backend's identity service: one confirms a fresh
 * sign-up, the other resets a seeded user's password, signs in with it and deletes the account.
 * Each seeds storage before the first page load, goes through the profile to the sign-in options,
 * and fetches its mail from the backend by address and kind. The link is moved onto the web app's
 * address to be opened. Its `id` parameter later serves as the user's `sub`, which ties the
 * screens to the user record the backend holds.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  identityMailTo,
  returningUser,
  seedStorage,
  waitForTabs,
  type E2EBackend,
} from './harness';

// A seeded, confirmed user of the main label.
const ALEX = 'alex.morgan@example.com';
/**
 * The second test types this three times: to reset the password, to sign in, and to confirm the
 * deletion, so the last two steps prove that the reset took effect.
 */
const NEW_PASSWORD = 'Fresh-start!7';

/** The mailed link of the shop's site, opened in the web app (whose address stands in for it). */
function inApp(appUrl: string, link: string): string {
  // Only the path and query survive: a link ending in `/reset?id=7` becomes `appUrl` followed by
  // `/reset?id=7`. The path brings its own leading slash, so `appUrl` must not end in one.
  const url = new URL(link);
  return `${appUrl}${url.pathname}${url.search}`;
}

// The screens under the top one stay in the page: the last field of an id is the top screen's.
async function fillIn(page: Page, email: string, password: string) {
  await page.getByTestId('account-email-address').last().fill(email);
  await page.getByTestId('account-password').last().fill(password);
}

/**
 * Storage must be seeded before this call, because it loads the app. It stops at the choice of
 * sign-in methods, where the two tests part.
 */
async function openSignInOptions(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await waitForTabs(page);
  await page.getByTestId('profile').click();
  await page.getByTestId('profile-other-login-method').click();
}

/**
 * The state is fetched anew on each call, so call this only after the screen shows that the step
 * under test is done. The cast is not checked at run time.
 */
async function usersOf(backend: E2EBackend): Promise<{ sub: string; status: string }[]> {
  const { identity } = (await backend.state()) as {
    identity: { users: { sub: string; status: string }[] };
  };
  return identity.users;
}

export default e2eTests(
  {
    name: 'a new user opens the mailed verification link and sees the account confirmed',
    async run({ page, appUrl, backend }) {
      // The timestamp gives each run an address of its own, so the sign-up meets no user left by
      // an earlier run and the mail lookup finds this run's mail.
      const email = `e2e.verify.${Date.now()}@example.com`;
      await seedStorage(page, returningUser());
      await openSignInOptions(page, appUrl);
      await page.getByTestId('sign-up-with-email').click();
      await page.getByTestId('sign-up').waitFor();
      await fillIn(page, email, NEW_PASSWORD);
      await page.getByTestId('sign-up').click();
      await page.getByTestId('resend-email').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('email-address').innerText(), email, 'address shown');
      await expectNoA11yViolations(page, 'Account Verify Email (after sign-up)');

      const mail = await identityMailTo(backend, email, 'sign-up-confirmation');
      await page.goto(inApp(appUrl, mail.link));
      await page.getByTestId('toast-account-verified-successfully').waitFor({ timeout: 15_000 });
      await page.getByTestId('sign-in').waitFor();
      await expectNoA11yViolations(page, 'Account Login Email (after confirmation)');
      // A link without `id` gives null, which matches no user; the status is then undefined and
      // the check fails.
      const sub = new URL(mail.link).searchParams.get('id');
      const user = (await usersOf(backend)).find((u) => u.sub === sub);
      expectEqual(user?.status, 'CONFIRMED', 'the user after the link');
    },
  },
  {
    name: 'forgot password, reset from the mailed link, sign in with it, delete the account',
    async run({ page, appUrl, backend }) {
      await seedStorage(page, returningUser());
      await openSignInOptions(page, appUrl);
      await page.getByTestId('sign-in-instead').click();
      await page.getByTestId('sign-in-with-email').click();
      // Without `last()` the locator is strict: a second field with this id in the page would make
      // the fill fail.
      await page.getByTestId('account-email-address').fill(ALEX);
      await page.getByTestId('forgot-password').click();
      await page.getByTestId('send-password-reset-link').waitFor();
      await expectNoA11yViolations(page, 'Account Forgot Password');
      await page.getByTestId('send-password-reset-link').click();
      const sentTo = page.getByTestId('password-reset-link-sent-to');
      await sentTo.waitFor({ timeout: 15_000 });
      expectEqual(await sentTo.innerText(), ALEX, 'the address the link went to');
      await expectNoA11yViolations(page, 'Account Forgot Password (link sent)');

      const mail = await identityMailTo(backend, ALEX, 'password-reset');
      await page.goto(inApp(appUrl, mail.link));
      await page.getByTestId('update-password').waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'Account Update Password');
      await page.getByTestId('account-password').fill(NEW_PASSWORD);
      await page.getByTestId('update-password').click();
      await page.getByTestId('sign-in').waitFor({ timeout: 15_000 });

      await fillIn(page, ALEX, NEW_PASSWORD);
      await page.getByTestId('sign-in').click();
      await waitForTabs(page);
      await page.getByTestId('profile').click();
      await page.getByTestId('profile-personal-details').click();
      await page.getByTestId('delete-account').waitFor({ timeout: 15_000 });
      await expectNoA11yViolations(page, 'Profile Info (signed in)');
      await page.getByTestId('delete-account').click();
      await page.getByTestId('confirm-account-deletion').waitFor();
      await expectNoA11yViolations(page, 'the account deletion sheet');
      await page.getByTestId('account-password').last().fill(NEW_PASSWORD);
      await page.getByTestId('confirm-account-deletion').click();

      // This is the button pressed at the start, before signing in. Waiting for it to return keeps
      // the state from being read while the deletion is still under way.
      await page.getByTestId('profile-other-login-method').waitFor({ timeout: 15_000 });
      const sub = new URL(mail.link).searchParams.get('id');
      expectEqual(
        (await usersOf(backend)).some((u) => u.sub === sub),
        false,
        'the identity user after the deletion',
      );
    },
  },
);
