// Lighthouse figures of the web export: its mobile preset (a mid-range phone on a slow 4G line,
// simulated) on the start page and a product page of the production export, and on the one-screen
// app, each as a returning user finds it. Served by the local static server with gzip, as a
// production host serves them. Not a test: it prints figures. `npm run bench:lighthouse`
//
// Lighthouse runs through npx at a pinned version, so the app's dependencies stay without it.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startStaticServer, type RunningStatic } from '../../server/src/static';
import {
  CHROMIUM_ARGS,
  exportWeb,
  findChromium,
  ROOT,
  startBackendOnPreferredPort,
  stopChildren,
} from '../browserRig';
import { localReleaseSettings } from '../releaseSettings';
import { returningUserSavedState, SAVED_STATE_KEY } from '../savedState';
import { formatSummary, summarise } from './stats';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const ONE_SCREEN_ROOT = join(__dirname, 'one-screen');
const APP_ID = process.env.APP_ID || 'com.kelvana.app.prod';
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** A page of the export that loads no app script: storage is seeded from it. */
const BLANK_PAGE = '/__lighthouse/blank.html';

interface Target {
  name: string;
  site: 'app' | 'one_screen';
  path: string;
  storage: Record<string, string>;
}

/** What one Lighthouse run reports, in its own units (milliseconds; the score from 0 to 100). */
interface Figures {
  score: number;
  first_contentful_paint_ms: number;
  total_blocking_time_ms: number;
  cumulative_layout_shift: number;
  long_tasks: number;
  longest_task_ms: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { duration?: number }[] } } | undefined
  >;
  runtimeError?: { message: string };
}

function figuresOf(report: Report): Figures {
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const value = (audit: string) => {
    const found = report.audits[audit]?.numericValue;
    if (found === undefined) throw new Error(`Lighthouse gave no ${audit}`);
    return found;
  };
  const longTasks = (report.audits['long-tasks']?.details?.items ?? []).map(
    (item) => item.duration ?? 0,
  );
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    first_contentful_paint_ms: value('first-contentful-paint'),
    total_blocking_time_ms: value('total-blocking-time'),
    cumulative_layout_shift: value('cumulative-layout-shift'),
    long_tasks: longTasks.length,
    longest_task_ms: Math.max(0, ...longTasks),
  };
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => ok(port));
    });
  });
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${command} ${args[1]} exited with ${code}\n${errors}`)),
    );
  });
}

/**
 * One Lighthouse run in a Chromium of its own with a fresh profile: the saved state is put in
 * place from a blank page first, so that the measured load finds it and nothing in the cache.
 */
async function lighthouseRun(target: Target, origin: string, work: string): Promise<Figures> {
  const profile = await mkdtemp(join(work, 'profile-'));
  const port = await freePort();
  // The profile's own context: the one Lighthouse's tab opens in.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const page = await browser.newPage();
    await page.goto(origin + BLANK_PAGE);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, target.storage);
    await page.close();
    const output = join(work, `${target.name}-${Date.now()}.json`);
    await run('npx', [
      '--yes',
      LIGHTHOUSE,
      origin + target.path,
      `--port=${port}`,
      // The seeded storage must survive; the profile is fresh, so the cache is empty anyway.
      '--disable-storage-reset',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
    ]);
    return figuresOf(JSON.parse(await readFile(output, 'utf8')) as Report);
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const backend = await startBackendOnPreferredPort('BENCH_BACKEND_PORT', 4620);
  const statics: RunningStatic[] = [];
  let succeeded = false;
  try {
    const dirs = { app: join(work, 'app'), one_screen: join(work, 'one-screen') };
    await Promise.all([
      exportWeb(ROOT, dirs.app, {
        APP_ID,
        BACKEND_URL: backend.url,
        ...localReleaseSettings(backend.url),
      }),
      exportWeb(ONE_SCREEN_ROOT, dirs.one_screen, {}),
    ]);
    const origins = {} as Record<Target['site'], string>;
    for (const site of ['app', 'one_screen'] as const) {
      await mkdir(join(dirs[site], '__lighthouse'), { recursive: true });
      await writeFile(join(dirs[site], BLANK_PAGE), '<!doctype html><title>seed</title>');
      const server = await startStaticServer(dirs[site]);
      statics.push(server);
      origins[site] = server.url;
    }

    const returning = { [SAVED_STATE_KEY]: returningUserSavedState() };
    const targets: Target[] = [
      { name: 'app.start_page', site: 'app', path: '/', storage: returning },
      { name: 'app.product_page', site: 'app', path: '/en/us/playnova', storage: returning },
      { name: 'one_screen', site: 'one_screen', path: '/', storage: {} },
    ];
    for (const target of targets) {
      const runs: Figures[] = [];
      for (let round = 0; round < RUNS; round++) {
        runs.push(await lighthouseRun(target, origins[target.site], work));
      }
      for (const figure of Object.keys(runs[0]!) as (keyof Figures)[]) {
        const summary = summarise(runs.map((figures) => figures[figure]));
        const text =
          figure === 'cumulative_layout_shift'
            ? `median=${summary.median.toFixed(3)} min=${summary.min.toFixed(3)} max=${summary.max.toFixed(3)} runs=${summary.runs}`
            : formatSummary(summary);
        console.log(`lighthouse.${target.name}.${figure} ${text}`);
      }
    }
    succeeded = true;
  } finally {
    await Promise.all(statics.map((server) => server.close()));
    await backend.close();
    stopChildren();
    if (succeeded) await rm(work, { recursive: true, force: true });
    else console.error(`# kept ${work}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopChildren();
  process.exit(1);
});
