// The settings a production build is not made without, for the scripts that make one.

/**
 * Invented values of the settings without which a production build refuses to be made (no real
 * host, pool or app): for exports that check or time a production bundle.
 */
export const PLACEHOLDER_RELEASE_SETTINGS = {
  BFF_ENDPOINT_PRODUCTION: 'https://bff.invalid',
  NOX_ENDPOINT_PRODUCTION: 'https://nox.invalid/api/graphql',
  ACCOUNT_ENDPOINT_PRODUCTION: 'https://account.invalid',
  SURVEY_API_URL: 'https://survey-api.invalid',
  SURVEY_PAGES_URL: 'https://survey-pages.invalid',
  USER_POOL_ID_PRODUCTION: 'eu-west-1_Placehold1',
  USER_POOL_CLIENT_ID_PRODUCTION: 'placeholderclient000000001',
  PAYMENT_HOSTS: 'pay.invalid',
  PAYMENT_APP_PACKAGES: 'invalid.placeholder.bank',
  RAVELIN_KEY_LIVE: `pk_live_${'1'.repeat(38)}`,
  MOPINION_KEY: '1'.repeat(35),
  DATADOG_CLIENT_TOKEN: `pub${'1'.repeat(32)}`,
  DATADOG_APPLICATION_ID: '11111111-1111-4111-8111-111111111111',
  APP_VERSION: '1.0.0',
  BUILD_NUMBER: '1',
};

/** The release settings of a production bundle that runs against the local back end. */
export function localReleaseSettings(backendUrl: string): Record<string, string> {
  return {
    ...PLACEHOLDER_RELEASE_SETTINGS,
    BFF_ENDPOINT_PRODUCTION: backendUrl,
    NOX_ENDPOINT_PRODUCTION: `${backendUrl}/api/graphql`,
    ACCOUNT_ENDPOINT_PRODUCTION: backendUrl,
    SURVEY_API_URL: `${backendUrl}/survey`,
    SURVEY_PAGES_URL: `${backendUrl}/survey`,
    // The local identity service's production pool.
    USER_POOL_ID_PRODUCTION: 'eu-west-1_LocalPrd1',
    USER_POOL_CLIENT_ID_PRODUCTION: 'localproductionclient00001',
    USER_POOL_ENDPOINT_PRODUCTION: `${backendUrl}/identity`,
  };
}
