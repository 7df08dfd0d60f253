import { PLACEHOLDER_RELEASE_SETTINGS } from '../../../../scripts/releaseSettings';

/**
 * Runs `load` in a fresh module registry as the build with this application identifier would,
 * with the settings a release build refuses to be made without, and restores the environment.
 */
export function requireAsBuild<T>(appId: string, load: () => T): T {
  // The API endpoints are the test set-up's own; the pool is the local identity service's.
  const {
    BFF_ENDPOINT_PRODUCTION: _bff,
    NOX_ENDPOINT_PRODUCTION: _nox,
    ACCOUNT_ENDPOINT_PRODUCTION: _account,
    ...rest
  } = PLACEHOLDER_RELEASE_SETTINGS;
  const build: Record<string, string> = {
    ...rest,
    APP_ID: appId,
    USER_POOL_ID_PRODUCTION: 'eu-west-1_LocalPrd1',
    USER_POOL_CLIENT_ID_PRODUCTION: 'localproductionclient00001',
    PAYMENT_HOSTS: 'pay.example.com',
    PAYMENT_APP_PACKAGES: 'com.example.bank',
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
