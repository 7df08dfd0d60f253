/**
 * Proves that the app config makes native projects: runs `expo prebuild` for Android and iOS in
 * a temporary copy of the repository (the clone itself stays clean), with invented Firebase files
 * and settings, then checks that every SDK's native set-up landed. Needs no phone SDK: prebuild
 * only writes the projects.
 */
import { spawnSync } from 'node:child_process';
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
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';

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
const APP_ID = 'com.kelvana.app.prod';

// Invented values in the forms of Google's files: nothing here belongs to a real project.
const GOOGLE_SERVICES_JSON = {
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
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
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
  APP_ID,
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
const UPLOAD_KEY_VALUES = [
  SETTINGS.ANDROID_UPLOAD_STORE_FILE,
  SETTINGS.ANDROID_UPLOAD_STORE_PASSWORD,
  SETTINGS.ANDROID_UPLOAD_KEY_ALIAS,
  SETTINGS.ANDROID_UPLOAD_KEY_PASSWORD,
] as string[];

function copyRepo(target: string): void {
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
    JSON.stringify(GOOGLE_SERVICES_JSON, null, 2),
  );
  writeFileSync(
    join(target, 'placeholder-firebase/GoogleService-Info.plist'),
    GOOGLE_SERVICE_INFO_PLIST,
  );
}

function runPrebuild(project: string, platform: 'android' | 'ios', settings: typeof SETTINGS) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: project,
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      ...settings,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
}

function prebuild(project: string, platform: 'android' | 'ios'): void {
  const result = runPrebuild(project, platform, SETTINGS);
  process.stderr.write(result.stderr);
  if (result.status !== 0) throw new Error(`expo prebuild --platform ${platform} failed`);
}

// A release without the Firebase app's file stops at prebuild, naming the file and its setting.
function releaseWithoutFirebaseRefused(project: string): string[] {
  const { FIREBASE_ANDROID_CONFIG: _android, FIREBASE_IOS_CONFIG: _ios, ...settings } = SETTINGS;
  const result = runPrebuild(project, 'ios', settings);
  const named =
    /set FIREBASE_IOS_CONFIG to the path of the Firebase app's GoogleService-Info\.plist/;
  if (result.status !== 0 && named.test(result.stderr)) return [];
  process.stderr.write(result.stderr);
  return ['ios: a release without GoogleService-Info.plist was not refused by name'];
}

