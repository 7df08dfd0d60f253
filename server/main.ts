import { startBackend } from './src/backend';

const port = Number(process.env.PORT ?? 4000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}

// Comma-separated origins of the web pages that may call the back end; any page on this machine
// when unset.
const allowedOrigins = process.env.ALLOWED_ORIGINS?.split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

startBackend({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  allowedOrigins,
  remoteAdmin: process.env.REMOTE_ADMIN === '1',
})
  .then((backend) => {
    console.log(`Local back end listening on ${backend.url}`);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the local back end:', error);
    process.exit(1);
  });
