/*
 * Evaluates the app config under chosen deployment settings and checks what comes out: plugins,
 * ids, versions, prompts, links, icons, release settings and signing. Most tests go through
 * configWith, which swaps environment variables and the working folder, loads the config afresh
 * and puts both back, so a test sees only the settings it passes. Two parts take another way: the
 * native projects are read from a child process running the Expo command line, and the signing
 * tests feed a Gradle template straight to the plugin's text function. The environment and the
 * working folder belong to the whole process, so configWith has to stay synchronous.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { LABELS } from '../server/src/data/labels';
import {
  AppEnvironment,
  BRAND_LABELS,
  appIdFor,
  type BrandLabel,
} from '../src/core/config/appIdentity';
import { labelConfigFor } from '../src/core/config/labelConfig';
import { BRAND_COLORS } from '../src/design/theme/brandColors';

import { pngHeader, topLeftPixel } from './pngPixels';

// What a production build needs, with values of the right form.
const RELEASE: Record<string, string> = {
  BFF_ENDPOINT_PRODUCTION: 'https://bff.example.com',
  NOX_ENDPOINT_PRODUCTION: 'https://api.example.com/api/graphql',
  ACCOUNT_ENDPOINT_PRODUCTION: 'https://account.example.com',
  SURVEY_API_URL: 'https://survey-api.example.com',
  SURVEY_PAGES_URL: 'https://survey.example.com',
  USER_POOL_ID_PRODUCTION: 'eu-west-1_AbC123xyz',
  USER_POOL_CLIENT_ID_PRODUCTION: 'abcdefghijklmnopqrstuvwxyz',
  PAYMENT_HOSTS: 'pay.example.com',
  PAYMENT_APP_PACKAGES: 'com.example.bank',
  RAVELIN_KEY_LIVE: `pk_live_${'a1'.repeat(19)}`,
  MOPINION_KEY: 'AbC123'.repeat(6),
  DATADOG_CLIENT_TOKEN: `pub${'0123456789abcdef'.repeat(2)}`,
  DATADOG_APPLICATION_ID: '3f1d2c4b-5a69-4e7f-8a1b-2c3d4e5f6a7b',
  APP_VERSION: '5.2.0',
  BUILD_NUMBER: '45',
};

/**
 * The variables configWith clears before and restores after an evaluation. A setting a test passes
 * must be listed here: configWith would set an unlisted one and never take it away again, and a
 * value in the developer's shell would reach the config. The keys of RELEASE join by themselves.
 */
const SETTINGS = [
  'APP_ID',
  'FIREBASE_ANDROID_CONFIG',
  'FIREBASE_IOS_CONFIG',
  'SELLIGENT_PRIVATE_KEY',
  'CODEPUSH_RELEASE_HISTORY_URL',
  'USER_POOL_ENDPOINT_PRODUCTION',
  'CONTACTS_USAGE_DESCRIPTION',
  'TRACKING_USAGE_DESCRIPTION',
  'APPLE_TEAM_ID',
  'DATADOG_API_KEY',
  'DATADOG_SITE',
  ...Object.keys(RELEASE),
];

/**
 * The app config as the Expo loader evaluates it under the given deployment settings alone, from
 * a project folder of its own (by default an empty one: no native projects).
 */