// A text or pattern the file must hold, a text it must not, or the colour a picture starts with.
type Check = [
  what: string,
  file: string,
  expected: string | RegExp | { lacks: string } | { topLeft: string },
];

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const removed = (permission: string): Check => [
  `${permission} removed`,
  MANIFEST,
  `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
];

const ANDROID_CHECKS: Check[] = [
  [
    'over-the-air bundle',
    'android/app/src/main/java/com/kelvana/app/prod/MainApplication.kt',
    'CodePush.getJSBundleFile()',
  ],
  [
    'marketing SDK start',
    'android/app/src/main/java/com/kelvana/app/prod/MainApplication.kt',
    'RNSelligent.configure(this)',
  ],
  ['Firebase file', 'android/app/google-services.json', APP_ID],
  ['Firebase build plugin', 'android/app/build.gradle', 'com.google.gms.google-services'],
  ['marketing settings', 'selligent/selligent.json', '"url": "https://mobilepush.invalid/"'],
  ['marketing settings kept out of git', 'selligent/.gitignore', '*'],
  ['prebuilt id', 'android/app-id', `${APP_ID}\n`],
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
    'verified site links',
    MANIFEST,
    /<intent-filter android:autoVerify="true"[^>]*>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="https" android:host="www\.kelvana\.com"/,
  ],
  // The label's adaptive icon, not the template's.
  [
    'icon background',
    'android/app/src/main/res/values/colors.xml',
    '<color name="iconBackground">#05E27E</color>',
  ],
  [
    'adaptive icon',
    'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    '<background android:drawable="@color/iconBackground"/>',
  ],
  ...[
    'WRITE_CONTACTS',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ].map(removed),
];

const IOS_CHECKS: Check[] = [
  ['prebuilt id', 'ios/app-id', `${APP_ID}\n`],
  ['signing team', 'ios/Kelvana.xcodeproj/project.pbxproj', 'DEVELOPMENT_TEAM = AB12CD34EF;'],
  ['over-the-air bundle', 'ios/Kelvana/AppDelegate.swift', 'CodePush.bundleURL()'],
  ['over-the-air header', 'ios/Kelvana/Kelvana-Bridging-Header.h', '#import <CodePush/CodePush.h>'],
  // The marketing SDK is called only when its class is there and answers the selector.
  [
    'marketing SDK looked up before it is called',
    'ios/Kelvana/AppDelegate.swift',
    /guard let sdk = NSClassFromString\("RNSelligent"\) as AnyObject\?, sdk\.responds\(to: selector\) else \{\n\s*NSLog\([^\n]*\)\n\s*return\n\s*\}\n\s*_ = sdk\.perform\(selector, with: argument\)/,
  ],
  [
    'marketing SDK start',
    'ios/Kelvana/AppDelegate.swift',
    /callSelligent\("configureWithLaunchOptions:", with: launchOptions\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/,
  ],
  [
    'device token to the marketing SDK and to expo-notifications',
    'ios/Kelvana/AppDelegate.swift',
    /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\n\s*\) \{\n\s*super\.application\(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken\)\n\s*callSelligent\("didRegisterForRemoteNotificationsWithDeviceToken:", with: deviceToken as NSData\)/,
  ],
  ['Firebase start', 'ios/Kelvana/AppDelegate.swift', /FirebaseApp\.configure\(\)/],
  ['Firebase file', 'ios/Kelvana/GoogleService-Info.plist', APP_ID],
  ['static frameworks', 'ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
  [
    'marketing settings in the bundle',
    'ios/Kelvana.xcodeproj/project.pbxproj',
    'selligent.json in Resources',
  ],
  ['tracking prompt text', 'ios/Kelvana/Info.plist', 'NSUserTrackingUsageDescription'],
  ['contacts prompt text', 'ios/Kelvana/Info.plist', 'NSContactsUsageDescription'],
  ['push entitlement', 'ios/Kelvana/Kelvana.entitlements', 'aps-environment'],
  [
    'site links entitlement',
    'ios/Kelvana/Kelvana.entitlements',
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:www\.kelvana\.com<\/string>/,
  ],
  // The label's icon, where prebuild would otherwise put a white square.
  [
    'app icon',
    'ios/Kelvana/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    { topLeft: '#05E27E' },
  ],
  ['no Face ID prompt text', 'ios/Kelvana/Info.plist', { lacks: 'NSFaceIDUsageDescription' }],
  // The label's languages, each with its own prompt texts and in the app's resources.
  ...(['en', 'es', 'nl', 'de', 'fr', 'ar'] as const).flatMap((language): Check[] => [
    ...['NSContactsUsageDescription', 'NSUserTrackingUsageDescription'].map(
      (key): Check => [
        `${language} ${key}`,
        `ios/Kelvana/Supporting/${language}.lproj/InfoPlist.strings`,
        new RegExp(`^${key} = "[^"$]*Kelvana[^"$]*";$`, 'm'),
      ],
    ),
    [
      `${language} prompt texts in the bundle`,
      'ios/Kelvana.xcodeproj/project.pbxproj',
      `${language}.lproj/InfoPlist.strings`,
    ],
  ]),
];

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
      return text.includes(expected.lacks) ? [`${what}: ${file} has ${expected.lacks}`] : [];
    }
    const found = typeof expected === 'string' ? text.includes(expected) : expected.test(text);
    return found ? [] : [`${what}: ${file} lacks ${String(expected)}`];
  });
}

/**
 * What the native build embeds, made as Gradle's expo-constants step makes it: from android/,
 * with the release settings but without APP_ID, which the project supplies.
 */
function embeddedConfigFaults(project: string): string[] {
  const out = mkdtempSync(join(tmpdir(), 'embedded-config-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, ...SETTINGS, EXPO_NO_TELEMETRY: '1' };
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
    return made === `${APP_ID}, Kelvana` ? [] : [`embedded config is for ${made}`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main(): void {
  const started = Date.now();
  const project = mkdtempSync(join(tmpdir(), 'prebuild-check-'));
  try {
    copyRepo(project);
    const faults = releaseWithoutFirebaseRefused(project);
    for (const [platform, checks] of [
      ['android', ANDROID_CHECKS],
      ['ios', IOS_CHECKS],
    ] as const) {
      prebuild(project, platform);
      faults.push(...verify(project, checks).map((fault) => `${platform}: ${fault}`));
    }
    faults.push(...embeddedConfigFaults(project));
    if (faults.length > 0) {
      console.error(`Native projects lack their SDK set-up:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `Native projects made for Android and iOS in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`Kept ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
}

main();
