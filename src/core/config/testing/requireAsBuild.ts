/**
 * Runs `load` in a fresh module registry as the build with this application identifier would,
 * with the settings a release build refuses to be made without, and restores the environment.
 */
export function requireAsBuild<T>(appId: string, load: () => T): T {
  // The API endpoints are the test set-up's own, one address per environment.
  const build: Record<string, string> = {
    APP_ID: appId,
    SURVEY_API_URL: 'https://survey-api.invalid',
    SURVEY_PAGES_URL: 'https://survey-pages.invalid',
    USER_POOL_ID_PRODUCTION: 'eu-west-1_LocalPrd1',
    USER_POOL_CLIENT_ID_PRODUCTION: 'localproductionclient00001',
    PAYMENT_HOSTS: 'pay.example.com',
    PAYMENT_APP_PACKAGES: 'com.example.bank',
    RAVELIN_KEY_LIVE: `pk_live_${'1'.repeat(38)}`,
    MOPINION_KEY: '1'.repeat(35),
    DATADOG_CLIENT_TOKEN: `pub${'1'.repeat(32)}`,
    DATADOG_APPLICATION_ID: '11111111-1111-4111-8111-111111111111',
    APP_VERSION: '1.0.0',
    BUILD_NUMBER: '1',
  };
  const saved = Object.fromEntries(Object.keys(build).map((key) => [key, process.env[key]]));
  Object.assign(process.env, build);
  let loaded: T | undefined;
  try {
    // Mocks made earlier (expo-constants, expo-application) would outlive an isolated registry.
    jest.resetModules();
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return loaded!;
}
