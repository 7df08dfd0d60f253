/**
 * Proves that the app config makes every label's native projects: runs `expo prebuild` for
 * Android and iOS of each label's release, each in a temporary copy of the repository of its own
 * (the clone itself stays clean) and all at once, with invented Firebase files and settings, then
 * checks that every SDK's native set-up and the label's own identity landed. Needs no phone SDK:
 * prebuild only writes the projects.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';

import { LABELS } from '../server/src/data/labels';
import {
  AppEnvironment,
  BRAND_LABELS,
  appIdFor,
  type BrandLabel,
} from '../src/core/config/appIdentity';

import { topLeftPixel } from './pngPixels';
import { PLACEHOLDER_RELEASE_SETTINGS } from './releaseSettings';

const repo = join(__dirname, '..');
// Made by prebuild or by other tools; node_modules is linked, not copied.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'selligent',
  'coverage',
]);

/** One label's release, and what its native projects must show of it. */
interface Build {
  label: BrandLabel;
  appId: string;
  /** The app's name, and so the iOS project's. */
  name: string;
  /** The host of the label's site, whose links the app opens. */
  host: string;
  /** The languages of the label's shop, each with its own prompt texts. */
  languages: string[];
  /** The label's primary colour, the icons' background. */
  iconColour: string;
  /** Whether the build uploads source maps and dSYMs to monitoring. */
  uploads: boolean;
}

const NAMES: Record<BrandLabel, string> = {
  kelvana: 'Kelvana',
  dorlimo: 'Dorlimo',
  pavesko: 'Pavesko',
  kelvanafr: 'Kelvana',
  quillora: 'Quillora',
};
const ICON_COLOURS: Record<BrandLabel, string> = {
  kelvana: '#05E27E',
  dorlimo: '#0066FF',
  pavesko: '#FFA81E',
  kelvanafr: '#0066FF',
  quillora: '#0066FF',
};
// One label is built with the monitoring upload settings, the others without.
const UPLOADING_LABEL: BrandLabel = 'kelvana';

const BUILDS: Build[] = BRAND_LABELS.map((label) => ({
  label,
  appId: appIdFor(label, AppEnvironment.PRODUCTION),
  name: NAMES[label],
  host: new URL(LABELS[label].siteUrl).host,
  languages: [...new Set(LABELS[label].locales.map((locale) => locale.split('_')[0]!))],
  iconColour: ICON_COLOURS[label],
  uploads: label === UPLOADING_LABEL,
}));

