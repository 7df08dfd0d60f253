// What a cold start of a web export loads before its first tab is drawn: the scripts and their
// sizes, as a person's browser gets them (gzip). Shared by the benchmark and the bundle check.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from '../../server/src/static';
import { returningUserSavedState, SAVED_STATE_KEY } from '../savedState';
import { launchPipeBrowser } from './pipeBrowser';
import { probeScript, SEED_PAGE, startReportServer, withProbe, type LoadReport } from './probe';

/** The tab bar's buttons: whichever is drawn first marks the app as started. */
export const APP_READY_SELECTOR = [
  '[data-testid="home"]',
  '[data-testid="gift-cards"]',
  '[data-testid="mobile-top-up"]',
].join(', ');

export const VIEWPORT = { width: 390, height: 844 };

export interface Sizes {
  raw: number;
  gzip: number;
}

export type ScriptSizes = Sizes & { count: number };

const sizeCache = new Map<string, Sizes>();
export async function sizesOf(files: readonly string[]): Promise<Sizes> {
  const total = { raw: 0, gzip: 0 };
  for (const file of files) {
    let sizes = sizeCache.get(file);
    if (!sizes) {
      const bytes = await readFile(file);
      sizes = { raw: bytes.length, gzip: gzipSync(bytes).length };
      sizeCache.set(file, sizes);
    }
    total.raw += sizes.raw;
    total.gzip += sizes.gzip;
  }
  return total;
}

/** A saved state a load starts from, by name. */
export interface Seed {
  name: string;
  storage: Record<string, string>;
}

/** Readies an export for measured loads: the probe in its page, the seeding page beside it. */
export async function prepareExport(
  dir: string,
  marks: Record<string, string>,
  reportUrl: string,
  seeds: readonly Seed[],
): Promise<void> {
  const index = join(dir, 'index.html');
  await writeFile(index, withProbe(await readFile(index, 'utf8'), probeScript(marks, reportUrl)));
  await mkdir(join(dir, '__bench'), { recursive: true });
  await writeFile(join(dir, '__bench', 'seed.html'), SEED_PAGE);
  for (const seed of seeds) {
    await writeFile(join(dir, '__bench', `${seed.name}.json`), JSON.stringify(seed.storage));
  }
}

/** The files of the export at dir, served at origin, that a load's report counts as start-up. */
export async function startupScriptsOf(
  report: LoadReport,
  origin: string,
  dir: string,
): Promise<ScriptSizes> {
  const files = report.scripts
    .filter((url) => url.startsWith(origin))
    .map((url) => join(dir, new URL(url).pathname));
  return { ...(await sizesOf(files)), count: files.length };
}

/**
 * One cold start of the app's web export at dir as a returning user finds it (onboarded, consent
 * choice saved), on its first tab; the export has to reach a running back end. Changes the export's index.html (it gets the probe).
 */
export async function measureStartupScripts(dir: string, timeoutMs = 60_000): Promise<ScriptSizes> {
  const reports = await startReportServer();
  const seed: Seed = {
    name: 'returning',
    storage: { [SAVED_STATE_KEY]: returningUserSavedState() },
  };
  await prepareExport(dir, { cold_start: APP_READY_SELECTOR }, reports.url, [seed]);
  const site = await startStaticServer(dir);
  const browser = await launchPipeBrowser();
  try {
    const report = reports.next(timeoutMs);
    const page = await browser.open(
      `${site.url}/__bench/seed.html#${seed.name}`,
      VIEWPORT.width,
      VIEWPORT.height,
    );
    try {
      return await startupScriptsOf(await report, site.url, dir);
    } finally {
      await page.close();
    }
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
    await reports.close();
  }
}
