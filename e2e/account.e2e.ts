/*
 * Drives the app in a browser through two account journeys: registering, confirming, signing in
 * and out, and restarting with a saved session while the account service refuses requests. Each
 * test seeds storage, opens the app and waits for the tabs, because the sign-in helper begins by
 * clicking the profile tab. Confirmation happens outside the browser, through a direct call to the
 * back end with values taken from the mailed link. Signing out starts from the profile page of a
 * signed-in user.
 */
import type { Page } from 'playwright-core';

import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  identityMailTo,
  returningUser,
  seedStorage,
  waitForTabs,
  type E2EBackend,
  type IdentityMail,
} from './harness';

const PASSWORD = 'Sunny-days!9';
// A seeded, confirmed user of the main label.
const SEEDED_USER = 'alex.morgan@example.com';
const SEEDED_PASSWORD = 'Kelvana!2024';
// The app client of each local user pool, as the build's settings name them.
const CLIENT_OF_POOL: Record<string, string> = {
  'eu-west-1_LocalAcc1': 'localacceptanceclient00001',
  'eu-west-1_LocalPrd1': 'localproductionclient00001',
};

/** Confirms the sign-up with the mailed link's id and token, as the verification screen will. */
async function confirmThroughLink(backend: E2EBackend, mail: IdentityMail) {
  // The path's first two segments make the locale: /en/nl/page gives "en/nl". Splitting leaves an
  // empty string before the leading slash, and the filter drops it so that the language comes
  // first.
  const link = new URL(mail.link);
  const [language, country] = link.pathname.split('/').filter(Boolean);
  // The request goes out from the test process, so the open page learns nothing of the
  // confirmation. A pool absent from CLIENT_OF_POOL gives undefined, and JSON.stringify then
  // leaves client_id out of the body.
  const response = await fetch(`${backend.url}/v1/confirm-sign-up`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      id: link.searchParams.get('id'),
      code: link.searchParams.get('token'),
      locale: `${language}/${country}`,
      client_id: CLIENT_OF_POOL[mail.userPoolId],
    }),
  });
  const { status } = (await response.json()) as { status: string };
  // fetch does not reject on an HTTP error status, so the outcome is read from the body. Stopping
  // here keeps a failed confirmation from showing up later as a failed sign-in.
  if (!status.startsWith('confirmed')) throw new Error(`The link did not confirm: ${status}`);
}

async function fillIn(page: Page, email: string, password: string) {
  await page.getByTestId('account-email-address').fill(email);
  await page.getByTestId('account-password').fill(password);
}

/**
 * The messages row is waited for because it appears both signed out and signed in, so either state
 * can use this helper.
 */
async function openProfile(page: Page) {
  await page.getByTestId('profile').click();
  await page.getByTestId('profile-messages').waitFor();
}

/** Signs in from the profile tab's other ways; `onForm` looks at the form before it is sent. */
async function signInWithEmail(
  page: Page,
  email: string,
  password: string,
  onForm?: () => Promise<void>,
) {
  await openProfile(page);
  await page.getByTestId('profile-other-login-method').click();
  await page.getByTestId('sign-in-instead').click();
  await page.getByTestId('sign-in-with-email').click();
  await page.getByTestId('sign-in').waitFor();
  // Runs while the fields are still empty, and must leave the form open for the steps below.
  await onForm?.();
  await fillIn(page, email, password);
  // Returns without waiting for the result: callers wait for the toast or the header's e-mail
  // themselves.
  await page.getByTestId('sign-in').click();
}

async function signOutOnProfile(page: Page) {
  await page.getByTestId('sign-out').click();
  await expectShown(
    page.getByTestId('toast-signed-out').getByText('You have signed out.'),
    'the sign-out notice',
  );
  // Waits until the e-mail has left the page, so that what callers check next belongs to the
  // signed-out state.
  await page.getByTestId('profile-header-email').waitFor({ state: 'detached' });
}

