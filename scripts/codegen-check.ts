// Fails when a generated GraphQL module differs from what the schema and operations give now.
import { readFile } from 'node:fs/promises';

import { generate } from '@graphql-codegen/cli';

import config from '../codegen';

async function main() {
  // The false keeps generate from writing files: the fresh text only comes back in memory.
  const outputs = await generate(config, false);
  const stale: string[] = [];
  for (const { filename, content } of outputs) {
    // A file that cannot be read counts as empty, so it is stale whenever the generator gives text
    // for it.
    const current = await readFile(filename, 'utf8').catch(() => undefined);
    if ((current ?? '') !== content) stale.push(filename);
  }
  if (stale.length > 0) {
    console.error(
      `Generated GraphQL code is out of date: ${stale.join(', ')}. Run "npm run codegen".`,
    );
    process.exit(1);
  }
  console.log(`Generated GraphQL code is up to date (${outputs.length} files).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
