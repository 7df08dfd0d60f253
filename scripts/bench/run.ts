// Start-up benchmark: builds the web app and a one-screen app of the same stack, serves both next
// to the local back end, and times their cold start in headless Chromium. Not a test: it prints
// figures and fails only when a build or a load fails.
//
// Nothing of the measurement runs in a DevTools session of the page: a probe placed first in the
// page's head times the first drawn tab and the home's first drawn products, and posts them with
// the page's resource timing to a local endpoint (see pipeBrowser.ts for why).
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type RunningStatic } from '../../server/src/static';
import { adminRequest } from '../../server/testing/adminRequest';
import { exportWeb, ROOT, startBackendOnPreferredPort, stopChildren } from '../browserRig';
import { localReleaseSettings } from '../releaseSettings';
import { returningUserSavedState, SAVED_STATE_KEY } from '../savedState';
import { benchOrderHistory } from './orderHistory';
import {
  LARGE_CATALOGUE_TARGET,
  printLargeCatalogueFigures,
  scaleCatalogueFor,
} from './largeCatalogue';
import { launchPipeBrowser, type PipeBrowser } from './pipeBrowser';
import { startReportServer, type ReportServer } from './probe';
import { SAVED_CACHE_KEY, savedGraphQLCache } from './savedCache';
import {
  APP_READY_SELECTOR,
  prepareExport,
  sizesOf,
  startupScriptsOf,
  VIEWPORT,
  type ScriptSizes,
  type Seed,
} from './startupScripts';
import { benchRuns, formatRatio, formatSummary, summarise, type Summary } from './stats';

const ONE_SCREEN_ROOT = join(__dirname, 'one-screen');
// What users run: the production build, which leaves the developer tools out.
const APP_ID = process.env.APP_ID || 'com.kelvana.app.prod';
const LOAD_TIMEOUT_MS = 60_000;
const SAVED_CACHE_CHARS = 1_000_000;

const ONE_SCREEN_READY_SELECTOR = '[data-testid="one-screen"]';
/** The home's first draw: a product card of the seeded catalogue in the All Categories list. */
const HOME_DRAWN_SELECTOR = '[data-testid="all-categories-list"] [data-testid^="product-card-"]';

/** What each export's probe times, by figure name; the first is the cold start. */
const APP_MARKS = { cold_start: APP_READY_SELECTOR, home_first_draw: HOME_DRAWN_SELECTOR };
const ONE_SCREEN_MARKS = { cold_start: ONE_SCREEN_READY_SELECTOR };

