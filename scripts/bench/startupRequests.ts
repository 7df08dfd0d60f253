// Start-up requests: which calls a cold start makes before the first tab is drawn, in what order,
// how many of them are CORS preflights, and how long the saved GraphQL cache takes to restore.
// The app is built against a counting proxy in front of the local back end, so every request the
// browser makes (preflights included, which resource timing never shows) is seen. Not a test: it
// prints a timeline and figures. `npx tsx scripts/bench/startupRequests.ts`
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../../server/src/backend';
import { startStaticServer } from '../../server/src/static';
import { exportWeb, launchChromium, ROOT, stopChildren } from '../browserRig';
import { localReleaseSettings } from '../releaseSettings';
import { returningUserSavedState, SAVED_STATE_KEY } from '../savedState';
import { SAVED_CACHE_KEY, savedGraphQLCache } from './savedCache';

const APP_ID = process.env.APP_ID || 'com.kelvana.app.prod';
const READY_SELECTOR =
  '[data-testid="home"], [data-testid="gift-cards"], [data-testid="mobile-top-up"]';
/** What the app's cache restore leaves in the page's user timing. */
const RESTORE_MEASURE = 'graphql-cache-restore';
const RUNS = Number(process.env.RUNS ?? 3);
const AFTER_TAB_MS = 2000;

interface Seen {
  method: string;
  path: string;
  /** What a preflight asks to send. */
  asks?: string;
  start: number;
  end: number;
}

/** Forwards everything to the back end and notes each request with its times. */
async function startCountingProxy(target: string) {
  const seen: Seen[] = [];
  const upstream = new URL(target);
  const server: Server = createServer((req, res) => {
    const entry: Seen = {
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      asks: req.headers['access-control-request-headers'],
      start: performance.now(),
      end: 0,
    };
    seen.push(entry);
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        answer.on('end', () => (entry.end = performance.now()));
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}

async function main() {
  const backend = await startBackend({ port: 0 });
  const proxy = await startCountingProxy(backend.url);
  const outDir = await mkdtemp(join(tmpdir(), 'startup-requests-'));
  const browser = await launchChromium();
  try {
    await exportWeb(ROOT, outDir, {
      APP_ID,
      BACKEND_URL: proxy.url,
      ...localReleaseSettings(proxy.url),
    });
    const site = await startStaticServer(outDir);
    // A returning user's start: a first run also opens the consent sheet.
    const scenarios: [string, Record<string, string>][] = [
      ['no_cache', { [SAVED_STATE_KEY]: returningUserSavedState() }],
      [
        '1mb_cache',
        {
          [SAVED_STATE_KEY]: returningUserSavedState(),
          [SAVED_CACHE_KEY]: savedGraphQLCache(1_000_000),
        },
      ],
    ];
    for (const [name, storage] of scenarios) {
      const restores: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.addInitScript((items) => {
          if (sessionStorage.getItem('seeded')) return;
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }, storage);
        proxy.seen.length = 0;
        const opened = performance.now();
        await page.goto(site.url);
        await page.locator(READY_SELECTOR).first().waitFor({ timeout: 60_000 });
        const drawn = performance.now() - opened;
        const restore = await page.evaluate(
          (measure) => performance.getEntriesByName(measure)[0]?.duration ?? -1,
          RESTORE_MEASURE,
        );
        restores.push(restore);
        // What the first screens ask for once the tab is drawn, and the preflights it costs.
        await page.waitForTimeout(AFTER_TAB_MS);
        const after = proxy.seen.filter((entry) => entry.start - opened > drawn);
        const before = proxy.seen.filter((entry) => entry.start - opened <= drawn);
        if (run === 0) {
          console.log(`# ${name}: requests before the first tab (ms from navigation)`);
          for (const entry of before) {
            const from = (entry.start - opened).toFixed(0).padStart(5);
            const to = entry.end ? (entry.end - opened).toFixed(0).padStart(5) : '    …';
            const asks = entry.asks ? `  [${entry.asks}]` : '';
            console.log(`#  ${from} → ${to}  ${entry.method.padEnd(7)} ${entry.path}${asks}`);
          }
          const preflights = before.filter((entry) => entry.method === 'OPTIONS');
          const byPath = new Map<string, number>();
          for (const { path } of preflights) byPath.set(path, (byPath.get(path) ?? 0) + 1);
          console.log(`${name}.requests ${before.length - preflights.length}`);
          console.log(`${name}.preflights ${preflights.length}`);
          for (const [path, count] of byPath) console.log(`${name}.preflights ${path} ${count}`);
          console.log(`${name}.first_tab_ms ${drawn.toFixed(0)}`);
          console.log(`# ${name}: requests in the ${AFTER_TAB_MS} ms after the first tab`);
          for (const entry of after) {
            const asks = entry.asks ? `  [${entry.asks}]` : '';
            console.log(`#  ${entry.method.padEnd(7)} ${entry.path}${asks}`);
          }
          const laterPreflights = after.filter((entry) => entry.method === 'OPTIONS').length;
          console.log(`${name}.preflights_after_tab ${laterPreflights}`);

          // A second start in the same browser profile, within the preflights' max age.
          proxy.seen.length = 0;
          await page.reload();
          await page.locator(READY_SELECTOR).first().waitFor({ timeout: 60_000 });
          const again = proxy.seen.filter((entry) => entry.method === 'OPTIONS').length;
          console.log(`${name}.preflights_on_second_start ${again}`);
        }
        await context.close();
      }
      console.log(`${name}.cache_restore_ms ${restores.map((ms) => ms.toFixed(1)).join(' ')}`);
    }
    await site.close();
  } finally {
    await browser.close();
    await proxy.close();
    await backend.close();
    stopChildren();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopChildren();
  process.exit(1);
});
