// Browser tests: builds the web app per application identifier, starts the local back end and a
// static server on free ports, drives headless Chromium, and stops everything it started.
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Browser } from 'playwright-core';

import {
  exportWeb,
  launchChromium,
  ROOT,
  startBackendOnPreferredPort,
  stopChildren,
  watchEscapedRequests,
} from '../scripts/browserRig';
import type { RunningBackend } from '../server/src/backend';
import { startStaticServer, type RunningStatic } from '../server/src/static';
import { adminRequest } from '../server/testing/adminRequest';
import type { E2EBackend, E2ETest } from './harness';

// Apart per run where several run side by side on one machine.
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(ROOT, '.e2e-artifacts');
/**
 * Used for tests that name no appId, both when choosing what to build and when looking up the
 * address to open.
 */
const DEFAULT_APP_ID = 'com.kelvana.app.dev';

/**
 * The back end's address is handed to the build, so the back end must be running before this is
 * called. A directory per application identifier keeps builds that run at the same time from
 * overwriting each other.
 */
async function exportWebApp(appId: string, backendUrl: string): Promise<string> {
  const outDir = join(ARTIFACTS, 'web', appId);
  await exportWeb(ROOT, outDir, { APP_ID: appId, BACKEND_URL: backendUrl });
  return outDir;
}

/**
 * Files are sorted for a steady order, and test names get the file's name in front. The filter is
 * a case-sensitive search in that full name, so "smoke:" runs just the tests of smoke.e2e.ts.
 */
async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const files = (await readdir(__dirname)).filter((f) => f.endsWith('.e2e.ts')).sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default: E2ETest[] | { default: E2ETest[] };
    };
    // Depending on how the module is loaded, import() gives the list itself or wraps it in a
    // further default, as it does for CommonJS modules.
    const list = Array.isArray(mod.default) ? mod.default : mod.default.default;
    tests.push(...list.map((t) => ({ ...t, name: `${file.replace('.e2e.ts', '')}: ${t.name}` })));
  }
  return filter ? tests.filter((t) => t.name.includes(filter)) : tests;
}

function adminClient(backend: RunningBackend): E2EBackend {
  const call = (path: string, body?: unknown) => adminRequest(backend.url, path, body);
  return {
    url: backend.url,
    // The reply is dropped but still awaited, so a test that goes on to navigate finds the
    // scenario already in place.
    scenario: async (patch) => void (await call('/__admin/scenario', patch)),
    reset: async () => void (await call('/__admin/reset', {})),
    state: () => call('/__admin/state'),
  };
}

async function main() {
  const tests = await loadTests(process.argv[2]);
  const backend = await startBackendOnPreferredPort('E2E_BACKEND_PORT', 4610);
  const statics: RunningStatic[] = [];
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    // One address per application identifier. Tests with no appId, com.dorlimo.app.dev and again
    // no appId need two builds, not three. As the identifiers are taken from the tests themselves,
    // the lookup for each test finds an entry.
    const appUrls = new Map<string, string>();
    // The builds run side by side: each is mostly single-threaded work.
    await Promise.all(
      [...new Set(tests.map((t) => t.appId ?? DEFAULT_APP_ID))].map(async (appId) => {
        const started = Date.now();
        const dir = await exportWebApp(appId, backend.url);
        const server = await startStaticServer(dir);
        statics.push(server);
        // Each static server has a port of its own, so the app's calls to the back end are
        // cross-origin and the back end has to be told about that origin.
        backend.allowOrigin(server.url);
        appUrls.set(appId, server.url);
        console.log(`built ${appId} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      }),
    );

    browser = await launchChromium();
    const admin = adminClient(backend);
    await mkdir(join(ARTIFACTS, 'screenshots'), { recursive: true });

    for (const test of tests) {
      const started = Date.now();
      // A new context per test starts with empty storage and cookies, so one test's saved state
      // cannot reach the next.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // This watcher and the two listeners below are attached before the test runs, so they also
      // catch what happens during its first page load.
      const escaped = watchEscapedRequests(context);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // Expected patterns are tried on the whole message; only what is kept for the report is
        // cut to 500 characters.
        if (!test.expectedConsoleErrors?.some((pattern) => pattern.test(text))) {
          consoleErrors.push(text.slice(0, 500));
        }
      });
      try {
        // The tests share one back end, so scenarios, orders and reminders of the test before must
        // be gone first. It is also why the tests run one after another.
        await admin.reset();
        await test.run({
          page,
          context,
          browser,
          backend: admin,
          appUrl: appUrls.get(test.appId ?? DEFAULT_APP_ID)!,
        });
        // A test can pass its own checks and still fail here, for a stray request, an uncaught
        // page error or a console error it did not announce.
        if (escaped.length) throw new Error(`requests left 127.0.0.1: ${escaped.join(', ')}`);
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        if (consoleErrors.length) {
          throw new Error(`console errors:\n      ${consoleErrors.join('\n      ')}`);
        }
        passed++;
        // Passing tests stay quiet so failures and the summary stand out; E2E_VERBOSE=1 lists them.
        if (process.env.E2E_VERBOSE === '1') {
          console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
        }
      } catch (error) {
        failed++;
        // Each run of other characters becomes one underscore: "smoke: the main label" gives
        // "smoke_the_main_label".
        const shot = join(ARTIFACTS, 'screenshots', `${test.name.replace(/[^\w-]+/g, '_')}.png`);
        // A failed screenshot is ignored so that the test's own error still gets printed.
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`  ✗ ${test.name} (${Date.now() - started} ms)`);
        console.log(`    ${error instanceof Error ? error.message : String(error)}`);
        if (pageErrors.length) console.log(`    page errors: ${pageErrors.join(' | ')}`);
        console.log(`    screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    // An error while closing the browser is swallowed so that the servers and child processes are
    // still stopped.
    await browser?.close().catch(() => undefined);
    await Promise.all(statics.map((s) => s.close()));
    await backend.close();
    stopChildren();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A filter that matches no test also ends with code 1, so a mistyped name does not look like a
  // pass.
  process.exitCode = failed > 0 || tests.length === 0 ? 1 : 0;
}

// Reached when the set-up or clean-up fails, not a single test. Children are stopped here too,
// since the failure can come before the try block is entered, and exit ends the process even if
// something is still open.
main().catch((error: unknown) => {
  console.error(error);
  stopChildren();
  console.log('0 passed, 1 failed');
  process.exit(1);
});
