import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Expo config loader evaluates this file without the app's module resolution, so the rule
// that reads the label and environment from an application identifier is repeated here; a test
// holds it to the app's own (src/core/config/appIdentity.ts).
const BRAND_LABELS = ['kelvana', 'dorlimo', 'pavesko', 'kelvanafr', 'quillora'] as const;
type BrandLabel = (typeof BRAND_LABELS)[number];
const DEFAULT_APP_ID = 'com.kelvana.app.dev';

export function labelAndEnvironmentOf(id: string): { label: string; production: boolean } {
  const [p1 = '', p2 = '', p3 = '', p4 = '', p5 = ''] = id.split('.');
  const ukForm = p1 === 'uk' && p2 === 'co';
  return {
    label: ukForm ? p3 : p1 === 'fr' && p2 === 'kelvana' ? 'kelvanafr' : p2,
    production: (ukForm ? p5 : p4) === 'prod',
  };
}

function isBrandLabel(value: string): value is BrandLabel {
  return (BRAND_LABELS as readonly string[]).includes(value);
}

// The file in android/ and ios/ that holds the id the project was prebuilt for
// (plugins/withPrebuiltAppId.js).
const PREBUILT_APP_ID_FILE = 'app-id';

/**
 * The id the native projects in the working folder were prebuilt for, if any. Gradle and Xcode
 * evaluate this file again, from the project root, when they compile; without APP_ID there they
 * would otherwise embed the development id and name in a release.
 */
function prebuiltAppId(): string | undefined {
  const ids = new Set(
    ['android', 'ios'].flatMap((platform) => {
      const file = join(process.cwd(), platform, PREBUILT_APP_ID_FILE);
      return existsSync(file) ? [readFileSync(file, 'utf8').trim()] : [];
    }),
  );
  if (ids.size > 1) {
    throw new Error(
      `android/ and ios/ were prebuilt for different ids (${[...ids].join(', ')}): set APP_ID`,
    );
  }
  return [...ids][0] || undefined;
}

// One build per label and environment: the application identifier decides both. Native builds
// take it from APP_ID at prebuild time, and then from the project; the web bundle embeds it in
// `extra` because a browser has no installed build to ask.
const appId = process.env.APP_ID || prebuiltAppId() || DEFAULT_APP_ID;
const { label, production } = labelAndEnvironmentOf(appId);
const environment = production ? 'production' : 'development';
if (!isBrandLabel(label)) {
  throw new Error(`APP_ID "${appId}" names no known label (${BRAND_LABELS.join(', ')})`);
}

const DISPLAY_NAMES: Record<BrandLabel, string> = {
  kelvana: 'Kelvana',
  dorlimo: 'Dorlimo',
  pavesko: 'Pavesko',
  kelvanafr: 'Kelvana',
  quillora: 'Quillora',
};

// Each label's web site (siteUrl of src/core/config/labelConfig.ts, which a test holds these to).
const SITE_HOSTS: Record<BrandLabel, string> = {
  kelvana: 'www.kelvana.com',
  dorlimo: 'www.dorlimo.nl',
  pavesko: 'www.pavesko.de',
  kelvanafr: 'www.kelvana.fr',
  quillora: 'www.quillora.co.uk',
};

// The site's links that the link handler opens in the app, as Android path patterns: the account
// mails' pages and the app's landing page after up to two locale segments, and the payment page's
// return (/<language>/<country>/<step>/paymentprogress/<order id>/<hash>). Every other page of
// the site stays in the browser. Android's `.*` stops at the first match of the character after
// it, so each locale segment gets a pattern of its own.
const LOCALE_PREFIXES = ['', '/.*', '/.*/.*'];
const SITE_LINK_PATHS = [
  ...['/account/verify-account', '/account/reset-password', '/app'].flatMap((page) =>
    LOCALE_PREFIXES.map((prefix) => prefix + page),
  ),
  '/.*/.*/.*/paymentprogress/.*',
];

