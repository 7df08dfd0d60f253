/*
 * Covers how the app starts when something is off or already saved: a build that is too old, a
 * failing configuration call, stored settings and a broken stored state. The conditions are set on
 * the back end or in storage before the page is opened. The first two tests also count
 * configuration requests in the back end's log, which shows retries that the screen alone would
 * not prove.
 */
import {
  e2eTests,
  expectEqual,
  expectNoA11yViolations,
  expectShown,
  savedStartupSettings,
  savedState,
  seedStorage,
} from './harness';

/**
 * Counts GET requests with exactly this path in the log that the state carries. The log grows
 * while a test runs, so callers compare two counts or ask for a minimum.
 */
const bffConfigRequests = async (state: Record<string, unknown>) =>
  (state.requests as { method: string; path: string }[]).filter(
    (r) => r.method === 'GET' && r.path === '/v1/config',
  ).length;

export default e2eTests(
  {
    name: 'a build below the minimal version shows the outdated view and never retries',
    async run({ page, appUrl, backend }) {
      await backend.scenario({ minimalAppVersion: '99.0.0' });
      await page.goto(appUrl);
      await expectShown(page.getByTestId('outdated-version-text'), 'the outdated version text');
      await expectShown(page.getByText('Update now'), 'the update button');
      await expectNoA11yViolations(page, 'the outdated version view');
      // count() does not wait, so these zeros mean something only because the outdated view was
      // seen first.
      expectEqual(await page.getByTestId('spinner').count(), 0, 'spinners');
      expectEqual(await page.getByTestId('startup-error').count(), 0, 'error texts');
      // The count before the pause is the baseline: if it is 1, a single retry within the 4.5 s
      // makes it 2 and the test fails.
      const before = await bffConfigRequests(await backend.state());
      await page.waitForTimeout(4500);
      expectEqual(await bffConfigRequests(await backend.state()), before, 'BFF config requests');
    },
  },
  {
    name: 'with the BFF failing the splash retries, shows the error, and starts once it answers',
    expectedConsoleErrors: [/status of 503/],
    async run({ page, appUrl, backend }) {
      // The browser logs the failed call as a console error, which would fail the test in the
      // runner if the pattern above did not announce it.
      await backend.scenario({ faults: { 'GET /v1/config': { kind: 'fail', status: 503 } } });
      await page.goto(appUrl);
      await expectShown(page.getByTestId('startup-error'), 'the start-up error');
      expectEqual(
        await page.getByTestId('startup-error').innerText(),
        'Service unavailable',
        'error',
      );
      await expectShown(page.getByTestId('spinner'), 'the spinner');
      await expectShown(page.getByTestId('dev-api-endpoint-selector'), 'the endpoint selector');
      await expectNoA11yViolations(page, 'the splash with its error');
      await page.waitForTimeout(4500);
      // Two requests are the least that shows a retry: the first call and one more.
      if ((await bffConfigRequests(await backend.state())) < 2) throw new Error('no retry seen');

      // The page is not reloaded after the fault is lifted, so the splash has to get through by
      // its own next retry, within 5 s.
      await backend.scenario({ faults: { 'GET /v1/config': null } });
      await page.getByTestId('navigation-root').waitFor({ timeout: 5_000 });
    },
  },
  {
    name: 'saved settings are restored before start-up and survive a reload',
    async run({ page, appUrl, backend }) {
      await seedStorage(
        page,
        savedState(
          { locale: 'es_MX', country: 'MX', giftcardCountry: 'MX', currency: 'MXN' },
          { showOnboarding: false },
        ),
      );
      // The BFF sees another country: after onboarding the stored one stays.
      await backend.scenario({ viewerCountry: 'DE' });
      await page.goto(appUrl);
      // The first pass checks the state after opening the page, the second after a reload, which
      // shows that starting the app did not overwrite the stored settings.
      for (let load = 0; load < 2; load++) {
        if (load > 0) await page.reload();
        await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
        expectEqual(
          await savedStartupSettings(page),
          'es_MX · MX · MX · MXN',
          `settings after reload ${load + 1}`,
        );
      }
    },
  },
  {
    name: 'a corrupt saved state starts the app afresh and is kept aside',
    expectedConsoleErrors: [/^Could not restore the saved state/],
    async run({ page, appUrl }) {
      // The JSON breaks off after the colon, so parsing it throws.
      await seedStorage(page, '{"SettingsReducer":');
      await page.goto(appUrl);
      await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
      expectEqual(await savedStartupSettings(page), 'en_US · US · US · USD', 'settings');
      // The broken text must be found unchanged under a key of its own, while the app itself runs
      // on the default settings checked above.
      expectEqual(
        await page.evaluate(() => localStorage.getItem('persist:root.unusable')),
        '{"SettingsReducer":',
        'kept copy',
      );
    },
  },
);
