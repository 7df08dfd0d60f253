// Browser tests: builds the web app per application identifier, starts the local back end and a
// static server on free ports, drives headless Chromium, and stops everything it started.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir } from 'node:fs/promises';
import { delimiter, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser } from 'playwright-core';

import { startBackend, type RunningBackend } from '../server/src/backend';
import { startStaticServer, type RunningStatic } from '../server/src/static';
import { adminRequest } from '../server/testing/adminRequest';
import type { E2EBackend, E2ETest } from './harness';

const ROOT = resolve(__dirname, '..');
const ARTIFACTS = join(ROOT, '.e2e-artifacts');
const DEFAULT_APP_ID = 'com.kelvana.app.dev';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const children = new Set<ChildProcess>();

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      children.delete(child);
      if (code === 0) ok();
      else fail(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`));
    });
  });
}

async function exportWebApp(appId: string, backendUrl: string): Promise<string> {
  const outDir = join(ARTIFACTS, 'web', appId);
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    ...process.env,
    APP_ID: appId,
    BACKEND_URL: backendUrl,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  return outDir;
}

async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const files = (await readdir(__dirname)).filter((f) => f.endsWith('.e2e.ts')).sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as {
      default: E2ETest[] | { default: E2ETest[] };
    };
    const list = Array.isArray(mod.default) ? mod.default : mod.default.default;
    tests.push(...list.map((t) => ({ ...t, name: `${file.replace('.e2e.ts', '')}: ${t.name}` })));
  }
  return filter ? tests.filter((t) => t.name.includes(filter)) : tests;
}

function adminClient(backend: RunningBackend): E2EBackend {
  const call = (path: string, body?: unknown) => adminRequest(backend.url, path, body);
  return {
    url: backend.url,
    scenario: async (patch) => void (await call('/__admin/scenario', patch)),
    reset: async () => void (await call('/__admin/reset', {})),
    state: () => call('/__admin/state'),
  };
}

// A stable port keeps the web builds' transform cache warm between runs; any free one will do.
async function startBackendOnPreferredPort(): Promise<RunningBackend> {
  const preferred = Number(process.env.E2E_BACKEND_PORT ?? 4610);
  try {
    return await startBackend({ port: preferred });
  } catch {
    return startBackend({ port: 0 });
  }
}

async function main() {
  const tests = await loadTests(process.argv[2]);
  const backend = await startBackendOnPreferredPort();
  const statics: RunningStatic[] = [];
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    const appUrls = new Map<string, string>();
    for (const appId of new Set(tests.map((t) => t.appId ?? DEFAULT_APP_ID))) {
      const started = Date.now();
      const dir = await exportWebApp(appId, backend.url);
      const server = await startStaticServer(dir);
      statics.push(server);
      appUrls.set(appId, server.url);
      console.log(`built ${appId} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Nothing may leave this machine.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    });
    const admin = adminClient(backend);
    await mkdir(join(ARTIFACTS, 'screenshots'), { recursive: true });

    for (const test of tests) {
      const started = Date.now();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const escaped: string[] = [];
      context.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        if ((protocol === 'http:' || protocol === 'https:') && !LOCAL_HOSTS.has(hostname)) {
          escaped.push(request.url());
        }
      });
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await admin.reset();
        await test.run({
          page,
          context,
          browser,
          backend: admin,
          appUrl: appUrls.get(test.appId ?? DEFAULT_APP_ID)!,
        });
        if (escaped.length) throw new Error(`requests left 127.0.0.1: ${escaped.join(', ')}`);
        passed++;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        const shot = join(ARTIFACTS, 'screenshots', `${test.name.replace(/[^\w-]+/g, '_')}.png`);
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
    await browser?.close().catch(() => undefined);
    await Promise.all(statics.map((s) => s.close()));
    await backend.close();
    stopChildren();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || tests.length === 0 ? 1 : 0;
}

function stopChildren() {
  for (const child of children) {
    if (child.pid !== undefined) {
      try {
        process.kill(child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});

main().catch((error: unknown) => {
  console.error(error);
  stopChildren();
  console.log('0 passed, 1 failed');
  process.exit(1);
});