function configWith(env: Record<string, string>, projectRoot = emptyFolder): ExpoConfig {
  // A variable that was not set is kept as undefined, which tells the restoring loop to delete it
  // rather than assign it.
  const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));
  const cwd = process.cwd();
  // Only the given settings: none of the shell's own.
  for (const name of SETTINGS) delete process.env[name];
  // Comes after the clearing loop, or the loop would delete the settings just given.
  Object.assign(process.env, env);
  // The config looks for the ids recorded in android/ and ios/ under the working folder, so moving
  // there decides which native projects it finds.
  process.chdir(projectRoot);
  try {
    let config!: ExpoConfig;
    // An isolated module registry makes the config and the modules it loads run again on each
    // call. With the ordinary cache, values read from the environment at load time would stay
    // those of the first call. The callback's result is not passed on, hence the variable assigned
    // from inside it.
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config').default({ config: {} });
    });
    return config;
  } finally {
    // Runs when the config throws too, as many tests here expect it to; otherwise one refused
    // build would leave its settings and folder to the tests after it.
    process.chdir(cwd);
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable stores the text "undefined", so a variable
      // that was unset has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Made while the module loads, not in a beforeAll, because a describe body below already calls
 * configWith while the tests are being collected, before any hook runs.
 */
const emptyFolder = mkdtempSync(join(tmpdir(), 'app-config-'));
afterAll(() => rmSync(emptyFolder, { recursive: true, force: true }));

/**
 * A plugin is listed either by its name or as a pair of name and options; both come down to the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

/**
 * Paths for checks of the config alone. No such files exist in the empty folder, and evaluating
 * the config does not need them: their presence is checked only when a project is made.
 */
const bothFiles = {
  FIREBASE_ANDROID_CONFIG: './firebase/google-services.json',
  FIREBASE_IOS_CONFIG: './firebase/GoogleService-Info.plist',
};

describe('app config native set-up', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['no Firebase files', {}, false],
    ['both Firebase files', bothFiles, true],
  ])('with %s makes the Firebase set-up only then', (_what, env, firebase) => {
    const config = configWith(env);
    const plugins = pluginNames(config);

    expect(plugins.includes('@react-native-firebase/app')).toBe(firebase);
    // Its iOS libraries are linked either way, and link only as static frameworks.
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
    // Without the files the field must be undefined, not a path that leads nowhere.
    expect(config.android?.googleServicesFile).toBe(
      firebase ? bothFiles.FIREBASE_ANDROID_CONFIG : undefined,
    );
    expect(config.ios?.googleServicesFile).toBe(
      firebase ? bothFiles.FIREBASE_IOS_CONFIG : undefined,
    );
    expect(plugins).toEqual(
      expect.arrayContaining(['@bravemobile/react-native-code-push', './plugins/withSelligent']),
    );
  });

  it.each(['FIREBASE_ANDROID_CONFIG', 'FIREBASE_IOS_CONFIG'] as const)(
    'refuses %s alone, which would leave one platform without Firebase',
    (name) => {
      // The refusal comes from evaluating the config itself, so it needs no prebuild.
      expect(() => configWith({ [name]: bothFiles[name] })).toThrow(/set together/);
    },
  );

  // The check runs when prebuild makes the platform's project, before any plugin reads the file.
  const makeProject = (config: ExpoConfig, platform: 'android' | 'ios') => {
    // Takes the plugin's options from the evaluated config, so the test covers what the config
    // hands the plugin as well as the plugin's own check.
    const entry = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withFirebaseFiles',
    );
    const withFirebaseFiles = require('../plugins/withFirebaseFiles') as (
      config: ExpoConfig,
      props: unknown,
    ) => { mods: Record<string, { dangerous: (config: object) => Promise<object> }> };
    // The plugin gets a shallow copy, so a mods key it sets stays off the caller's config, which
    // one test passes in twice, once for each platform.
    const { mods } = withFirebaseFiles({ ...config }, (entry as [string, unknown])[1]);
    // Both files lie at the root of a new project folder whatever the case. A path such as
    // ./google-services.json therefore finds its file, while ./firebase/GoogleService-Info.plist
    // finds none.
    const projectRoot = mkdtempSync(join(tmpdir(), 'firebase-files-'));
    writeFileSync(join(projectRoot, 'GoogleService-Info.plist'), '<plist/>');
    writeFileSync(join(projectRoot, 'google-services.json'), '{}');
    // Calls the platform's mod directly with the two request fields given here, in place of a full
    // prebuild.
    return mods[platform]!.dangerous({ ...config, modRequest: { projectRoot, platform } });
  };
  // Paths that match where makeProject puts its files, unlike those of bothFiles, which point into
  // a firebase folder.
  const placed = {
    FIREBASE_ANDROID_CONFIG: './google-services.json',
    FIREBASE_IOS_CONFIG: './GoogleService-Info.plist',
  };

  // The production rows carry all of RELEASE, so that Firebase is the one thing left to complain
  // of. The last row sets both paths, since one alone is refused earlier, and only the iOS path
  // leads to no file.
  it.each<[string, 'android' | 'ios', Record<string, string>, RegExp]>([
    [
      'a production build without Firebase',
      'ios',
      { APP_ID: 'com.kelvana.app.prod', ...RELEASE },
      /^A production build is not made without Firebase: set FIREBASE_IOS_CONFIG to the path of the Firebase app's GoogleService-Info\.plist$/,
    ],
    [
      'a production build without Firebase',
      'android',
      { APP_ID: 'com.kelvana.app.prod', ...RELEASE },
      /set FIREBASE_ANDROID_CONFIG to the path of the Firebase app's google-services\.json$/,
    ],
    [
      'a path to no file',
      'ios',
      { ...placed, FIREBASE_IOS_CONFIG: './firebase/GoogleService-Info.plist' },
      /^FIREBASE_IOS_CONFIG is "\.\/firebase\/GoogleService-Info\.plist", but there is no GoogleService-Info\.plist at \/.*\/firebase\/GoogleService-Info\.plist$/,
    ],
  ])('refuses to make the project of %s (%s)', async (_case, platform, env, message) => {
    // configWith runs before the promise exists, so an error thrown by the config would fail the
    // test instead of counting as the expected rejection. The refusal has to come from the mod.
    await expect(makeProject(configWith(env), platform)).rejects.toThrow(message);
  });

  it.each<[string, Record<string, string>, RegExp[]]>([
    [
      'a development build without Firebase, saying so',
      {},
      [/FIREBASE_ANDROID_CONFIG is not set/, /FIREBASE_IOS_CONFIG is not set/],
    ],
    [
      'a production build with both files',
      { APP_ID: 'com.kelvana.app.prod', ...RELEASE, ...placed },
      [],
    ],
  ])('makes the projects of %s', async (_case, env, warnings) => {
    // Set before the config is evaluated, so a warning given at that stage would be counted along
    // with those of the mods.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const config = configWith(env);
    for (const platform of ['android', 'ios'] as const) {
      await expect(makeProject(config, platform)).resolves.toBeDefined();
    }
    // Compares the whole list in order, Android first as in the loop above. For the production row
    // the list is empty, so a single warning fails it.
    expect(warn.mock.calls.map(([text]) => String(text))).toEqual(
      warnings.map((warning) => expect.stringMatching(warning)),
    );
    warn.mockRestore();
  });

  it('keeps the marketing private key out of the config that every bundle embeds', () => {
    const config = configWith({ SELLIGENT_PRIVATE_KEY: 'secret-key-1234' });
    // Searches the config as serialised text, so the key is found wherever it might sit, plugin
    // options and extra values included.
    expect(JSON.stringify(config)).not.toContain('secret-key-1234');
  });

  // The hosted sign-in pages return to the scheme the app takes from its label config.
  it.each(BRAND_LABELS)('registers the scheme of the %s label config', (label) => {
    const appId = appIdFor(label, AppEnvironment.DEVELOPMENT);
    // The app reads its scheme from the label config while the system learns it from the native
    // project; if the two differed, the return from sign-in would not reach the app.
    expect(configWith({ APP_ID: appId }).scheme).toBe(labelConfigFor(appId).scheme);
  });

  // The same build number appears in two types: iOS and the app take the text "45", Android's
  // versionCode the number 45. With no settings the build falls back to 1.0.0 and 1.
  it.each<[string, Record<string, string>, string, string, number]>([
    ['no version settings', {}, '1.0.0', '1', 1],
    [
      'a version and a build number',
      { APP_VERSION: '5.2.0', BUILD_NUMBER: '45' },
      '5.2.0',
      '45',
      45,
    ],
  ])('with %s gives the stores and the app one version', (_case, env, version, build, code) => {
    const config = configWith(env);

    expect(config.version).toBe(version);
    expect(config.ios?.buildNumber).toBe(build);
    expect(config.android?.versionCode).toBe(code);
    expect(config.extra).toMatchObject({ versionName: version, buildNumber: build });
  });

  it('hands the release history address to the app', () => {
    const config = configWith({ CODEPUSH_RELEASE_HISTORY_URL: 'https://updates.example.com/h' });
    expect(config.extra?.deployment?.codePushReleaseHistoryUrl).toBe(
      'https://updates.example.com/h',
    );
  });
});

