// `npm start`: the local back end plus the web app in Expo's development server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startBackend } from '../server/src/backend';

const ROOT = join(__dirname, '..');
const backendPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startBackend({ port: backendPort });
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
      },
    },
  );
  console.log(
    `Web app: http://localhost:${webPort} (label from APP_ID, default com.kelvana.app.dev)`,
  );

  const stop = (code: number) => {
    if (expo.exitCode === null) expo.kill('SIGTERM');
    void backend.close().then(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((error: unknown) => {
  console.error('Could not start:', error);
  process.exit(1);
});
