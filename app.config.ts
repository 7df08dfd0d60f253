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

// One build per label and environment: the application identifier decides both. Native builds
// take it from APP_ID at prebuild time; the web bundle embeds it in `extra` because a browser has
// no installed build to ask.
const appId = process.env.APP_ID || DEFAULT_APP_ID;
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

const VERSION = '1.0.0';
const BUILD_NUMBER = 1;

// The local back end serves every API in development; a deployment overrides it per setting.
const backendUrl = (process.env.BACKEND_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: DISPLAY_NAMES[label] + (production ? '' : ' Dev'),
  slug: 'kelvana-app',
  version: VERSION,
  scheme: label,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: appId,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: {
    package: appId,
    versionCode: BUILD_NUMBER,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: DISPLAY_NAMES[label],
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-web-browser'],
  extra: {
    appId,
    label,
    environment,
    versionName: VERSION,
    buildNumber: String(BUILD_NUMBER),
    backendUrl,
  },
});
