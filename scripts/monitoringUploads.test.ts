/*
 * Checks the monitoring upload from its settings to the vendor tool's command line. The first two
 * groups call the config plugin directly: which settings it accepts, and what it adds to the Expo
 * config and to the Gradle script. The last group builds a small phone export in a temporary
 * folder, which its tests share, and turns it into upload arguments with `sourceMapUploads` and
 * `datadogCiArgs`. It ends by running the upload script itself as a dry run behind a local proxy
 * that records each connection tried.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { datadogCiArgs, sourceMapUploads, type Settings } from './uploadSourceMaps';

/**
 * The plugin is a CommonJS function that carries its helpers as properties, so `require` gives no
 * types and the cast names just the parts used here.
 */
const plugin = require('../plugins/withMonitoringUploads') as {
  (config: ExpoConfig): ExpoConfig & { mods?: Record<string, Record<string, unknown>> };
  uploadsWanted: (env: Settings) => boolean;
  gradleWithUploads: (contents: string) => string;
};

/**
 * Distinct enough to search for: the tests look for this text in the config and in the tool's
 * output to prove that the key does not leak.
 */
const KEY = 'placeholder0monitoring0api0key00';
const UPLOAD = { DATADOG_API_KEY: KEY, DATADOG_SITE: 'datadoghq.eu' };
const RELEASE = { APP_ID: 'com.kelvana.app.prod', APP_VERSION: '5.2.0', BUILD_NUMBER: '45' };

describe('the monitoring upload settings', () => {
  // A boolean outcome is the expected return value; a pattern is the message of the expected
  // error. Half a configuration must throw, not quietly count as "no uploads".
  it.each<[string, Record<string, string>, boolean | RegExp]>([
    ['none', {}, false],
    ['the key and the app’s site', UPLOAD, true],
    [
      'the site alone',
      { DATADOG_SITE: 'datadoghq.eu' },
      /DATADOG_SITE is set without DATADOG_API_KEY/,
    ],
    ['the key alone', { DATADOG_API_KEY: KEY }, /^Set DATADOG_SITE to datadoghq\.eu, the site/],
    [
      'another site',
      { ...UPLOAD, DATADOG_SITE: 'datadoghq.com' },
      /datadoghq\.eu, the site the app reports to \(not "datadoghq\.com"\)/,
    ],
  ])('with %s', (_case, env, outcome) => {
    if (typeof outcome === 'boolean') expect(plugin.uploadsWanted(env)).toBe(outcome);
    else expect(() => plugin.uploadsWanted(env)).toThrow(outcome);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['without them', {}, []],
    ['with them', UPLOAD, ['android', 'ios']],
  ])('change the native projects only %s', (_case, env, platforms) => {
    // A copy, since `process.env` is live: a plain reference would lose the same keys in the
    // deletions below.
    const saved = { ...process.env };
    // Only the case's settings: none of the shell's.
    delete process.env.DATADOG_API_KEY;
    delete process.env.DATADOG_SITE;
    Object.assign(process.env, env);
    try {
      const config = plugin({ name: 'Kelvana', slug: 'kelvana-app' });
      // Without the settings the plugin may leave `mods` out altogether, which counts as no
      // platforms. Sorting keeps the order in which mods were added out of the comparison.
      expect(Object.keys(config.mods ?? {}).sort()).toEqual(platforms);
      expect(JSON.stringify(config)).not.toContain(KEY);
    } finally {
      process.env = saved;
    }
  });
});