/** Every script of an export, loaded at start or later. */
async function allScripts(outDir: string): Promise<string[]> {
  const entries = await readdir(join(outDir, '_expo'), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

interface Target extends Seed {
  /** Which export it loads. */
  app: 'app' | 'one_screen';
}

interface Load {
  /** Milliseconds from navigation start to each mark's first drawn frame. */
  ms: Record<string, number>;
  /** Durations of the tasks over 50 ms that started before the first tab was drawn. */
  longTasksMs: number[];
  startupScripts: ScriptSizes;
}

interface Served {
  dir: string;
  server: RunningStatic;
}

/** One load in a fresh browser context, from navigation start to every mark's first frame. */
async function coldStart(
  browser: PipeBrowser,
  reports: ReportServer,
  target: Target,
  served: Served,
  artifacts: string,
): Promise<Load> {
  const report = reports.next(LOAD_TIMEOUT_MS);
  const page = await browser.open(
    `${served.server.url}/__bench/seed.html#${target.name}`,
    VIEWPORT.width,
    VIEWPORT.height,
  );
  try {
    const loaded = await report.catch(async (error) => {
      const shot = join(artifacts, `${target.name}-failed.png`);
      await page.screenshot(shot).catch(() => undefined);
      throw new Error(`${target.name}: ${(error as Error).message}\nscreenshot: ${shot}`);
    });
    const escaped = loaded.resources.filter(
      (url) => !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url),
    );
    if (escaped.length) throw new Error(`requests left 127.0.0.1: ${escaped.join(', ')}`);
    for (const message of new Set(loaded.errors)) {
      console.log(`# ${target.name} page error: ${message}`);
    }
    return {
      ms: loaded.drawnMs,
      longTasksMs: loaded.longTasksMs,
      startupScripts: await startupScriptsOf(loaded, served.server.url, served.dir),
    };
  } finally {
    await page.close();
  }
}

async function main() {
  const runCount = benchRuns(process.env.BENCH_RUNS);
  const artifacts = await mkdtemp(join(tmpdir(), 'bench-'));
  const backend = await startBackendOnPreferredPort('BENCH_BACKEND_PORT', 4620);
  const reports = await startReportServer();
  const statics: RunningStatic[] = [];
  let browser: PipeBrowser | undefined;
  let succeeded = false;
  try {
    const appDir = join(artifacts, 'app');
    const oneScreenDir = join(artifacts, 'one-screen');
    const started = Date.now();
    await Promise.all([
      exportWeb(ROOT, appDir, {
        APP_ID,
        BACKEND_URL: backend.url,
        ...localReleaseSettings(backend.url),
      }),
      exportWeb(ONE_SCREEN_ROOT, oneScreenDir, {}),
    ]);
    console.log(
      `# built ${APP_ID} and the one-screen app in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    // A returning user's start: a first run also opens the consent sheet, which is not what most
    // starts draw.
    const returning = { [SAVED_STATE_KEY]: returningUserSavedState() };
    const targets: Target[] = [
      { name: 'app', app: 'app', storage: returning },
      {
        name: 'app_1mb_cache',
        app: 'app',
        storage: { ...returning, [SAVED_CACHE_KEY]: savedGraphQLCache(SAVED_CACHE_CHARS) },
      },
      { name: 'one_screen', app: 'one_screen', storage: {} },
      { name: LARGE_CATALOGUE_TARGET, app: 'app', storage: returning },
    ];
    await prepareExport(appDir, APP_MARKS, reports.url, targets);
    await prepareExport(oneScreenDir, ONE_SCREEN_MARKS, reports.url, targets);
    const served = {
      app: { dir: appDir, server: await startStaticServer(appDir) },
      one_screen: { dir: oneScreenDir, server: await startStaticServer(oneScreenDir) },
    };
    statics.push(served.app.server, served.one_screen.server);

    for (const [prefix, dir] of [
      ['', appDir],
      ['one_screen.', oneScreenDir],
    ] as const) {
      const total = await sizesOf(await allScripts(dir));
      console.log(`${prefix}bundle.total_raw_bytes ${total.raw}`);
      console.log(`${prefix}bundle.total_gzip_bytes ${total.gzip}`);
    }

    browser = await launchPipeBrowser();

    // One unmeasured load each first, so that the browser's own first-launch work counts for
    // none; then they alternate, so that drift of the machine hits all alike.
    const loads = new Map<string, Load[]>(targets.map((t) => [t.name, []]));
    for (let round = -1; round < runCount; round++) {
      for (const target of targets) {
        await adminRequest(backend.url, '/__admin/reset', {});
        await scaleCatalogueFor(backend.url, target.name);
        const load = await coldStart(browser, reports, target, served[target.app], artifacts);
        if (round >= 0) loads.get(target.name)!.push(load);
      }
    }

    // Which scripts a start needs does not change between runs; a difference is worth a look.
    for (const [name, prefix] of [
      ['app', ''],
      ['one_screen', 'one_screen.'],
    ] as const) {
      const runs = loads.get(name)!.map((load) => load.startupScripts);
      const [first] = runs;
      if (runs.some((sizes) => sizes.raw !== first!.raw)) {
        const raws = runs.map((sizes) => sizes.raw).join(' ');
        console.log(`# ${name}: scripts loaded before the first draw differ between runs: ${raws}`);
      }
      console.log(`${prefix}startup_scripts.count ${first!.count}`);
      console.log(`${prefix}startup_scripts.raw_bytes ${first!.raw}`);
      console.log(`${prefix}startup_scripts.gzip_bytes ${first!.gzip}`);
    }

    const coldStarts = new Map<string, Summary>();
    for (const { name, app } of targets) {
      const runs = loads.get(name)!;
      for (const mark of Object.keys(app === 'app' ? APP_MARKS : ONE_SCREEN_MARKS)) {
        const summary = summarise(runs.map((load) => load.ms[mark]!));
        if (mark === 'cold_start') coldStarts.set(name, summary);
        console.log(`${name}.${mark}_ms ${formatSummary(summary)}`);
      }
      const longTasks = runs.map((load) => load.longTasksMs);
      const count = summarise(longTasks.map((tasks) => tasks.length));
      const longest = summarise(longTasks.map((tasks) => Math.max(0, ...tasks)));
      console.log(`${name}.long_tasks_before_first_tab ${formatSummary(count)}`);
      console.log(`${name}.longest_task_before_first_tab_ms ${formatSummary(longest)}`);
    }
    const oneScreen = ['one_screen', coldStarts.get('one_screen')!] as const;
    for (const [ratio, name] of [
      ['cold_start_median', 'app'],
      ['cold_start_1mb_cache_median', 'app_1mb_cache'],
    ] as const) {
      console.log(formatRatio(ratio, [name, coldStarts.get(name)!], oneScreen));
    }

    await printLargeCatalogueFigures(backend.url, (name) =>
      summarise(loads.get(name)!.map((load) => load.ms.home_first_draw!)),
    );

    await adminRequest(backend.url, '/__admin/reset', {});
    const history = await benchOrderHistory(backend.url);
    const formatMs = ({ median, min, max, runs }: typeof history.few) =>
      `median=${median.toFixed(1)} min=${min.toFixed(1)} max=${max.toFixed(1)} runs=${runs}`;
    console.log(`order_history.first_page_10_orders_ms ${formatMs(history.few)}`);
    console.log(`order_history.first_page_1000_orders_ms ${formatMs(history.many)}`);
    console.log(
      `ratio.order_history_first_page_1000_vs_10 ${(history.many.median / history.few.median).toFixed(2)}`,
    );
    succeeded = true;
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.all(statics.map((s) => s.close()));
    await reports.close();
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