/**
 * Kept in alphabetical order, because a test compares it with sorted keys.
 */
const PROMPT_KEYS = ['NSContactsUsageDescription', 'NSUserTrackingUsageDescription'];
type PromptStrings = Record<string, { ios?: Record<string, string> }>;
const promptStrings = (config: ExpoConfig) => (config.locales ?? {}) as PromptStrings;

describe('the permission prompts of a build', () => {
  it.each(BRAND_LABELS)('speak every language of the %s shop, each with every prompt', (label) => {
    // A production id brings in the release checks, which is why RELEASE goes along with it in the
    // next call.
    const appId = appIdFor(label, AppEnvironment.PRODUCTION);
    const config = configWith({ APP_ID: appId, ...RELEASE });
    // Strings go by language, not by country: a locale like nl_BE counts as nl, and the set folds
    // several locales of one language into one entry.
    const languages = new Set(LABELS[label].locales.map((locale) => locale.split('_')[0]));
    const strings = promptStrings(config);

    expect(Object.keys(strings).sort()).toEqual([...languages].sort());
    for (const [language, { ios = {} }] of Object.entries(strings)) {
      // The language stands on both sides of the comparison only so that a failure shows which one
      // lacks a prompt.
      expect([language, Object.keys(ios).sort()]).toEqual([language, PROMPT_KEYS]);
      for (const text of Object.values(ios)) {
        // The strings files are not expanded at build time: the name is written out.
        expect(text).toContain(config.name);
        expect(text).not.toContain('$(');
      }
    }
    // The prompts are iOS texts: the Android projects get none.
    for (const entry of Object.values(strings)) expect(Object.keys(entry)).toEqual(['ios']);
  });

  it.each<[string, string, string]>([
    ['a plain text', '$(PRODUCT_NAME) reads contacts.', 'Dorlimo Dev reads contacts.'],
    ['quotes', 'Pick a "number"', 'Pick a \\"number\\"'],
    ['a backslash and a line break', 'a\\b\nc', 'a\\\\b\\nc'],
  ])('take the base-language contacts text with %s for English alone', (_case, text, english) => {
    const strings = promptStrings(
      configWith({ APP_ID: 'com.dorlimo.app.dev', CONTACTS_USAGE_DESCRIPTION: text }),
    );

    // The expected texts are escaped for a strings file: a quote gains a backslash, a backslash is
    // doubled and a line break becomes a backslash followed by n. The placeholder of the first row
    // is replaced by the app's name.
    expect(strings.en?.ios?.NSContactsUsageDescription).toBe(english);
    // The setting holds the English text alone; Dutch keeps its own wording, or its users would be
    // asked in English.
    expect(strings.nl?.ios?.NSContactsUsageDescription).toMatch(/^Dorlimo Dev leest je contacten/);
  });

  it('take the base-language tracking text for English', () => {
    const strings = promptStrings(
      configWith({ APP_ID: 'com.pavesko.app.dev', TRACKING_USAGE_DESCRIPTION: 'Offers for you.' }),
    );
    expect(strings.en?.ios?.NSUserTrackingUsageDescription).toBe('Offers for you.');
    expect(strings.de?.ios?.NSUserTrackingUsageDescription).toMatch(/^Pavesko Dev nutzt dies/);
  });
});