// Permissions that libraries or the project template bring and the app never uses: it reads
// contacts but writes none, draws no overlay and keeps no files in shared storage.
const BLOCKED_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The local back end serves every API in development; a deployment overrides it per setting.
const backendUrl = (process.env.BACKEND_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');
const setting = (name: string, fallback: string) => process.env[name] || fallback;

// The store version and the build number (Android versionCode, iOS buildNumber) come from the
// release; development builds all carry the first ones.
const version = process.env.APP_VERSION?.trim() || '1.0.0';
const buildNumber = process.env.BUILD_NUMBER?.trim() || '1';

/** A back end on the development machine as one host reaches it: BFF on 3000, GraphQL on 3001. */
function localEndpoints(
  host: string,
  bffEndpoint: string | undefined,
  noxEndpoint: string | undefined,
) {
  return {
    host,
    bffEndpoint: bffEndpoint || `http://${host}:3000`,
    noxEndpoint: noxEndpoint || `http://${host}:3001/graphql`,
  };
}

// Operator values (hosts, store ids, keys) are deployment settings; the defaults point every API
// environment at the local back end and use placeholder keys of the vendors' forms.
const deployment = {
  bffEndpoints: {
    acceptance: setting('BFF_ENDPOINT_ACCEPTANCE', backendUrl),
    preprod: setting('BFF_ENDPOINT_PREPROD', backendUrl),
    production: setting('BFF_ENDPOINT_PRODUCTION', backendUrl),
  },
  noxEndpoints: {
    acceptance: setting('NOX_ENDPOINT_ACCEPTANCE', `${backendUrl}/api/graphql`),
    preprod: setting('NOX_ENDPOINT_PREPROD', `${backendUrl}/api/graphql`),
    production: setting('NOX_ENDPOINT_PRODUCTION', `${backendUrl}/api/graphql`),
  },
  accountEndpoints: {
    acceptance: setting('ACCOUNT_ENDPOINT_ACCEPTANCE', backendUrl),
    production: setting('ACCOUNT_ENDPOINT_PRODUCTION', backendUrl),
  },
  // The user pool and its app client per account environment. The endpoint is the local identity
  // service; set it to the empty text for the provider's own regional endpoint.
  identityPools: {
    acceptance: {
      userPoolId: setting('USER_POOL_ID_ACCEPTANCE', 'eu-west-1_LocalAcc1'),
      userPoolClientId: setting('USER_POOL_CLIENT_ID_ACCEPTANCE', 'localacceptanceclient00001'),
      userPoolEndpoint: process.env.USER_POOL_ENDPOINT_ACCEPTANCE ?? `${backendUrl}/identity`,
    },
    production: {
      userPoolId: setting('USER_POOL_ID_PRODUCTION', 'eu-west-1_LocalPrd1'),
      userPoolClientId: setting('USER_POOL_CLIENT_ID_PRODUCTION', 'localproductionclient00001'),
      // A release talks to the provider's own endpoint unless told otherwise.
      userPoolEndpoint:
        process.env.USER_POOL_ENDPOINT_PRODUCTION ?? (production ? '' : `${backendUrl}/identity`),
    },
  },
  // The two developer presets for back ends on the development machine: seen from the machine
  // itself, and from an Android emulator on it.
  localEndpoints: {
    // Each name is spelled out: the bundler's cache key looks for the settings read here.
    loopback: localEndpoints(
      setting('DEV_LOOPBACK_HOST', 'localhost'),
      process.env.DEV_LOOPBACK_BFF_ENDPOINT,
      process.env.DEV_LOOPBACK_NOX_ENDPOINT,
    ),
    emulator: localEndpoints(
      setting('DEV_EMULATOR_HOST', '10.0.2.2'),
      process.env.DEV_EMULATOR_BFF_ENDPOINT,
      process.env.DEV_EMULATOR_NOX_ENDPOINT,
    ),
  },
  ravelinKeyLive: setting('RAVELIN_KEY_LIVE', `pk_live_${'0'.repeat(38)}`),
  ravelinKeyTest: setting('RAVELIN_KEY_TEST', `pk_test_${'0'.repeat(38)}`),
  mopinionKey: setting('MOPINION_KEY', '0'.repeat(35)),
  // The feedback service's deployment API and survey pages (https base addresses); empty: the
  // local back end's stand-in under /survey, wherever the app finds the back end.
  surveyApiUrl: setting('SURVEY_API_URL', ''),
  surveyPagesUrl: setting('SURVEY_PAGES_URL', ''),
  // The hosts that may serve the payment page (comma-separated); development builds also accept
  // the local back end.
  paymentHosts: setting('PAYMENT_HOSTS', ''),
  // Android packages a payment page may hand an intent: link to (a bank's app); none by default.
  paymentAppPackages: setting('PAYMENT_APP_PACKAGES', ''),
  datadogClientToken: setting('DATADOG_CLIENT_TOKEN', `pub${'0'.repeat(32)}`),
  datadogApplicationId: setting('DATADOG_APPLICATION_ID', '00000000-0000-4000-8000-000000000000'),
  // Base https address of the over-the-air release histories (<base>/<platform>/<appId>/<store
  // version>.json); empty: no over-the-air updates.
  codePushReleaseHistoryUrl: setting('CODEPUSH_RELEASE_HISTORY_URL', ''),
};

// What a release can't go without, each with the form of its value: without one, a build would
// carry a development value (the local back end, its user pool) or take no payment.
// - The production API endpoints and the feedback service: without them every request goes to
//   the local back end.
// - The production user pool and its app client: without them the app signs in against the local
//   identity service's pool.
// - The hosts of the provider's payment page (without one a production build refuses every page:
//   no payment at all) and the Android apps of the banks it hands payments to (without them every
//   bank-app payment is refused); both comma-separated.
// - The fraud-scoring, feedback and monitoring keys: without them the vendors' placeholders
//   reach no account, and a release goes unscored and unwatched.
// - The store version and the build number: the stores refuse a build whose number they have
//   seen, so each release names its own.
// Development builds take all of these from the local back end.
interface ReleaseSetting {
  form: (entry: string) => boolean;
  list?: true;
}

function isWebAddress(entry: string): boolean {
  try {
    const url = new URL(entry);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !/\s/.test(entry);
  } catch {
    return false;
  }
}

const matches = (pattern: RegExp) => (entry: string) => pattern.test(entry);

const RELEASE_SETTINGS: Readonly<Record<string, ReleaseSetting>> = {
  BFF_ENDPOINT_PRODUCTION: { form: isWebAddress },
  NOX_ENDPOINT_PRODUCTION: { form: isWebAddress },
  ACCOUNT_ENDPOINT_PRODUCTION: { form: isWebAddress },
  SURVEY_API_URL: { form: isWebAddress },
  SURVEY_PAGES_URL: { form: isWebAddress },
  USER_POOL_ID_PRODUCTION: { form: matches(/^[a-z]{2}(-[a-z]+)+-\d+_[A-Za-z0-9]+$/) },
  USER_POOL_CLIENT_ID_PRODUCTION: { form: matches(/^[A-Za-z0-9]+$/) },
  PAYMENT_HOSTS: { form: matches(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/), list: true },
  PAYMENT_APP_PACKAGES: { form: matches(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/), list: true },
  RAVELIN_KEY_LIVE: { form: matches(/^pk_live_[A-Za-z0-9_-]+$/) },
  MOPINION_KEY: { form: matches(/^[A-Za-z0-9]+$/) },
  DATADOG_CLIENT_TOKEN: { form: matches(/^pub[0-9a-f]{32}$/) },
  DATADOG_APPLICATION_ID: {
    form: matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
  },
  APP_VERSION: { form: matches(/^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/) },
  // Android's versionCode is a positive whole number no greater than 2100000000.
  BUILD_NUMBER: { form: (entry) => /^[1-9]\d{0,9}$/.test(entry) && Number(entry) <= 2_100_000_000 },
};

/** What is wrong with the settings for a release, one line each. */
function releaseSettingProblems(): string[] {
  return Object.entries(RELEASE_SETTINGS).flatMap(([name, { form, list }]) => {
    const value: string = (process.env[name] ?? '').trim();
    // A list as the app reads it: comma-separated, trimmed, lower-case.
    const entries = list
      ? value
          .split(',')
          .map((entry) => entry.trim().toLowerCase())
          .filter((entry) => entry !== '')
      : [value].filter((entry) => entry !== '');
    if (entries.length === 0) return [`${name} is not set`];
    // A host with a scheme or a port, or a misspelt package, never matches: as good as none.
    const wrong = entries.filter((entry) => !form(entry));
    if (wrong.length === 0) return [];
    return [`${name} ${list ? 'has entries' : 'is'} of the wrong form: ${wrong.join(', ')}`];
  });
}

if (production) {
  const problems = releaseSettingProblems();
  if (problems.length > 0) {
    throw new Error(
      `APP_ID "${appId}" makes a production build, which is not made without its release settings (see "Phone builds" in README.md):\n  ${problems.join('\n  ')}`,
    );
  }
}

// The Firebase apps' own files (google-services.json, GoogleService-Info.plist), paths from the
// project root. Its plugin can't work without them, so the native Firebase set-up is made only
// when both are given; a production build is not made without them.
const firebaseFiles = {
  android: process.env.FIREBASE_ANDROID_CONFIG || '',
  ios: process.env.FIREBASE_IOS_CONFIG || '',
};
if ((firebaseFiles.android === '') !== (firebaseFiles.ios === '')) {
  throw new Error('FIREBASE_ANDROID_CONFIG and FIREBASE_IOS_CONFIG are set together or not at all');
}
const withFirebase = firebaseFiles.android !== '';

// Texts of the system's permission prompts (iOS), in the base language (English); $(PRODUCT_NAME)
// is the app's name. iOS asks for notifications with a text of its own.
const permissionTexts = {
  contacts: setting(
    'CONTACTS_USAGE_DESCRIPTION',
    '$(PRODUCT_NAME) reads your contacts so that you can pick a phone number to top up.',
  ),
  tracking: setting(
    'TRACKING_USAGE_DESCRIPTION',
    '$(PRODUCT_NAME) uses this to show you offers that fit you and to measure its advertising.',
  ),
};

type Language = 'en' | 'nl' | 'de' | 'fr' | 'es' | 'ar';

// The languages of each label's shop: iOS shows the prompts in the phone's language when the
// build carries it, else in the base language.
const LABEL_LANGUAGES: Record<BrandLabel, readonly Language[]> = {
  kelvana: ['en', 'es', 'nl', 'de', 'fr', 'ar'],
  dorlimo: ['nl', 'en'],
  pavesko: ['de', 'en'],
  kelvanafr: ['fr', 'en'],
  quillora: ['en'],
};

// English repeats the base texts, so that a phone that prefers English to another of the build's
// languages gets English.
const PROMPT_TRANSLATIONS: Record<Language, typeof permissionTexts> = {
  en: permissionTexts,
  nl: {
    contacts:
      '$(PRODUCT_NAME) leest je contacten, zodat je een telefoonnummer kunt kiezen om op te waarderen.',
    tracking:
      '$(PRODUCT_NAME) gebruikt dit om je aanbiedingen te tonen die bij je passen en om zijn advertenties te meten.',
  },
  de: {
    contacts:
      '$(PRODUCT_NAME) liest deine Kontakte, damit du eine Telefonnummer zum Aufladen auswählen kannst.',
    tracking:
      '$(PRODUCT_NAME) nutzt dies, um dir passende Angebote zu zeigen und seine Werbung zu messen.',
  },
  fr: {
    contacts:
      '$(PRODUCT_NAME) lit vos contacts pour que vous puissiez choisir un numéro de téléphone à recharger.',
    tracking:
      "$(PRODUCT_NAME) s'en sert pour vous montrer des offres qui vous correspondent et mesurer ses publicités.",
  },
  es: {
    contacts:
      '$(PRODUCT_NAME) lee tus contactos para que puedas elegir un número de teléfono que recargar.',
    tracking: '$(PRODUCT_NAME) lo usa para mostrarte ofertas a tu medida y medir su publicidad.',
  },
  ar: {
    contacts: 'يقرأ $(PRODUCT_NAME) جهات الاتصال لديك لتتمكن من اختيار رقم هاتف لإعادة شحنه.',
    tracking: 'يستخدم $(PRODUCT_NAME) هذا ليعرض عليك عروضًا تناسبك وليقيس فعالية إعلاناته.',
  },
};

/**
 * A language's prompt texts as prebuild writes them to <language>.lproj/InfoPlist.strings, which
 * the build does not expand $(PRODUCT_NAME) in and prebuild copies unquoted.
 */
function infoPlistStrings(language: Language, appName: string) {
  const text = (template: string) =>
    template
      .replaceAll('$(PRODUCT_NAME)', appName)
      .replace(/[\\"]/g, (character) => `\\${character}`)
      .replace(/\n/g, '\\n');
  const { contacts, tracking } = PROMPT_TRANSLATIONS[language];
  return {
    // Under `ios`, so that the Android projects get none of them.
    ios: {
      NSContactsUsageDescription: text(contacts),
      NSUserTrackingUsageDescription: text(tracking),
    },
  };
}

// Each label's app icons and launch-screen word mark, made by `npm run icons` from its word mark;
// the adaptive icon's background is the label's primary colour, as on its iOS icon.
const ICON_BACKGROUNDS: Record<BrandLabel, string> = {
  kelvana: '#05E27E',
  dorlimo: '#0066FF',
  pavesko: '#FFA81E',
  kelvanafr: '#0066FF',
  quillora: '#0066FF',
};
const nativeAssets = `./assets/native/${label}`;

const appName = DISPLAY_NAMES[label] + (production ? '' : ' Dev');
const appleTeamId = process.env.APPLE_TEAM_ID?.trim() || undefined;

// Native set-up of the phone SDKs; prebuild applies it, the web bundle ignores it. The marketing
// SDK's plugin reads its own settings (SELLIGENT_*), so its private key stays out of this config,
// which every bundle embeds.
const nativePlugins: NonNullable<ExpoConfig['plugins']> = [
  ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
  ['expo-notifications', { mode: production ? 'production' : 'development' }],
  ['expo-tracking-transparency', { userTrackingPermission: permissionTexts.tracking }],
  // The launch screen matches the app's own splash view: the word mark, 210 points wide, on white.
  [
    'expo-splash-screen',
    { backgroundColor: '#ffffff', image: `${nativeAssets}/splash.png`, imageWidth: 210 },
  ],
  '@bravemobile/react-native-code-push',
  './plugins/withSelligent',
  ['./plugins/withPrebuiltAppId', { file: PREBUILT_APP_ID_FILE }],
  ['./plugins/withUploadSigning', { production }],
  // Source maps and dSYMs to monitoring, when the build has its upload key (DATADOG_API_KEY).
  './plugins/withMonitoringUploads',
  // The Firebase iOS libraries are linked whether or not the build sets Firebase up, and only as
  // static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ['./plugins/withFirebaseFiles', { production, paths: firebaseFiles }],
  ...(withFirebase ? ['@react-native-firebase/app'] : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: 'kelvana-app',
  version,
  scheme: label,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${nativeAssets}/icon.png`,
  ios: {
    bundleIdentifier: appId,
    icon: `${nativeAssets}/icon.png`,
    buildNumber,
    supportsTablet: false,
    // The team that signs the app; prebuild writes it to the Xcode project.
    ...(appleTeamId && { appleTeamId }),
    // Verified against the site's apple-app-site-association (see "Phone builds" in README.md).
    associatedDomains: [`applinks:${SITE_HOSTS[label]}`],
    ...(withFirebase && { googleServicesFile: firebaseFiles.ios }),
  },
  android: {
    package: appId,
    versionCode: Number(buildNumber),
    adaptiveIcon: {
      foregroundImage: `${nativeAssets}/adaptive-foreground.png`,
      // The themed icon of Android 13 and later: the mark's shape, tinted by the system.
      monochromeImage: `${nativeAssets}/monochrome.png`,
      backgroundColor: ICON_BACKGROUNDS[label],
    },
    blockedPermissions: BLOCKED_PERMISSIONS,
    // Verified against the site's assetlinks.json (see "Phone builds" in README.md).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: SITE_LINK_PATHS.map((pathPattern) => ({
          scheme: 'https',
          host: SITE_HOSTS[label],
          pathPattern,
        })),
      },
    ],
    ...(withFirebase && { googleServicesFile: firebaseFiles.android }),
  },
  locales: Object.fromEntries(
    LABEL_LANGUAGES[label].map((language) => [language, infoPlistStrings(language, appName)]),
  ),
  web: {
    bundler: 'metro',
    output: 'single',
    name: DISPLAY_NAMES[label],
  },
  plugins: [
    // No Face ID prompt text: the app keeps nothing behind biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-localization',
    'expo-web-browser',
    ...nativePlugins,
  ],
  extra: {
    appId,
    label,
    environment,
    versionName: version,
    buildNumber,
    backendUrl,
    deployment,
    // The in-memory vendor stand-ins print each call they record.
    debugStandIns: process.env.DEBUG_STANDINS === '1',
  },
});
