// What the browser tests and the start-up benchmark share: web exports of the app, the local
// back end on a stable port, and a headless Chromium that cannot reach beyond this machine.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startBackend, type RunningBackend } from '../server/src/backend';

export const ROOT = resolve(__dirname, '..');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const children = new Set<ChildProcess>();

export function findChromium(): string {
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

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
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

/** Exports the web build of the Expo project at projectRoot into outDir. */
/**
 * How every web export is made: offline, non-interactive, and with the bundler's tree shaking,
 * which drops the unused parts of large libraries (a fifth of the bundle) at some build time.
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export async function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  await run(expo, ['export', '--platform', 'web', '--output-dir', outDir], projectRoot, {
    ...process.env,
    ...env,
    ...EXPORT_ENV,
  });
}

/**
 * The local back end on the port the setting names, else on any free one. A stable port keeps the
 * web builds' transform cache warm between runs, since the back end's address is part of its key.
 */
export async function startBackendOnPreferredPort(
  setting: string,
  fallbackPort: number,
): Promise<RunningBackend> {
  const preferred = Number(process.env[setting] ?? fallbackPort);
  try {
    return await startBackend({ port: preferred });
  } catch {
    return startBackend({ port: 0 });
  }
}

/** The flags of every Chromium these tools start. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing may leave this machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** Collects the web requests of a context that aim beyond this machine. */
export function watchEscapedRequests(context: BrowserContext): string[] {
  const escaped: string[] = [];
  context.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if ((protocol === 'http:' || protocol === 'https:') && !LOCAL_HOSTS.has(hostname)) {
      escaped.push(request.url());
    }
  });
  return escaped;
}

export function stopChildren(): void {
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