/**
 * Whether Android takes a path for a `pathPattern`, as its PatternMatcher does: `.` is any
 * character, `x*` any run of x, and `.*` runs only to the first match of the character after it.
 */
function androidPathMatches(pattern: string, path: string): boolean {
  let ip = 0;
  let im = 0;
  while (ip < pattern.length && im < path.length) {
    const c = pattern[ip++];
    // ip already stands past c, so this looks at the character after it: without a star, c has to
    // match exactly one character of the path.
    if (pattern[ip] !== '*') {
      if (c !== '.' && path[im] !== c) return false;
      im++;
      continue;
    }
    ip++;
    // A starred literal takes its whole run, which may be empty, so this branch cannot fail by
    // itself.
    if (c !== '.') {
      while (im < path.length && path[im] === c) im++;
      continue;
    }
    // A ".*" that ends the pattern takes whatever is left of the path.
    if (ip >= pattern.length) return true;
    const next = pattern[ip++];
    // Stops at the first occurrence of the next character and never tries a later one; when there
    // is none, the path is not taken.
    while (im < path.length && path[im] !== next) im++;
    if (im === path.length) return false;
    im++;
  }
  // Both must be used up, except that a ".*" still left over matches an empty rest.
  return (ip >= pattern.length && im >= path.length) || pattern.slice(ip) === '.*';
}

const ACCOUNT_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Bare names, to which the check adds the android.permission prefix. Each must show up in the
 * manifest as a removal and not as a request.
 */
