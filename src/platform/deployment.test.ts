/*
 * Checks getPaymentHosts from the setting to the result: the environment goes through the app
 * config into a mocked expo-constants, from which a newly loaded deployment module takes its
 * settings.
 */
import type { ExpoConfig } from 'expo/config';

import type * as AppConfig from '../../app.config';
import type * as Deployment from './deployment';

/** The deployment module as a build made with these settings reads them. */
function deploymentBuiltWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let module: typeof Deployment | undefined;
    // The deployment module reads expoConfig once, while it loads. It therefore needs its own
    // registry and must be required after doMock, or one row's hosts would show up in the next.
    jest.isolateModules(() => {
      const makeConfig = (require('../../app.config') as typeof AppConfig).default;
      const expoConfig: ExpoConfig = makeConfig({ config: {} } as never);
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      module = require('./deployment') as typeof Deployment;
    });
    return module!;
  } finally {
    // Putting the saved copy back also removes keys that were added for this build.
    process.env = saved;
  }
}

afterEach(() => jest.dontMock('expo-constants'));

describe('the payment hosts of a build', () => {
  it.each([
    ['none when the setting is unset', {}, []],
    [
      'each named host, trimmed and lower-case',
      { PAYMENT_HOSTS: ' Pay.Example.com, ,cdn.example ' },
      ['pay.example.com', 'cdn.example'],
    ],
  ])('%s', (_case, env, hosts) => {
    expect(deploymentBuiltWith(env).getPaymentHosts()).toEqual(hosts);
  });
});