export default e2eTests(
  {
    name: 'sign up, confirm through the mailed link, sign in and out on the profile tab',
    async run({ page, appUrl, backend }) {
      // The time in milliseconds gives each run its own address, so a repeated run does not
      // register an existing account.
      const email = `e2e.${Date.now()}@example.com`;
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await openProfile(page);
      await page.getByTestId('profile-other-login-method').waitFor();
      await expectNoA11yViolations(page, 'Profile (signed out)');
      // The web build's own version and platform.
      const version = page.getByTestId('profile-version');
      await expectShown(version, 'the version text');
      expectEqual(await version.innerText(), 'v. 1.0.0.1 \u2013 Web', 'the version text');

      await page.getByTestId('profile-other-login-method').click();
      await page.getByTestId('sign-up-with-email').click();
      await page.getByTestId('sign-up').waitFor();
      await expectNoA11yViolations(page, 'Account Register Email');
      await fillIn(page, email, PASSWORD);
      await page.getByTestId('sign-up').click();
      const verifying = page.getByTestId('email-address');
      await verifying.waitFor({ timeout: 15_000 });
      expectEqual(await verifying.innerText(), email, 'the address handed to verification');
      await expectNoA11yViolations(page, 'Account Verify Email');

      await confirmThroughLink(
        backend,
        await identityMailTo(backend, email, 'sign-up-confirmation'),
      );

      // Loading the app again leaves the verification screen and brings back the tabs that
      // signInWithEmail starts from.
      await page.goto(appUrl);
      await waitForTabs(page);
      await signInWithEmail(page, email, PASSWORD, async () => {
        await expectNoA11yViolations(page, 'Account Login Email');
      });
      // A new account has no name yet: the greeting names its e-mail address.
      await expectShown(
        page.getByTestId('toast-signed-in-as').getByText(email),
        'the e-mail in the sign-in toast',
      );

      const header = page.getByTestId('profile-header-email');
      await header.waitFor({ timeout: 15_000 });
      expectEqual(await header.getAttribute('aria-label'), email, 'the e-mail in the header');
      await expectNoA11yViolations(page, 'Profile (signed in)');

      await signOutOnProfile(page);
      await page.getByTestId('profile-other-login-method').waitFor();
    },
  },
  {
    name: 'a saved session whose account cannot load shows as signed in on the profile tab and signs out',
    // The account service's refusals while it is away.
    expectedConsoleErrors: [/Failed to load resource: the server responded with a status of 503/],
    async run({ page, appUrl, backend }) {
      await seedStorage(page, returningUser());
      await page.goto(appUrl);
      await waitForTabs(page);
      await signInWithEmail(page, SEEDED_USER, SEEDED_PASSWORD);
      const header = page.getByTestId('profile-header-email');
      await header.waitFor({ timeout: 15_000 });

      // The next start finds the account service away: the saved account stays signed in.
      await backend.scenario({ faults: { 'GET /v1/me': { kind: 'fail', status: 503 } } });
      // A reload keeps the browser's stored data, so the session survives it. The fault has to be
      // in place first, or the new start could still load the account.
      await page.reload();
      await waitForTabs(page);
      await openProfile(page);
      // A locator looks its element up at each use, so the one made before the reload finds the
      // new page's header.
      await expectShown(header, 'the saved account in the header');
      expectEqual(await header.getAttribute('aria-label'), SEEDED_USER, 'the e-mail in the header');
      await expectShown(page.getByTestId('sign-out'), 'the sign-out button');
      // count() does not wait, so this check comes after the header and the button have shown that
      // the signed-in page is drawn.
      expectEqual(
        await page.getByText('Get an account').count(),
        0,
        'the invitation to get an account',
      );

      // The fault is still set here, so signing out has to work while the account can't be loaded.
      await signOutOnProfile(page);
      await expectShown(page.getByTestId('profile-other-login-method'), 'the other sign-in ways');
    },
  },
);