const BLOCKED = [
  'WRITE_CONTACTS',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

describe('the label site links a build opens', () => {
  it.each(BRAND_LABELS)('verifies the %s site for iOS and Android', (label) => {
    const appId = appIdFor(label, AppEnvironment.DEVELOPMENT);
    const config = configWith({ APP_ID: appId });
    const host = new URL(labelConfigFor(appId).siteUrl).host;

    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    const filters = (config.android?.intentFilters ?? []).filter((filter) => filter.autoVerify);
    expect(filters).toHaveLength(1);
    expect(filters[0]).toMatchObject({ action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'] });
    // The data of a filter may be one entry or a list; wrapping and flattening gives a list for
    // both.
    const data = [filters[0]?.data ?? []].flat();
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(data.length).toBeGreaterThan(0);
    for (const entry of data) expect(entry).toMatchObject({ scheme: 'https', host });
  });

  // Worked out while the tests are collected and shared by all the links below. An entry without a
  // pattern becomes an empty text, which matches none of them, since a URL's path starts with a
  // slash.
  const patterns = [configWith({}).android?.intentFilters?.[0]?.data ?? []]
    .flat()
    .map((entry) => entry.pathPattern ?? '');

  it.each<[string, boolean]>([
    [`/en/us/account/verify-account?id=${ACCOUNT_ID}&token=123456`, true],
    [`/nl/account/reset-password?id=${ACCOUNT_ID}&token=123456`, true],
    [`/account/reset-password?id=${ACCOUNT_ID}&token=123456`, true],
    ['/en/us/checkout/paymentprogress/123/abc?utm_source=x', true],
    ['/en/us/app', true],
    ['/app', true],
    ['/', false],
    ['/nl/nl/', false],
    ['/en/us/playnova', false],
    ['/en/us/account/orders', false],
    ['/en/us/order/123/abc?utm_campaign=app_gifting_flow', false],
    ['/whatsapp', false],
  ])('opens %s in the app: %s', (link, taken) => {
    // Only the path is matched, so the query falls away first; the host merely makes the relative
    // link parse. The refused "/whatsapp" shows that ending in "app" is not enough: it has to be a
    // segment of its own.
    const { pathname } = new URL(link, 'https://www.kelvana.com');
    expect(patterns.some((pattern) => androidPathMatches(pattern, pathname))).toBe(taken);
  });
});

describe('the icons and launch screen of a build', () => {
  const configOf = (label: BrandLabel) =>
    configWith({ APP_ID: appIdFor(label, AppEnvironment.DEVELOPMENT) });
  // Checks the form of the path and that the file exists before reading it, so a wrong picture
  // setting fails with a clear expectation rather than a read error. Paths are relative to the
  // project root, one folder above this one.
  const read = (path: string | undefined) => {
    expect(path).toMatch(/^\.\/assets\/native\/[a-z]+\/[a-z-]+\.png$/);
    const file = join(__dirname, '..', path!);
    expect(existsSync(file)).toBe(true);
    return readFileSync(file);
  };
  const splashOf = (config: ExpoConfig) =>
    (config.plugins ?? []).find(
      (
        plugin,
      ): plugin is [string, { image?: string; imageWidth?: number; backgroundColor?: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1];

  it.each(BRAND_LABELS)(
    'gives %s opaque icons and an adaptive icon on its primary colour, with a themed layer',
    (label) => {
      const config = configOf(label);
      // In capitals, the form in which both the config's background colour and the pixel reader's
      // result are compared.
      const primary = BRAND_COLORS[label].primary.toUpperCase();
      expect(config.ios?.icon).toBe(config.icon);
      expect(config.icon).toContain(`/${label}/`);
      const icon = read(config.icon);
      // The App Store refuses an icon with an alpha channel.
      expect(pngHeader(icon)).toMatchObject({ width: 1024, height: 1024, colourType: 2 });
      expect(topLeftPixel(icon).colour).toBe(primary);

      const adaptive = config.android?.adaptiveIcon;
      expect(adaptive?.backgroundColor).toBe(primary);
      const foreground = read(adaptive?.foregroundImage);
      expect(pngHeader(foreground)).toMatchObject({ width: 1024, height: 1024, colourType: 6 });
      // Transparent around the mark, so that the background colour shows.
      expect(topLeftPixel(foreground).alpha).toBe(0);
      // The themed icon's layer: the system keeps only its alpha, so it must be transparent around
      // the mark too, or the whole square is tinted.
      const monochrome = read(adaptive?.monochromeImage);
      expect(pngHeader(monochrome)).toMatchObject({ width: 1024, height: 1024, colourType: 6 });
      expect(topLeftPixel(monochrome).alpha).toBe(0);
    },
  );

  it.each(BRAND_LABELS)(
    "shows %s's word mark on the launch screen as the app's splash view does",
    (label) => {
      const splash = splashOf(configOf(label));
      // The width is in points: 210 points at three pixels each make the 630 pixels expected of
      // the picture below.
      expect(splash).toMatchObject({ backgroundColor: '#ffffff', imageWidth: 210 });
      expect(splash?.image).toContain(`/${label}/`);
      // Sharp on the densest screens: three pixels a point.
      expect(pngHeader(read(splash?.image))).toMatchObject({ width: 630, colourType: 6 });
    },
  );

  it('draws each label its own pictures', () => {
    const configs = BRAND_LABELS.map(configOf);
    const pictures = configs.flatMap((config) => [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splashOf(config)?.image,
    ]);
    // Compares the files' contents, not their paths, so a copy of another label's picture under a
    // new name is caught. Within one label the four pictures have to differ as well.
    const contents = new Set(pictures.map((path) => read(path).toString('base64')));
    expect(contents.size).toBe(pictures.length);
  });
});

describe('the native projects prebuild would write', () => {
  interface Element {
    /**
     * The attributes of an XML element, keyed with their namespace prefix, as in android:name.
     */
    $?: Record<string, string>;
    data?: Element[];
  }
  interface Manifest {
    'uses-permission': Element[];
    application: { activity: { 'intent-filter': Element[] }[] }[];
  }
  let android: { manifest: { manifest: Manifest } };
  let ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
    podfileProperties: Record<string, unknown>;
  };

  // Every plugin applied, nothing written.
  beforeAll(() => {
    // Only the build's own settings: none of the shell's.
    const env: Record<string, string | undefined> = { ...process.env, EXPO_NO_TELEMETRY: '1' };
    for (const name of SETTINGS) delete env[name];
    // A development id, so the run needs no release settings.
    env.APP_ID = 'com.kelvana.app.dev';
    // Runs the Expo command line in a process of its own, with its environment passed in rather
    // than set here. Starting it takes a while, so the hook is given a minute.
    const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
      env: env as NodeJS.ProcessEnv,
    });
    // Also catches a run that ended without an exit code, where the status is null.
    if (result.status !== 0) throw new Error(result.stderr);
    ({ android, ios } = JSON.parse(result.stdout)._internal.modResults);
  }, 60_000);

  it('ask for no permission the app does not use', () => {
    // A permission marked for removal gets a leading minus, which keeps "take this out" apart from
    // "ask for this" in one flat list.
    const permissions = android.manifest.manifest['uses-permission'].map(({ $ }) =>
      $?.['tools:node'] === 'remove' ? `-${$['android:name']}` : $?.['android:name'],
    );

    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_CONTACTS',
        'com.google.android.gms.permission.AD_ID',
        '-android.permission.WRITE_CONTACTS',
        '-android.permission.SYSTEM_ALERT_WINDOW',
        '-android.permission.READ_EXTERNAL_STORAGE',
        '-android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
    // Matches whole entries, so the removals with their leading minus do not count as requests.
    for (const name of BLOCKED) expect(permissions).not.toContain(`android.permission.${name}`);
    expect(ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(ios.infoPlist).toHaveProperty('NSContactsUsageDescription');
  });

  // Without Firebase files too: its libraries are linked all the same.
  it('link the iOS libraries as static frameworks', () => {
    expect(ios.podfileProperties['ios.useFrameworks']).toBe('static');
  });

  it("claim the site's links on both systems", () => {
    const activity = android.manifest.manifest.application[0]?.activity[0];
    const verified = (activity?.['intent-filter'] ?? []).filter(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
    expect(verified).toHaveLength(1);
    expect(verified[0]?.data).toContainEqual({
      $: expect.objectContaining({ 'android:scheme': 'https', 'android:host': 'www.kelvana.com' }),
    });
    expect(ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:www.kelvana.com',
    ]);
  });
});

describe('the release settings of a build', () => {
  const PRODUCTION = 'com.dorlimo.app.prod';
  // The release settings less the named ones, as a new object; RELEASE itself stays whole for the
  // other rows.
  const without = (...names: string[]) =>
    Object.fromEntries(Object.entries(RELEASE).filter(([name]) => !names.includes(name)));

  // With no settings, the message must list the missing names on lines of their own, in the order
  // of RELEASE, so reordering that object changes what is expected. With one setting missing, the
  // pattern ties its line to the colon before it and to the end of the message, so no second
  // complaint may appear. The other rows change one value in an otherwise complete set, and the
  // message has to quote the bad value; of the payment hosts it quotes only the wrong entry.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'without any',
      {},
      new RegExp(
        Object.keys(RELEASE)
          .map((name) => `${name} is not set`)
          .join('\\n {2}'),
      ),
    ],
    ...Object.keys(RELEASE).map((name): [string, Record<string, string>, RegExp] => [
      `without ${name}`,
      without(name),
      new RegExp(`:\\n {2}${name} is not set$`),
    ]),
    [
      'with a blank BFF endpoint',
      { ...RELEASE, BFF_ENDPOINT_PRODUCTION: ' ' },
      /BFF_ENDPOINT_PRODUCTION is not set/,
    ],
    [
      'with an endpoint that is no web address',
      { ...RELEASE, NOX_ENDPOINT_PRODUCTION: 'api.example.com/graphql' },
      /NOX_ENDPOINT_PRODUCTION is of the wrong form: api\.example\.com\/graphql$/,
    ],
    [
      'with a user pool id without its region',
      { ...RELEASE, USER_POOL_ID_PRODUCTION: 'AbC123xyz' },
      /USER_POOL_ID_PRODUCTION is of the wrong form: AbC123xyz$/,
    ],
    ...[
      ['APP_VERSION', '5.2'],
      ['APP_VERSION', 'v5.2.0'],
      ['BUILD_NUMBER', '0'],
      ['BUILD_NUMBER', '4.5'],
      ['BUILD_NUMBER', '2100000001'],
    ].map(([name = '', value = '']): [string, Record<string, string>, RegExp] => [
      `with ${name} ${value}`,
      { ...RELEASE, [name]: value },
      new RegExp(`${name} is of the wrong form: ${value.replaceAll('.', '\\.')}$`),
    ]),
    ...[
      ['RAVELIN_KEY_LIVE', 'pk_test_abc123'],
      ['MOPINION_KEY', 'abc 123'],
      ['DATADOG_CLIENT_TOKEN', '0123456789abcdef0123456789abcdef'],
      ['DATADOG_APPLICATION_ID', 'my-application'],
    ].map(([name = '', value = '']): [string, Record<string, string>, RegExp] => [
      `with a ${name} of another form`,
      { ...RELEASE, [name]: value },
      new RegExp(`${name} is of the wrong form: ${value}$`),
    ]),
    [
      'with a host given as an address',
      { ...RELEASE, PAYMENT_HOSTS: 'pay.example.com, https://pay.example.com' },
      /PAYMENT_HOSTS has entries of the wrong form: https:\/\/pay\.example\.com$/,
    ],
  ])('refuses a production build %s', (_case, env, message) => {
    expect(() => configWith({ APP_ID: PRODUCTION, ...env })).toThrow(message);
  });

  it('hands a release its settings, and lets a development build go without', () => {
    const production = configWith({ APP_ID: PRODUCTION, ...RELEASE });
    expect(production.extra?.deployment).toMatchObject({
      bffEndpoints: { production: RELEASE.BFF_ENDPOINT_PRODUCTION },
      noxEndpoints: { production: RELEASE.NOX_ENDPOINT_PRODUCTION },
      accountEndpoints: { production: RELEASE.ACCOUNT_ENDPOINT_PRODUCTION },
      identityPools: {
        production: {
          userPoolId: RELEASE.USER_POOL_ID_PRODUCTION,
          userPoolClientId: RELEASE.USER_POOL_CLIENT_ID_PRODUCTION,
          // The provider's own endpoint, never the local identity service.
          userPoolEndpoint: '',
        },
      },
      surveyApiUrl: RELEASE.SURVEY_API_URL,
      surveyPagesUrl: RELEASE.SURVEY_PAGES_URL,
      paymentHosts: 'pay.example.com',
      paymentAppPackages: 'com.example.bank',
      ravelinKeyLive: RELEASE.RAVELIN_KEY_LIVE,
      mopinionKey: RELEASE.MOPINION_KEY,
      datadogClientToken: RELEASE.DATADOG_CLIENT_TOKEN,
      datadogApplicationId: RELEASE.DATADOG_APPLICATION_ID,
    });
    const development = configWith({ APP_ID: 'com.dorlimo.app.dev' });
    // The same fields without release settings: the unset ones are empty texts rather than
    // missing, and the user pool endpoint falls back to an address ending in /identity.
    expect(development.extra?.deployment).toMatchObject({
      identityPools: { production: { userPoolEndpoint: expect.stringMatching(/\/identity$/) } },
      surveyApiUrl: '',
      paymentHosts: '',
      paymentAppPackages: '',
    });
  });
});

