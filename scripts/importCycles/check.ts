// Fails when the app's modules import each other in a circle at run time, on any platform. Each
// platform resolves `./x` to its own file first (x.web.ts, x.android.ts …), as the bundler does,
// so a platform file that imports its own base name shows up as a circle of one. Type-only imports
// are erased before the check, and lazy `import()` calls cannot form a require cycle.
import { join } from 'node:path';

import { parseCircular, parseDependencyTree, prettyCircular } from 'dpdm';

const ROOT = join(__dirname, '..', '..');
const PLATFORMS = ['web', 'android', 'ios'] as const;

async function circlesOf(platform: (typeof PLATFORMS)[number]): Promise<string[][]> {
  const tree = await parseDependencyTree(['index.ts'], {
    cwd: ROOT,
    context: ROOT,
    tsconfig: join(__dirname, `tsconfig.${platform}.json`),
    transform: true,
    skipDynamicImports: false,
    exclude: /node_modules/,
  });
  return parseCircular(tree, true);
}

async function main() {
  let found = 0;
  for (const platform of PLATFORMS) {
    const circles = await circlesOf(platform);
    found += circles.length;
    if (circles.length) console.error(`Import cycles on ${platform}:\n${prettyCircular(circles)}`);
  }
  if (found) process.exit(1);
  console.log('No import cycles.');
}

void main();
