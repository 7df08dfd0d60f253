// Fails when a developer-only module is part of the production web bundle. It exports that bundle
// with source maps and reads which source files went into it, so a new file in a developer-only
// folder is covered without naming it here. First it proves that a production export without the
// settings a release needs fails, naming them. Last it loads the bundle in Chromium and fails
// when the scripts a cold start loads before its first tab outgrow their budget.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import type { RunningBackend } from '../server/src/backend';
import { measureStartupScripts } from './bench/startupScripts';
import { EXPORT_ENV, startBackendOnPreferredPort } from './browserRig';
import { localReleaseSettings, PLACEHOLDER_RELEASE_SETTINGS } from './releaseSettings';

const ROOT = resolve(__dirname, '..');
const PRODUCTION_APP_ID = 'com.kelvana.app.prod';

/** Source paths (from the repository root) that only development builds may carry. */
export const DEVELOPER_ONLY = [
  'src/core/devSettings/',
  'src/core/navigation/DevDebugOverlay.tsx',
  'src/core/navigation/getSimplifiedEndpointName.ts',
];

/**
 * Gzip bytes of the scripts a cold start loads before the first tab is drawn. Every kilobyte here
 * delays the first screen on a slow phone: raise it only on purpose, with the reason in the commit.
 */
export const STARTUP_SCRIPTS_GZIP_BUDGET = 560_000;

/** The identity library: loaded on the first sign-in or session call, never by a guest's start. */
const IDENTITY_LIBRARY = /\/node_modules\/(@aws-amplify|aws-amplify)\//;

/** A file that every bundle holds: proves the source paths are read the way they are matched. */
const ALWAYS_BUNDLED = 'src/core/App.tsx';

/** Runs the production web export with these settings; gives its exit code and output. */
function exportProduction(
  outDir: string,
  settings: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  return new Promise((ok, fail) => {
    const child = spawn(expo, args, {
      cwd: ROOT,
      env: { ...process.env, APP_ID: PRODUCTION_APP_ID, ...EXPORT_ENV, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => ok({ code, output }));
  });
}

async function exportWithSourceMaps(outDir: string, backend: RunningBackend): Promise<void> {
  const { code, output } = await exportProduction(outDir, {
    ...localReleaseSettings(backend.url),
    BACKEND_URL: backend.url,
  });
  if (code !== 0) throw new Error(`expo export exited with ${code}\n${output}`);
}

/** A production export without the settings a release needs must fail, and say which. */
async function checkRefusedWithoutReleaseSettings(outDir: string): Promise<void> {
  const unset = Object.fromEntries(Object.keys(PLACEHOLDER_RELEASE_SETTINGS).map((k) => [k, '']));
  const { code, output } = await exportProduction(outDir, unset);
  const missing = Object.keys(unset).filter((name) => !output.includes(`${name} is not set`));
  if (code === 0 || missing.length > 0) {
    throw new Error(
      `a ${PRODUCTION_APP_ID} export without ${Object.keys(unset).join(' and ')} did not fail naming them (exit ${code})\n${output}`,
    );
  }
}

/** The repository-relative source files named by every source map under dir. */
async function bundledSources(dir: string): Promise<Set<string>> {
  const sources = new Set<string>();
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js.map')) continue;
    const map = JSON.parse(await readFile(join(entry.parentPath, entry.name), 'utf8')) as {
      sources: string[];
    };
    // Metro names a module by its path from the project root, with a leading slash.
    for (const source of map.sources) {
      const path = source.replace(/^file:\/\//, '');
      sources.add(path.startsWith(ROOT + sep) ? relative(ROOT, path) : path.replace(/^\//, ''));
    }
  }
  return sources;
}

/** The source files of the scripts the export's page loads itself, by their source maps. */
async function pageScriptSources(dir: string): Promise<string[]> {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const sources: string[] = [];
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    const map = JSON.parse(await readFile(join(dir, `${src}.map`), 'utf8')) as {
      sources: string[];
    };
    sources.push(...map.sources);
  }
  return sources;
}

async function main() {
  const started = Date.now();
  const outDir = await mkdtemp(join(tmpdir(), 'production-bundle-'));
  // The first tab is drawn from the back end's answers. A stable port keeps the export's
  // transform cache warm, since the back end's address is part of its key.
  const backend = await startBackendOnPreferredPort('BUNDLE_BACKEND_PORT', 4625);
  try {
    await checkRefusedWithoutReleaseSettings(outDir);
    await exportWithSourceMaps(outDir, backend);
    const sources = await bundledSources(outDir);
    if (!sources.has(ALWAYS_BUNDLED)) {
      throw new Error(`the source maps do not name ${ALWAYS_BUNDLED}: cannot check the bundle`);
    }
    const leaked = [...sources].filter((source) =>
      DEVELOPER_ONLY.some((path) =>
        path.endsWith('/') ? source.startsWith(path) : source === path,
      ),
    );
    if (leaked.length) {
      throw new Error(
        `developer-only modules in the ${PRODUCTION_APP_ID} web bundle:\n  ${leaked.sort().join('\n  ')}`,
      );
    }
    const identityAtStart = (await pageScriptSources(outDir)).filter((source) =>
      IDENTITY_LIBRARY.test(source),
    );
    if (identityAtStart.length) {
      throw new Error(
        `the ${PRODUCTION_APP_ID} web page loads the identity library at start:\n  ${identityAtStart.slice(0, 5).join('\n  ')}`,
      );
    }
    const startup = await measureStartupScripts(outDir);
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
    if (startup.gzip > STARTUP_SCRIPTS_GZIP_BUDGET) {
      throw new Error(
        `the ${PRODUCTION_APP_ID} web bundle's start-up scripts are ${kb(startup.gzip)} gzip in ${startup.count} files, over their budget of ${kb(STARTUP_SCRIPTS_GZIP_BUDGET)}: load what the first tab does not need lazily`,
      );
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `${PRODUCTION_APP_ID} web bundle: ${sources.size} modules, no developer-only one; start-up scripts ${kb(startup.gzip)} gzip in ${startup.count} files, budget ${kb(STARTUP_SCRIPTS_GZIP_BUDGET)} (${seconds} s)`,
    );
  } finally {
    await backend.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
