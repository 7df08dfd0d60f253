import Constants from 'expo-constants';

import { installedBuild } from '@/platform/installedBuild';

import { AppEnvironment, isBrandLabel, parseAppId, type BrandLabel } from './appIdentity';

export { AppEnvironment } from './appIdentity';

export const ApiEnvironment = {
  ACCEPTANCE: 'acceptance',
  PRE_PRODUCTION: 'preprod',
  PRODUCTION: 'production',
} as const;
export type ApiEnvironment = (typeof ApiEnvironment)[keyof typeof ApiEnvironment];

/** A user pool, its app client and, when not the provider's own, the endpoint it answers on. */
export interface IdentityPoolSettings {
  userPoolId: string;
  userPoolClientId: string;
  /** Empty: the provider's regional endpoint. */
  userPoolEndpoint: string;
}

/** A back end on the development machine, as one host reaches it. */
export interface LocalEndpoints {
  host: string;
  bffEndpoint: string;
  noxEndpoint: string;
}

interface Deployment {
  bffEndpoints: Record<ApiEnvironment, string>;
  noxEndpoints: Record<ApiEnvironment, string>;
  accountEndpoints: Partial<Record<ApiEnvironment, string>>;
  identityPools: Partial<Record<ApiEnvironment, IdentityPoolSettings>>;
  localEndpoints: { loopback: LocalEndpoints; emulator: LocalEndpoints };
  ravelinKeyLive: string;
  ravelinKeyTest: string;
  mopinionKey: string;
  datadogClientToken: string;
  datadogApplicationId: string;
}

const deployment = (Constants.expoConfig?.extra as { deployment?: Deployment } | undefined)
  ?.deployment;
if (!deployment) throw new Error('The app config carries no deployment settings');

export const BFF_ENDPOINTS: Readonly<Record<ApiEnvironment, string>> = deployment.bffEndpoints;
export const NOX_ENDPOINTS: Readonly<Record<ApiEnvironment, string>> = deployment.noxEndpoints;
export const ACCOUNT_ENDPOINTS: Readonly<Partial<Record<ApiEnvironment, string>>> =
  deployment.accountEndpoints;
/** The identity service's user pool of each account environment. */
export const IDENTITY_POOLS: Readonly<Partial<Record<ApiEnvironment, IdentityPoolSettings>>> =
  deployment.identityPools;
export const NOX_ENDPOINT_PREFIX = 'api/';
/** The development machine's back end for the developer presets, as itself and an emulator see it. */
export const LOCAL_ENDPOINTS: Readonly<{ loopback: LocalEndpoints; emulator: LocalEndpoints }> =
  deployment.localEndpoints;

/** Build settings of the monitoring account, shared by every label. */
export const DATADOG_SETTINGS = {
  clientToken: deployment.datadogClientToken,
  applicationId: deployment.datadogApplicationId,
} as const;

export interface LabelConfigRecord {
  siteName: string;
  helpUrl: string;
  siteUrl: string;
  defaultCurrency: string;
  defaultLocale: string;
  defaultCountry: string;
  riskifiedSite: string;
  appId: string;
  devAppId: string;
  label: BrandLabel;
  /** The URL scheme the build registers (app.config.ts): the label's name. */
  scheme: string;
  environment: AppEnvironment;
  bffEndpoint: string;
  noxEndpoint: string;
  noxEndpointPrefix: string;
  mopinion_key: string;
  account_service_urls: Readonly<Partial<Record<ApiEnvironment, string>>>;
  ravelinApiKey: string;
}

type LabelOwnFields = Pick<
  LabelConfigRecord,
  | 'siteName'
  | 'helpUrl'
  | 'siteUrl'
  | 'defaultCurrency'
  | 'defaultLocale'
  | 'defaultCountry'
  | 'riskifiedSite'
  | 'appId'
  | 'devAppId'
>;

const LABELS: Record<BrandLabel, LabelOwnFields> = {
  kelvana: {
    siteName: 'Kelvana.com',
    helpUrl: 'https://support.kelvana.com',
    siteUrl: 'https://www.kelvana.com',
    defaultCurrency: 'USD',
    defaultLocale: 'en_US',
    defaultCountry: 'US',
    riskifiedSite: 'kelvana.com',
    appId: '1000000001',
    devAppId: '1000000101',
  },
  dorlimo: {
    siteName: 'Dorlimo.nl',
    helpUrl: 'https://support.dorlimo.nl',
    siteUrl: 'https://www.dorlimo.nl',
    defaultCurrency: 'EUR',
    defaultLocale: 'nl_NL',
    defaultCountry: 'NL',
    riskifiedSite: 'dorlimo.nl',
    appId: '1000000002',
    devAppId: '1000000102',
  },
  pavesko: {
    siteName: 'Pavesko.de',
    helpUrl: 'https://support.pavesko.de',
    siteUrl: 'https://www.pavesko.de',
    defaultCurrency: 'EUR',
    defaultLocale: 'de_DE',
    defaultCountry: 'DE',
    riskifiedSite: 'pavesko.de',
    appId: '1000000003',
    devAppId: '1000000103',
  },
  kelvanafr: {
    siteName: 'Kelvana.fr',
    helpUrl: 'https://support.kelvana.fr',
    siteUrl: 'https://www.kelvana.fr',
    defaultCurrency: 'EUR',
    defaultLocale: 'fr_FR',
    defaultCountry: 'FR',
    riskifiedSite: 'kelvana.fr',
    appId: '1000000004',
    devAppId: '1000000104',
  },
  quillora: {
    siteName: 'Quillora.co.uk',
    helpUrl: 'https://support.quillora.co.uk',
    siteUrl: 'https://www.quillora.co.uk',
    defaultCurrency: 'GBP',
    defaultLocale: 'en_GB',
    defaultCountry: 'GB',
    riskifiedSite: 'quillora.co.uk',
    appId: '1000000005',
    devAppId: '1000000105',
  },
};

/** Each label's site name, e.g. for putting the running label's name into texts written for another. */
export const labelSiteNames = Object.fromEntries(
  Object.entries(LABELS).map(([label, fields]) => [label, fields.siteName]),
) as Record<BrandLabel, string>;

/** The configuration record of the build with this application identifier. */
export function labelConfigFor(applicationId: string): LabelConfigRecord {
  const { label, environment } = parseAppId(applicationId);
  // A build of no known label cannot run: every part of the app reads this record.
  if (!isBrandLabel(label)) {
    throw new Error(`Application identifier "${applicationId}" names no brand label`);
  }
  const production = environment === AppEnvironment.PRODUCTION;
  const apiEnvironment = production ? ApiEnvironment.PRODUCTION : ApiEnvironment.PRE_PRODUCTION;
  return {
    ...LABELS[label],
    label,
    scheme: label,
    environment,
    bffEndpoint: BFF_ENDPOINTS[apiEnvironment],
    noxEndpoint: NOX_ENDPOINTS[apiEnvironment],
    noxEndpointPrefix: NOX_ENDPOINT_PREFIX,
    mopinion_key: deployment!.mopinionKey,
    account_service_urls: ACCOUNT_ENDPOINTS,
    ravelinApiKey: production ? deployment!.ravelinKeyLive : deployment!.ravelinKeyTest,
  };
}

const LabelConfig: Readonly<LabelConfigRecord> = Object.freeze(
  labelConfigFor(installedBuild.applicationId),
);

export default LabelConfig;