describe('a native project prebuilt for an id', () => {
  const PRODUCTION = 'com.dorlimo.app.prod';
  let project: string;
  // A new folder for each test, as the ids recorded for one case would otherwise decide the next.
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'prebuilt-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const prebuiltFor = (ids: Partial<Record<'android' | 'ios', string>>) => {
    for (const [platform, id] of Object.entries(ids)) {
      mkdirSync(join(project, platform));
      // The same shape as withPrebuiltAppId writes, with its closing line break. The expected ids
      // have none, so the config must drop it when it reads the file.
      writeFileSync(join(project, platform, 'app-id'), `${id}\n`);
    }
  };

  // What Gradle and Xcode evaluate when they compile without APP_ID.
  it.each<
    [string, Partial<Record<'android' | 'ios', string>>, Record<string, string>, string, string]
  >([
    ['Android alone', { android: PRODUCTION }, RELEASE, PRODUCTION, 'Dorlimo'],
    ['iOS alone', { ios: PRODUCTION }, RELEASE, PRODUCTION, 'Dorlimo'],
    ['both platforms', { android: PRODUCTION, ios: PRODUCTION }, RELEASE, PRODUCTION, 'Dorlimo'],
    [
      'both platforms, built with APP_ID',
      { android: PRODUCTION, ios: 'com.pavesko.app.dev' },
      { APP_ID: 'com.quillora.app.dev' },
      'com.quillora.app.dev',
      'Quillora Dev',
    ],
    ['neither platform', {}, {}, 'com.kelvana.app.dev', 'Kelvana Dev'],
  ])('on %s builds with its id and name', (_case, ids, env, appId, name) => {
    prebuiltFor(ids);
    // A recorded production id makes this a production build, which is why those rows pass
    // RELEASE. APP_ID goes before the recorded ids, even when these differ from each other; with
    // neither, the development id is used.
    const config = configWith(env, project);

    // Both platforms take the one id, even when only one of them was prebuilt.
    expect([config.android?.package, config.ios?.bundleIdentifier]).toEqual([appId, appId]);
    expect(config.extra?.appId).toBe(appId);
    expect(config.name).toBe(name);
  });

  it.each<[string, Partial<Record<'android' | 'ios', string>>, RegExp]>([
    [
      'for production, built without the release settings',
      { android: PRODUCTION },
      /APP_ID "com\.dorlimo\.app\.prod" makes a production build[^]*BFF_ENDPOINT_PRODUCTION is not set/,
    ],
    [
      'for two ids, built without APP_ID',
      { android: PRODUCTION, ios: 'com.dorlimo.app.dev' },
      /android\/ and ios\/ were prebuilt for different ids \(com\.dorlimo\.app\.prod, com\.dorlimo\.app\.dev\): set APP_ID/,
    ],
  ])('%s refuses to be built', (_case, ids, message) => {
    prebuiltFor(ids);
    // Two different ids leave no way to tell which one is being built, so the config stops and
    // names both instead of choosing.
    expect(() => configWith({}, project)).toThrow(message);
  });
});