// Invented values in the forms of Google's files: nothing here belongs to a real project.
const googleServicesJson = (APP_ID: string) => ({
  project_info: {
    project_number: '000000000000',
    project_id: 'placeholder-project',
    storage_bucket: 'placeholder-project.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: APP_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: `AIza${'0'.repeat(35)}` }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});
const googleServiceInfoPlist = (APP_ID: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>AIza${'0'.repeat(35)}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>${APP_ID}</string>
  <key>PROJECT_ID</key><string>placeholder-project</string>
  <key>STORAGE_BUCKET</key><string>placeholder-project.appspot.com</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><true/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>IS_SIGNIN_ENABLED</key><true/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

const SETTINGS: Record<string, string> = {
  FIREBASE_ANDROID_CONFIG: './placeholder-firebase/google-services.json',
  FIREBASE_IOS_CONFIG: './placeholder-firebase/GoogleService-Info.plist',
  CODEPUSH_RELEASE_HISTORY_URL: 'https://updates.invalid/histories',
  SELLIGENT_URL: 'https://mobilepush.invalid/',
  SELLIGENT_CLIENT_ID: 'placeholder-client',
  SELLIGENT_PRIVATE_KEY: 'placeholder-private-key',
  APPLE_TEAM_ID: 'AB12CD34EF',
  // Read by Gradle when it signs; prebuild must write none of them.
  ANDROID_UPLOAD_STORE_FILE: '/placeholder/upload.keystore',
  ANDROID_UPLOAD_STORE_PASSWORD: 'placeholder-store-password',
  ANDROID_UPLOAD_KEY_ALIAS: 'placeholder-alias',
  ANDROID_UPLOAD_KEY_PASSWORD: 'placeholder-key-password',
  ...PLACEHOLDER_RELEASE_SETTINGS,
};
// Read by datadog-ci when the native build uploads; prebuild must write the key nowhere.
const MONITORING_UPLOAD_SETTINGS = {
  DATADOG_API_KEY: 'placeholder0monitoring0api0key00',
  DATADOG_SITE: 'datadoghq.eu',
};
const settingsOf = (build: Build): Record<string, string> => ({
  ...SETTINGS,
  APP_ID: build.appId,
  // Empty is unset: whatever the shell has, only the uploading label uploads.
  ...(build.uploads ? MONITORING_UPLOAD_SETTINGS : { DATADOG_API_KEY: '', DATADOG_SITE: '' }),
});
const UPLOAD_KEY_VALUES = [
  SETTINGS.ANDROID_UPLOAD_STORE_FILE,
  SETTINGS.ANDROID_UPLOAD_STORE_PASSWORD,
  SETTINGS.ANDROID_UPLOAD_KEY_ALIAS,
  SETTINGS.ANDROID_UPLOAD_KEY_PASSWORD,
] as string[];

function copyRepo(target: string, appId: string): void {
  cpSync(repo, target, {
    recursive: true,
    filter: (source) => {
      const path = relative(repo, source);
      return path === '' || !SKIPPED.has(path.split(sep)[0] ?? '');
    },
  });
  symlinkSync(join(repo, 'node_modules'), join(target, 'node_modules'), 'dir');
  mkdirSync(join(target, 'placeholder-firebase'));
  writeFileSync(
    join(target, 'placeholder-firebase/google-services.json'),
    JSON.stringify(googleServicesJson(appId), null, 2),
  );
  writeFileSync(
    join(target, 'placeholder-firebase/GoogleService-Info.plist'),
    googleServiceInfoPlist(appId),
  );
}

type Platform = 'android' | 'ios';

const prebuildArgs = (platform: Platform) => [
  'expo',
  'prebuild',
  '--no-install',
  '--clean',
  '--platform',
  platform,
];
const prebuildEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...process.env,
  ...settings,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
});

/** Prebuild of one platform, with its output. */
function runPrebuild(project: string, platform: Platform, settings: Record<string, string>) {
  return new Promise<{ status: number | null; output: string }>((resolve) => {
    const child = spawn('npx', prebuildArgs(platform), {
      cwd: project,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: prebuildEnv(settings),
    });
    let output = '';
    child.stdout.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr.on('data', (data: Buffer) => (output += data.toString()));
    child.on('close', (status) => resolve({ status, output }));
  });
}

// A release without the Firebase app's file stops at prebuild, naming the file and its setting.
async function releaseWithoutFirebaseRefused(project: string, build: Build): Promise<string[]> {
  const {
    FIREBASE_ANDROID_CONFIG: _android,
    FIREBASE_IOS_CONFIG: _ios,
    ...settings
  } = settingsOf(build);
  const { status, output } = await runPrebuild(project, 'ios', settings);
  const named =
    /set FIREBASE_IOS_CONFIG to the path of the Firebase app's GoogleService-Info\.plist/;
  if (status !== 0 && named.test(output)) return [];
  process.stderr.write(output);
  return ['ios: a release without GoogleService-Info.plist was not refused by name'];
}

/** Runs the tasks, at most `limit` at a time, and gives their results in order. */
async function limited<T>(tasks: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

// A text or pattern the file must hold, a text it must not, or the colour a picture starts with.
type Check = [
  what: string,
  file: string,
  expected: string | RegExp | { lacks: string | RegExp } | { topLeft: string },
];

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const removed = (permission: string): Check => [
  `${permission} removed`,
  MANIFEST,
  `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A file that is there, whatever it holds.
const present = (what: string, file: string): Check => [what, file, /^/];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_UPLOAD_APPLY = '/datadog-sourcemaps.gradle"\n';
const XCODE_SOURCE_MAP_UPLOAD = 'react-native xcode `\\"$NODE_BINARY\\" --print';
const XCODE_DSYM_UPLOAD = 'dsyms upload \\"$DWARF_DSYM_FOLDER_PATH\\"';

function androidChecks(build: Build): Check[] {
  const { appId, host } = build;
  const mainApplication = `android/app/src/main/java/${appId.replaceAll('.', '/')}/MainApplication.kt`;
  return [
    ['application id', 'android/app/build.gradle', `applicationId '${appId}'`],
    ['over-the-air bundle', mainApplication, 'CodePush.getJSBundleFile()'],
    ['marketing SDK start', mainApplication, 'RNSelligent.configure(this)'],
    ['Firebase file', 'android/app/google-services.json', appId],
    ['Firebase build plugin', 'android/app/build.gradle', 'com.google.gms.google-services'],
    ['marketing settings', 'selligent/selligent.json', '"url": "https://mobilepush.invalid/"'],
    ['marketing settings kept out of git', 'selligent/.gitignore', '*'],
    ['prebuilt id', 'android/app-id', `${appId}\n`],
    [
      'release signed with the upload key',
      'android/app/build.gradle',
      /\n {8}release \{\n {12}signingConfig signingConfigs\.release\n/,
    ],
    [
      'upload key read when building',
      'android/app/build.gradle',
      'System.getenv(name) ?: findProperty(name)',
    ],
    ...['android/app/build.gradle', 'android/gradle.properties'].flatMap((file) =>
      UPLOAD_KEY_VALUES.map((value): Check => [`no upload key setting`, file, { lacks: value }]),
    ),
    [
      'scheme',
      MANIFEST,
      new RegExp(
        `<intent-filter>\\s*<action android:name="android\\.intent\\.action\\.VIEW"/>(?:(?!</intent-filter>)[\\s\\S])*<data android:scheme="${build.label}"/>`,
      ),
    ],
    [
      'verified site links',
      MANIFEST,
      new RegExp(
        `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*<data android:scheme="https" android:host="${escaped(host)}"`,
      ),
    ],
    // Only the label's own site.
    ...BUILDS.filter((other) => other.host !== host).map(
      (other): Check => [`no links of ${other.host}`, MANIFEST, { lacks: other.host }],
    ),
    // The label's adaptive icon, not the template's, with its themed layer.
    [
      'icon background',
      'android/app/src/main/res/values/colors.xml',
      `<color name="iconBackground">${build.iconColour}</color>`,
    ],
    ...[
      '<background android:drawable="@color/iconBackground"/>',
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ].map(
      (layer): Check => [
        'adaptive icon',
        'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
        layer,
      ],
    ),
    ...DENSITIES.flatMap((density) =>
      ['foreground', 'monochrome'].map((layer) =>
        present(
          `${density} icon ${layer}`,
          `android/app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`,
        ),
      ),
    ),
    ...[
      'WRITE_CONTACTS',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ].map(removed),
    build.uploads
      ? ['source maps uploaded', 'android/app/build.gradle', ANDROID_UPLOAD_APPLY]
      : ['no source map upload', 'android/app/build.gradle', { lacks: 'datadog' }],
    ...['android/app/build.gradle', 'android/gradle.properties'].map(
      (file): Check => [
        'no monitoring API key',
        file,
        { lacks: MONITORING_UPLOAD_SETTINGS.DATADOG_API_KEY },
      ],
    ),
  ];
}

function iosChecks(build: Build): Check[] {
  const { appId, name, host } = build;
  const project = `ios/${name}.xcodeproj/project.pbxproj`;
  const appDelegate = `ios/${name}/AppDelegate.swift`;
  const infoPlist = `ios/${name}/Info.plist`;
  return [
    ['bundle id', project, `PRODUCT_BUNDLE_IDENTIFIER = "${appId}";`],
    [
      'no other bundle id',
      project,
      { lacks: new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = (?!"${escaped(appId)}";)`) },
    ],
    ['prebuilt id', 'ios/app-id', `${appId}\n`],
    [
      'scheme',
      infoPlist,
      new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>\\s*<string>${build.label}</string>`),
    ],
    ['signing team', project, 'DEVELOPMENT_TEAM = AB12CD34EF;'],
    ['over-the-air bundle', appDelegate, 'CodePush.bundleURL()'],
    [
      'over-the-air header',
      `ios/${name}/${name}-Bridging-Header.h`,
      '#import <CodePush/CodePush.h>',
    ],
    // The marketing SDK is called only when its class is there and answers the selector.
    [
      'marketing SDK looked up before it is called',
      appDelegate,
      /guard let sdk = NSClassFromString\("RNSelligent"\) as AnyObject\?, sdk\.responds\(to: selector\) else \{\n\s*NSLog\([^\n]*\)\n\s*return\n\s*\}\n\s*_ = sdk\.perform\(selector, with: argument\)/,
    ],
    [
      'marketing SDK start',
      appDelegate,
      /callSelligent\("configureWithLaunchOptions:", with: launchOptions\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
    ],
    [
      'device token to the marketing SDK and to expo-notifications',
      appDelegate,
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\n\s*\) \{\n\s*super\.application\(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken\)\n\s*callSelligent\("didRegisterForRemoteNotificationsWithDeviceToken:", with: deviceToken as NSData\)/,
    ],
    ['Firebase start', appDelegate, /FirebaseApp\.configure\(\)/],
    ['Firebase file', `ios/${name}/GoogleService-Info.plist`, appId],
    ['static frameworks', 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
    ['marketing settings in the bundle', project, 'selligent.json in Resources'],
    ['tracking prompt text', infoPlist, 'NSUserTrackingUsageDescription'],
    ['contacts prompt text', infoPlist, 'NSContactsUsageDescription'],
    ['push entitlement', `ios/${name}/${name}.entitlements`, 'aps-environment'],
    [
      'site links entitlement',
      `ios/${name}/${name}.entitlements`,
      new RegExp(
        `<key>com\\.apple\\.developer\\.associated-domains</key>\\s*<array>\\s*<string>applinks:${escaped(host)}</string>\\s*</array>`,
      ),
    ],
    // The label's icon, where prebuild would otherwise put a white square.
    [
      'app icon',
      `ios/${name}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
      { topLeft: build.iconColour },
    ],
    ['no Face ID prompt text', infoPlist, { lacks: 'NSFaceIDUsageDescription' }],
    // The label's languages, each with its own prompt texts and in the app's resources.
    ...build.languages.flatMap((language): Check[] => [
      ...['NSContactsUsageDescription', 'NSUserTrackingUsageDescription'].map(
        (key): Check => [
          `${language} ${key}`,
          `ios/${name}/Supporting/${language}.lproj/InfoPlist.strings`,
          new RegExp(`^${key} = "[^"$]*${name}[^"$]*";$`, 'm'),
        ],
      ),
      [`${language} prompt texts in the bundle`, project, `${language}.lproj/InfoPlist.strings`],
    ]),
    ...(build.uploads
      ? ([
          ['source maps uploaded', project, XCODE_SOURCE_MAP_UPLOAD],
          ['dSYMs uploaded', project, XCODE_DSYM_UPLOAD],
          ['dSYMs made', project, 'DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";'],
        ] satisfies Check[])
      : ([['no source map upload', project, { lacks: 'datadog-ci' }]] satisfies Check[])),
    ['no monitoring API key', project, { lacks: MONITORING_UPLOAD_SETTINGS.DATADOG_API_KEY }],
  ];
}

function verify(project: string, checks: Check[]): string[] {
  return checks.flatMap(([what, file, expected]) => {
    const path = join(project, file);
    if (!existsSync(path)) return [`${what}: ${file} is missing`];
    if (typeof expected === 'object' && 'topLeft' in expected) {
      const { colour } = topLeftPixel(readFileSync(path));
      return colour === expected.topLeft ? [] : [`${what}: ${file} starts with ${colour}`];
    }
    const text = readFileSync(path, 'utf8');
    if (typeof expected === 'object' && 'lacks' in expected) {
      const { lacks } = expected;
      const found = typeof lacks === 'string' ? text.includes(lacks) : lacks.test(text);
      return found ? [`${what}: ${file} has ${String(lacks)}`] : [];
    }
    const found = typeof expected === 'string' ? text.includes(expected) : expected.test(text);
    return found ? [] : [`${what}: ${file} lacks ${String(expected)}`];
  });
}

/**
 * What the native build embeds, made as Gradle's expo-constants step makes it: from android/,
 * with the release settings but without APP_ID, which the project supplies.
 */
function embeddedConfigFaults(project: string, build: Build): string[] {
  const out = mkdtempSync(join(tmpdir(), 'embedded-config-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, ...settingsOf(build), EXPO_NO_TELEMETRY: '1' };
    delete env.APP_ID;
    // Found as Gradle finds it: the package does not export its scripts.
    const script = join(
      dirname(require.resolve('expo-constants/package.json')),
      'scripts/getAppConfig.js',
    );
    const android = join(project, 'android');
    const result = spawnSync('node', [script, android, out], {
      cwd: android,
      env,
      encoding: 'utf8',
    });
    if (result.status !== 0) return [`embedded config failed: ${result.stderr}`];
    const embedded = JSON.parse(readFileSync(join(out, 'app.config'), 'utf8'));
    const made = [embedded.android?.package, embedded.name].join(', ');
    return made === `${build.appId}, ${build.name}` ? [] : [`embedded config is for ${made}`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const root = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  try {
    // Each prebuild in a copy of its own, so that they can run at once.
    const copy = (name: string, build: Build) => {
      const project = join(root, name);
      copyRepo(project, build.appId);
      return project;
    };
    const jobs = BUILDS.flatMap((build) =>
      (['android', 'ios'] as const).map((platform) => ({
        build,
        platform,
        project: copy(`${build.label}-${platform}`, build),
      })),
    );
    const refusal = copy('refusal', BUILDS[0]!);
    const tasks = [
      () => releaseWithoutFirebaseRefused(refusal, BUILDS[0]!),
      ...jobs.map(({ build, platform, project }) => async () => {
        const { status, output } = await runPrebuild(project, platform, settingsOf(build));
        if (status !== 0) {
          process.stderr.write(output);
          return [`expo prebuild --platform ${platform} failed`];
        }
        const checks = platform === 'android' ? androidChecks(build) : iosChecks(build);
        return [
          ...verify(project, checks),
          ...(platform === 'android' ? embeddedConfigFaults(project, build) : []),
        ];
      }),
    ];
    // Each prebuild keeps about one core busy.
    const results = await limited(tasks, Math.max(2, availableParallelism() - 1));
    const faults = [
      ...results[0]!,
      ...jobs.flatMap(({ build, platform }, index) =>
        results[index + 1]!.map((fault) => `${build.label} ${platform}: ${fault}`),
      ),
    ];
    if (faults.length > 0) {
      console.error(`Native projects lack their set-up:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `Native projects made for Android and iOS of ${BUILDS.length} labels in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`Kept ${root}`);
    else rmSync(root, { recursive: true, force: true });
  }
}

void main();
