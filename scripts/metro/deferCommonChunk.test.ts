/*
 * Runs the deferring wrapper on a small made-up export and checks the result in two ways. The
 * first tests read the rewritten artifacts: which scripts the page still links, the entry's new
 * name and where the hook sits. The later ones cut the hook out of the entry's source, run it in a
 * separate context with a fake bundle loader and record the order in which paths load. Nothing
 * touches Metro, the network or a browser.
 */
import { runInNewContext } from 'node:vm';

const { withDeferredCommonChunk } = require('./deferCommonChunk') as {
  withDeferredCommonChunk: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (...args: unknown[]) => Promise<unknown>;
};

const DIR = '_expo/static/js/web';
/**
 * The repeated letters are hex digits, 32 of them, because the renaming and the search for the
 * common script match only hex hashes.
 */
const ENTRY = `${DIR}/index-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const LAZY = `${DIR}/Screen-${'c'.repeat(32)}.js`;

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, unknown> };
}

/**
 * Builds a new export on each call, since the wrapper edits the artifacts it is given in place.
 */
function exportOf(): { artifacts: Artifact[]; assets: unknown[] } {
  const js = (filename: string, source: string, metadata: Artifact['metadata']): Artifact => ({
    filename,
    type: 'js',
    source,
    metadata,
  });
  // `artifacts` has to stay the first key: the text form is recognised by its opening
  // `{"artifacts"`.
  return {
    artifacts: [
      js(ENTRY, `__d(function(){},0,[]);\n__r(3);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`, {
        isAsync: false,
        requires: [COMMON],
        paths: { 7: { 9: `/${LAZY}` } },
      }),
      { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
      js(COMMON, '__d(function(){},5,[]);', { isAsync: false, requires: [] }),
      js(LAZY, '__d(function(){},9,[5]);', { isAsync: true, requires: [] }),
    ],
    assets: [],
  };
}

const serialize = (output: unknown) => withDeferredCommonChunk(async () => output)();

describe('the web export with its common script deferred', () => {
  it.each([
    ['as an object', (output: object) => output, (result: unknown) => result],
    [
      'as text',
      (output: object) => JSON.stringify(output),
      (result: unknown) => JSON.parse(result as string),
    ],
  ])('leaves the common script out of the page, given %s', async (_case, give, read) => {
    const { artifacts } = read(await serialize(give(exportOf()))) as { artifacts: Artifact[] };
    // The entry's name has changed by now, so it is found by its stem; the type check passes over
    // its source map, which shares that stem.
    const entry = artifacts.find((a) => a.filename.includes('/index-') && a.type === 'js')!;
    const common = artifacts.find((a) => a.filename === COMMON)!;
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([]);
    // Named anew, with its source map and the map's address.
    expect(entry.filename).not.toBe(ENTRY);
    expect(artifacts.map((a) => a.filename)).toContain(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    // The hook comes before the first module runs.
    expect(entry.source.indexOf(`"/${COMMON}"`)).toBeLessThan(entry.source.indexOf('__r(3)'));
  });

  it('passes an export without a common script, and any other output, through', async () => {
    const output = exportOf();
    output.artifacts = output.artifacts.filter((a) => a.filename !== COMMON);
    // Taken as text beforehand, because an edit in place would change `output` too and the
    // comparison would still hold.
    const before = JSON.stringify(output);
    expect(JSON.stringify(await serialize(output))).toBe(before);
    await expect(serialize('plain bundle')).resolves.toBe('plain bundle');
  });

  /** The entry's hook run with a bundle loader installed before it (true) or after it. */
  function hookedLoader(installedFirst: boolean, load: (path: string) => Promise<void>) {
    return async () => {
      const { artifacts } = (await serialize(exportOf())) as { artifacts: Artifact[] };
      const entry = artifacts.find((a) => a.filename.includes('/index-') && a.type === 'js')!;
      const hook = entry.source.split('\n').find((line) => line.includes('__loadBundleAsync'))!;
      const globals: Record<string, unknown> = { Promise };
      // The hook defines its accessor on `globalThis`; pointing that back at this object lets the
      // assignment below reach the hook's setter.
      globals.globalThis = globals;
      if (installedFirst) globals.__loadBundleAsync = load;
      runInNewContext(hook, globals);
      if (!installedFirst) globals.__loadBundleAsync = load;
      return globals.__loadBundleAsync as (path: string) => Promise<void>;
    };
  }

  it.each([true, false])(
    'loads the common script once, before the first lazy one (loader installed first: %s)',
    async (installedFirst) => {
      const loaded: string[] = [];
      const load = async (path: string) => {
        loaded.push(`start ${path}`);
        // Finishes in a later turn, so a lazy script started without waiting would be logged
        // before the common script's `done`.
        await new Promise((resolve) => setImmediate(resolve));
        loaded.push(`done ${path}`);
      };
      const loadBundle = await hookedLoader(installedFirst, load)();
      await loadBundle(`/${LAZY}`);
      await loadBundle('/other.js');
      expect(loaded).toEqual([
        `start /${COMMON}`,
        `done /${COMMON}`,
        `start /${LAZY}`,
        `done /${LAZY}`,
        'start /other.js',
        'done /other.js',
      ]);
    },
  );

  it('tries the common script again after it failed to load', async () => {
    const loaded: string[] = [];
    let failures = 1;
    const load = async (path: string) => {
      // Only common-script requests count down: the first sees 1 and throws, the second sees 0 and
      // loads.
      if (path.includes('__common') && failures-- > 0) throw new Error('offline');
      loaded.push(path);
    };
    const loadBundle = await hookedLoader(false, load)();
    await expect(loadBundle(`/${LAZY}`)).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    // Works because the hook drops its remembered promise on failure; a kept one would reject
    // every later load.
    await loadBundle(`/${LAZY}`);
    expect(loaded).toEqual([`/${COMMON}`, `/${LAZY}`]);
  });
});