describe('the signing of a release', () => {
  // The signing part of the project template's app/build.gradle.
  const TEMPLATE = `android {
    namespace "com.helloworld"
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
  const { signedReleaseGradle, UPLOAD_KEY_SETTINGS } = jest.requireActual<{
    signedReleaseGradle: (contents: string, production: boolean) => string;
    UPLOAD_KEY_SETTINGS: string[];
  }>('../plugins/withUploadSigning');

  it.each<[string, boolean, string]>([
    ['production', true, 'signingConfig signingConfigs.release'],
    [
      'development',
      false,
      'signingConfig (uploadKeyGiven ? signingConfigs.release : signingConfigs.debug)',
    ],
  ])('signs a %s release with the upload key from the build', (_case, production, signing) => {
    const gradle = signedReleaseGradle(TEMPLATE, production);
    // Cuts off the signing configs, which now have a release block of their own, so that the
    // checks below see only the build types.
    const release = gradle.slice(gradle.indexOf('    buildTypes {'));

    // The signing line must directly follow the opening of the block, which also proves that the
    // template's two comment lines are gone. The replacement escapes the dots, question mark and
    // brackets of the Gradle text for use in a pattern.
    expect(release).toMatch(
      new RegExp(`release \\{\\n {12}${signing.replace(/[.?()]/g, '\\$&')}\\n`),
    );
    // Looks for the old line together with the one after it, since signingConfigs.debug alone
    // still rightly occurs in the debug build type and in the development choice.
    expect(release).not.toContain('signingConfigs.debug\n            minifyEnabled');
    for (const name of UPLOAD_KEY_SETTINGS) {
      // Each name has to appear twice over: quoted in the list the script looks up, and as the
      // property the signing config reads.
      expect(gradle).toContain(`'${name}'`);
      expect(gradle).toContain(`uploadKey.${name}`);
    }
    expect(gradle).toContain('System.getenv(name) ?: findProperty(name)');
    // Only production builds refuse the debug key.
    expect(gradle.includes('A production release is signed with the upload key')).toBe(production);
    // Applied again, as prebuild without --clean does, it changes nothing.
    expect(signedReleaseGradle(gradle, production)).toBe(gradle);
  });

  it('fails loudly on a build script of another shape', () => {
    // The android block is still there, so the first replacement succeeds and the second one
    // throws. A changed template thus stops the prebuild instead of leaving a release signed with
    // the debug key unnoticed.
    expect(() =>
      signedReleaseGradle(TEMPLATE.replace('signingConfigs {', 'signing {'), true),
    ).toThrow(/found no debug signing config/);
  });

  it('is wired to the build, and the signing team comes from APPLE_TEAM_ID', () => {
    const config = configWith({ APPLE_TEAM_ID: 'AB12CD34EF' });
    // No APP_ID is given, so the build is a development one and the plugin is told so.
    expect(config.plugins).toContainEqual(['./plugins/withUploadSigning', { production: false }]);
    expect(config.ios?.appleTeamId).toBe('AB12CD34EF');
    // Without a team the key itself is missing, not merely undefined.
    expect(configWith({}).ios).not.toHaveProperty('appleTeamId');
  });
});
