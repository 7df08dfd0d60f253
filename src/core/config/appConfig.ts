import { configureAnalytics, configureBlueConicClient } from '@/analytics/analyticsStartup';
import { reportSdkFailure } from '@/analytics/reportSdkFailure';
import Datadog from '@/analytics/monitoring';
import { setBffUrl } from '@/core/api/endpoints';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { fetchChannel, getCountries } from '@/core/locale/channel';
import { parseLocale, toLocaleCode } from '@/core/locale/currentLocale';
import { fetchTranslations, setI18nLocale } from '@/core/locale/translations';
import { setLocale } from '@/core/store/settings/settingsActions';
import type { SettingsState } from '@/core/store/settings/types';
import { persistor, store } from '@/core/store/store';
import { codePush } from '@/platform/codePush';

import { getBffConfig, versionCheck, type BffConfig } from './bffConfig';
import {
  fallbackRemoteConfigData,
  fetchFirebaseRemoteConfig,
  getFirebaseRemoteConfigData,
  type RemoteConfigData,
} from './remoteConfigData';
import { expectedLocale, getCountry, getCurrency, getLocale } from './startupRules';

export interface AppConfig {
  country?: string;
  locale: string;
  giftcardCountry?: string;
  currency: string;
  categories: unknown;
  pushNotificationsEnabled: boolean;
  environment: BffConfig['environment'];
  remoteConfig: RemoteConfigData;
  mopinionForm?: string;
  featureFlags: Record<string, boolean>;
}

const isProduction = LabelConfig.environment === AppEnvironment.PRODUCTION;

/** The settings this run goes on with: a legacy locale is repaired, and the app restarts on it. */
async function repairLegacyLocale(settings: SettingsState): Promise<SettingsState> {
  if (settings.locale !== 'de_at' || LabelConfig.label !== 'kelvana') return settings;
  store.dispatch(setLocale('de_de'));
  await persistor.flush();
  codePush.restartApp();
  // Until the restart takes effect, this run must not write back a locale of its own.
  return { ...settings, locale: 'de_de' };
}

async function loadBffConfig(): Promise<BffConfig> {
  const config = await getBffConfig();
  // The whole body stays out of production logs.
  if (!isProduction) console.log('BFF config:', config);
  versionCheck(config);
  return config;
}

const languageOf = (locale: string | undefined) => parseLocale(locale ?? '')[0];

async function loadLocale(settings: SettingsState): Promise<string> {
  // The saved locale is nearly always the one the channel confirms: its texts are asked for
  // alongside the channel, and dropped when the channel decides otherwise.
  const expected = expectedLocale(settings);
  const early = expected === undefined ? undefined : fetchTranslations(expected);
  // Dropped answers, failed ones included, must not surface as unhandled rejections.
  early?.catch(() => undefined);
  // The channel's names come in the expected locale's language.
  await fetchChannel(expected);
  const locale = getLocale(settings);
  const confirmed = expected !== undefined && toLocaleCode(expected) === toLocaleCode(locale);
  await Promise.all([
    setI18nLocale(locale, confirmed ? early : undefined),
    // Another language than the one asked for: the names again, in the chosen one.
    languageOf(expected) === languageOf(locale) ? undefined : fetchChannel(locale),
  ]);
  return locale;
}

async function loadRemoteConfig(): Promise<RemoteConfigData> {
  try {
    await fetchFirebaseRemoteConfig();
    return getFirebaseRemoteConfigData();
  } catch (error) {
    console.error('Could not fetch Firebase Remote Config:', error);
    Datadog.captureException(error);
    return fallbackRemoteConfigData();
  }
}

function startAnalytics(locale: string, currency: string, giftcardCountry: string | undefined) {
  const language = locale.split('_')[0] ?? locale;
  // Start-up does not wait for this. BlueConic missing from the build, or failing, holds back
  // none of the other start reports: they go without its profile id.
  configureBlueConicClient(language)
    .catch((error: unknown) => {
      reportSdkFailure(error);
      return undefined;
    })
    .then((profileId) =>
      configureAnalytics({ currency, giftcardCountry: giftcardCountry ?? '', language, profileId }),
    )
    .catch((error: unknown) => reportSdkFailure(error));
}

/** Everything the app needs before its first screen: configuration, locale, flags. */
export async function getAppConfig(): Promise<AppConfig> {
  const settings = await repairLegacyLocale(store.getState().SettingsReducer);
  if (settings.bffEndpoint && !isProduction) setBffUrl(settings.bffEndpoint);

  const [bffConfig, locale, remoteConfig] = await Promise.all([
    loadBffConfig(),
    loadLocale(settings),
    loadRemoteConfig(),
  ]);

  const country = getCountry(settings, bffConfig);
  let giftcardCountry = store.getState().UserReducer.showOnboarding
    ? country
    : settings.giftcardCountry;
  if (LabelConfig.label === 'kelvana' && !getCountries().some((c) => c.code === giftcardCountry)) {
    giftcardCountry = 'US';
  }
  const currency = getCurrency(settings);

  startAnalytics(locale, currency, giftcardCountry);

  return {
    country,
    locale,
    giftcardCountry,
    currency,
    categories: bffConfig.categories,
    pushNotificationsEnabled: settings.pushNotificationsEnabled,
    environment: bffConfig.environment,
    remoteConfig,
    mopinionForm: remoteConfig.mopinionForm,
    featureFlags: {
      ...settings.featureFlags,
      ...bffConfig.featureFlags,
      ...remoteConfig.featureFlags,
    },
  };
}
