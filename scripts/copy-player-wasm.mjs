// The web animation player fetches its WASM at run time. It is served from the app's own site
// (public/ is the site root), copied from the installed player rather than kept in the repository.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = createRequire(import.meta.url).resolve(
  '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
);
const target = join(root, 'public', 'lottie', 'dotlottie-player.wasm');
mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
