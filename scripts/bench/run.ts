// Start-up benchmark: builds the web app and a one-screen app of the same stack, serves both next
// to the local back end, and times their cold start in headless Chromium. Not a test: it prints
// figures and fails only when a build or a load fails.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startStaticServer, type RunningStatic } from '../../server/src/static';
import { adminRequest } from '../../server/testing/adminRequest';
import {
  exportWeb,
  launchChromium,
  ROOT,
  startBackendOnPreferredPort,
  stopChildren,
  watchEscapedRequests,
} from '../browserRig';
import { onboardedSavedState, SAVED_STATE_KEY } from '../savedState';
import { formatSummary, summarise, type Summary } from './stats';

const ONE_SCREEN_ROOT = join(__dirname, 'one-screen');
const APP_ID = process.env.APP_ID || 'com.kelvana.app.dev';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LOAD_TIMEOUT_MS = 60_000;

/** The tab bar's buttons: whichever is drawn first marks the app as started. */
const APP_READY_SELECTOR = [
  '[data-testid="home"]',
  '[data-testid="gift-cards"]',
  '[data-testid="mobile-top-up"]',
].join(', ');
const ONE_SCREEN_READY_SELECTOR = '[data-testid="one-screen"]';

/** The script the exported index.html loads: the single-output build's main bundle. */
async function mainBundle(outDir: string): Promise<{ raw: number; gzip: number }> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No bundle script in ${outDir}/index.html`);
  const bytes = await readFile(join(outDir, src));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * Runs in the page before its own scripts: checks on every frame whether an element of the
 * selector has a size, and keeps the time since navigation start of the first such frame.
 */
const firstDrawnProbe = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (Array.from(document.querySelectorAll(selector)).some(drawn)) {
      window.__benchFirstDrawnMs = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})();`;

interface Target {
  name: string;
  url: string;
  selector: string;
  /** Saved state put in place before the page's scripts run. */
  storage?: Record<string, string>;
}

/** One load in a fresh browser context: milliseconds from navigation start to first drawn. */
async function coldStart(browser: Browser, target: Target, artifacts: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const escaped = watchEscapedRequests(context);
  try {
    if (target.storage) {
      await context.addInitScript({
        content: Object.entries(target.storage)
          .map(
            ([key, value]) =>
              `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
          )
          .join('\n'),
      });
    }
    await context.addInitScript({ content: firstDrawnProbe(target.selector) });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await page.goto(target.url);
      // A text, not a function: the script runner's helpers would not exist in the page.
      const handle = await page.waitForFunction('window.__benchFirstDrawnMs', undefined, {
        timeout: LOAD_TIMEOUT_MS,
      });
      const ms = (await handle.jsonValue()) as number;
      if (escaped.length) throw new Error(`requests left 127.0.0.1: ${escaped.join(', ')}`);
      for (const message of new Set(pageErrors))
        console.log(`# ${target.name} page error: ${message}`);
      return ms;
    } catch (error) {
      const shot = join(artifacts, `${target.name}-failed.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      const errors = pageErrors.length ? `\npage errors: ${pageErrors.join(' | ')}` : '';
      throw new Error(
        `${target.name}: ${error instanceof Error ? error.message : String(error)}${errors}\nscreenshot: ${shot}`,
      );
    }
  } finally {
    await context.close();
  }
}

async function main() {
  if (!Number.isInteger(RUNS) || RUNS < 5) throw new Error('BENCH_RUNS must be a whole number ≥ 5');
  const artifacts = await mkdtemp(join(tmpdir(), 'bench-'));
  const backend = await startBackendOnPreferredPort('BENCH_BACKEND_PORT', 4620);
  const statics: RunningStatic[] = [];
  let browser: Browser | undefined;
  let succeeded = false;
  try {
    const appDir = join(artifacts, 'app');
    const oneScreenDir = join(artifacts, 'one-screen');
    const started = Date.now();
    await Promise.all([
      exportWeb(ROOT, appDir, { APP_ID, BACKEND_URL: backend.url }),
      exportWeb(ONE_SCREEN_ROOT, oneScreenDir, {}),
    ]);
    console.log(
      `# built ${APP_ID} and the one-screen app in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    const bundle = await mainBundle(appDir);
    const oneScreenBundle = await mainBundle(oneScreenDir);
    console.log(`bundle.raw_bytes ${bundle.raw}`);
    console.log(`bundle.gzip_bytes ${bundle.gzip}`);
    console.log(`one_screen.bundle.raw_bytes ${oneScreenBundle.raw}`);
    console.log(`one_screen.bundle.gzip_bytes ${oneScreenBundle.gzip}`);

    const appServer = await startStaticServer(appDir);
    const oneScreenServer = await startStaticServer(oneScreenDir);
    statics.push(appServer, oneScreenServer);
    const targets: Target[] = [
      {
        name: 'app',
        url: appServer.url,
        selector: APP_READY_SELECTOR,
        storage: { [SAVED_STATE_KEY]: onboardedSavedState() },
      },
      { name: 'one_screen', url: oneScreenServer.url, selector: ONE_SCREEN_READY_SELECTOR },
    ];

    browser = await launchChromium();

    // One unmeasured load each first, so that the browser's own first-launch work counts for
    // neither; then the two alternate, so that drift of the machine hits both alike.
    const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    for (let round = -1; round < RUNS; round++) {
      for (const target of targets) {
        await adminRequest(backend.url, '/__admin/reset', {});
        const ms = await coldStart(browser, target, artifacts);
        if (round >= 0) times.get(target.name)!.push(ms);
      }
    }

    const summaries = new Map<string, Summary>(
      [...times].map(([name, values]) => [name, summarise(values)]),
    );
    const app = summaries.get('app')!;
    const oneScreen = summaries.get('one_screen')!;
    console.log(`app.cold_start_ms ${formatSummary(app)}`);
    console.log(`one_screen.cold_start_ms ${formatSummary(oneScreen)}`);
    console.log(`ratio.cold_start_median ${(app.median / oneScreen.median).toFixed(2)}`);
    succeeded = true;
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(statics.map((s) => s.close()));
    await backend.close();
    stopChildren();
    // A failed run keeps its builds and screenshots for a look.
    if (succeeded) await rm(artifacts, { recursive: true, force: true });
    else console.error(`# kept ${artifacts}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopChildren();
  process.exit(1);
});
