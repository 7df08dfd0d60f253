// `npm start`: the local back end plus the web app in Expo's development server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startBackend } from '../server/src/backend';

const ROOT = join(__dirname, '..');
const backendPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startBackend({
    port: backendPort,
    allowedOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });
  console.log(`Local back end: ${backend.url}`);

  const expo = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(webPort), ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        BACKEND_URL: backend.url,
        EXPO_OFFLINE: '1',
        BROWSER: 'none',
        // A web app is debugged in the browser's own DevTools. Without this the server fetches the
        // standalone React Native DevTools shell at start, and offline it warns that it could not.
        EXPO_UNSTABLE_HEADLESS: '1',
        // Headless would also skip the check that the web packages are installed.
        EXPO_NO_WEB_SETUP: '0',
      },
    },
  );
  void prewarm(`http://localhost:${webPort}`);

  const stop = (code: number) => {
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void backend.close().then(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the development server for the page and its bundle once, as a browser would, so the first
 * build runs now instead of behind a blank page, and prints the address when it is ready.
 */
async function prewarm(appUrl: string): Promise<void> {
  const started = Date.now();
  console.log('Building the first web bundle (about 10 s cold; the page stays blank until then)…');
  try {
    let page: string | undefined;
    while (page === undefined) {
      const response = await fetch(appUrl).catch(() => undefined);
      if (response?.ok) page = await response.text();
      else if (Date.now() - started > 180_000)
        throw new Error('the development server did not answer');
      else await sleep(500);
    }
    const bundle = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
    if (bundle) {
      const response = await fetch(new URL(bundle, appUrl));
      await response.arrayBuffer();
      if (!response.ok) throw new Error(`the bundle failed to build (HTTP ${response.status})`);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `\nWeb app ready: ${appUrl} (first bundle built in ${seconds} s; label from APP_ID, ` +
        'default com.kelvana.app.dev)\n',
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`\nWeb app: ${appUrl} (${reason}; see the bundler's messages above)\n`);
  }
}

main().catch((error: unknown) => {
  console.error('Could not start:', error);
  process.exit(1);
});