describe("the Android build's source map upload", () => {
  // The React Native plugin line is the anchor the upload script is placed after; the last empty
  // string gives the text its closing newline.
  const template = [
    'apply plugin: "com.android.application"',
    'apply plugin: "com.facebook.react"',
    '',
    'react {',
    '}',
    '',
  ].join('\n');

  it("applies the SDK's own upload script after the React Native plugin, once", () => {
    const gradle = plugin.gradleWithUploads(template);
    // With the `m` flag, `^` matches at the start of the second template line. The pattern then
    // fixes the order: plugin line, blank line, two comment lines, `apply from`.
    expect(gradle).toMatch(
      /^apply plugin: "com\.facebook\.react"\n\n\/\/ Monitoring uploads:[^\n]*\n\/\/[^\n]*\napply from: new File\(\["node", "--print", "require\.resolve\('@datadog\/mobile-react-native\/package\.json'\)"\][^\n]*"\/datadog-sourcemaps\.gradle"\n/m,
    );
    // A second pass over its own result must change nothing, or a script already handled would
    // apply the upload twice.
    expect(plugin.gradleWithUploads(gradle)).toBe(gradle);
  });

  it('fails loudly on a build script of another shape', () => {
    expect(() => plugin.gradleWithUploads('android {\n}\n')).toThrow(/no React Native plugin/);
  });
});

describe('the source map upload of a phone export', () => {
  let exportDir: string;
  const bundles = {
    ios: '_expo/static/js/ios/index-1a2b.hbc',
    android: '_expo/static/js/android/index-3c4d.hbc',
  };

  beforeAll(() => {
    exportDir = mkdtempSync(join(tmpdir(), 'phone-export-'));
    // Each map lies beside its bundle under the bundle's name plus `.map`, for example
    // `index-1a2b.hbc.map`.
    for (const [platform, bundle] of Object.entries(bundles)) {
      mkdirSync(join(exportDir, '_expo/static/js', platform), { recursive: true });
      writeFileSync(join(exportDir, bundle), 'var a=1;\n');
      writeFileSync(
        join(exportDir, `${bundle}.map`),
        JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' }),
      );
    }
    // Bundle paths are relative to the export folder; the expected arguments below have them
    // joined to it.
    writeFileSync(
      join(exportDir, 'metadata.json'),
      JSON.stringify({
        version: 0,
        bundler: 'metro',
        fileMetadata: {
          ios: { bundle: bundles.ios, assets: [] },
          android: { bundle: bundles.android, assets: [] },
        },
      }),
    );
  });
  afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

  it.each<[string, Record<string, string>, string]>([
    ['a store build', {}, '5.2.0'],
    ['an over-the-air update', { CODEPUSH_LABEL: 'v7' }, '5.2.0-codepush.v7'],
  ])('names what the app reports, for %s', (_case, env, releaseVersion) => {
    // Later spreads win, so a case adds to the release settings or replaces them. With
    // `CODEPUSH_LABEL` as `v7`, version `5.2.0` becomes `5.2.0-codepush.v7`, while the build
    // number stays 45.
    const uploads = sourceMapUploads(exportDir, { ...UPLOAD, ...RELEASE, ...env });

    // The comparison is ordered: iOS comes first, then Android. Passing `false` gives arguments
    // without a dry-run flag.
    expect(uploads.map((upload) => datadogCiArgs(upload, false))).toEqual(
      (['ios', 'android'] as const).map((platform) => [
        'react-native',
        'upload',
        '--platform',
        platform,
        '--service',
        'com.kelvana.app.prod',
        '--bundle',
        join(exportDir, bundles[platform]),
        '--sourcemap',
        join(exportDir, `${bundles[platform]}.map`),
        '--release-version',
        releaseVersion,
        '--build-version',
        '45',
      ]),
    );
  });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'without the upload settings',
      { DATADOG_API_KEY: undefined, DATADOG_SITE: undefined },
      /^Set DATADOG_API_KEY and DATADOG_SITE to upload$/,
    ],
    ['without a version', { APP_VERSION: undefined }, /^APP_VERSION is not set$/],
    [
      'with a build number of the wrong form',
      { BUILD_NUMBER: '4.5' },
      /BUILD_NUMBER is of the wrong form/,
    ],
    ['without an id', { APP_ID: undefined }, /^APP_ID is not set$/],
  ])('refuses to upload %s', (_case, env, message) => {
    // Spreading a key whose value is `undefined` still overwrites the earlier value, which is how
    // a case takes a setting away.
    const settings = { ...UPLOAD, ...RELEASE, ...env };
    expect(() => sourceMapUploads(exportDir, settings)).toThrow(message);
  });

  it('refuses a folder without an export, and an export without its source maps', () => {
    const settings = { ...UPLOAD, ...RELEASE };
    expect(() => sourceMapUploads(tmpdir(), settings)).toThrow(/holds no export/);
    const bare = mkdtempSync(join(tmpdir(), 'phone-export-'));
    writeFileSync(
      join(bare, 'metadata.json'),
      JSON.stringify({ fileMetadata: { ios: { bundle: 'index.hbc' } } }),
    );
    // The bundle itself exists, so the missing map is what the error must be about.
    writeFileSync(join(bare, 'index.hbc'), 'var a=1;\n');
    expect(() => sourceMapUploads(bare, settings)).toThrow(/index\.hbc has no source map/);
    rmSync(bare, { recursive: true, force: true });
  });

  describe('as a dry run of the vendor tool', () => {
    // Every connection datadog-ci opens goes to this proxy, which lets none through.
    let proxy: Server;
    const connections: string[] = [];
    beforeAll(async () => {
      proxy = createServer((request, response) => {
        connections.push(request.url ?? '');
        response.writeHead(502).end();
      });
      // HTTPS through a proxy starts with a CONNECT request, which Node reports as this event and
      // not to the request handler above. Its `url` is the bare host and port, such as
      // `api.datadoghq.eu:443`.
      proxy.on('connect', (request: { url?: string }, socket: { destroy(): void }) => {
        connections.push(request.url ?? '');
        socket.destroy();
      });
      // Port 0 lets the system pick a free one; the test reads it back once the server listens.
      await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise<void>((resolve) => proxy.close(() => resolve())));

    it('hands each bundle and map to datadog-ci with the app’s service, version and build', async () => {
      const address = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
      // Must be the asynchronous `spawn`: the proxy runs in this same process, and a blocking call
      // would keep it from answering the child.
      const child = spawn(
        'npx',
        ['tsx', join(__dirname, 'uploadSourceMaps.ts'), exportDir, '--dry-run'],
        {
          cwd: join(__dirname, '..'),
          env: {
            ...process.env,
            ...UPLOAD,
            ...RELEASE,
            HTTPS_PROXY: address,
            HTTP_PROXY: address,
            FORCE_COLOR: '0',
          },
        },
      );
      let output = '';
      child.stdout.on('data', (data: Buffer) => (output += data.toString()));
      child.stderr.on('data', (data: Buffer) => (output += data.toString()));
      // `close` comes after both output streams have ended, so `output` is complete here; `exit`
      // may come sooner.
      const status = await new Promise<number | null>((resolve) => child.on('close', resolve));

      expect(status).toBe(0);
      for (const platform of ['ios', 'android'] as const) {
        expect(output).toContain(
          `[DRYRUN] Uploading sourcemap ${join(exportDir, bundles[platform])}.map`,
        );
        expect(output).toMatch(
          new RegExp(`for bundle index-[0-9a-f]+\\.hbc on platform ${platform}`),
        );
      }
      // One match for each platform; a single one would mean that a bundle was left out or got
      // other release details.
      expect(
        output.match(/version: 5\.2\.0 build: 45 service: com\.kelvana\.app\.prod/g),
      ).toHaveLength(2);
      expect(output).not.toContain(KEY);
      // At most the tool's own usage figures were tried, on the app's site; no source map.
      for (const target of connections) expect(target).toBe('api.datadoghq.eu:443');
    }, 60_000);
  });
});
