/*
 * Tests the minimum version check and the fetching of the configuration. The version rows need
 * only the mocked build, whose version name each row overwrites. The fetch tests talk to a local
 * back end and load a new copy of the module each time, because the held record lives in module
 * scope and would carry over between tests. They tell a fetch from a held answer by counting
 * recorded requests, so each test relies on starting with an empty record.
 */
import type * as Endpoints from '@/core/api/endpoints';
import { installedBuild } from '@/platform/installedBuild';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import type * as BffConfigModule from './bffConfig';
import { APP_VERSION_OUTDATED, versionCheck } from './bffConfig';

jest.mock('@/platform/installedBuild', () => ({
  installedBuild: {
    applicationId: 'com.kelvana.app.dev',
    versionName: '5.2.0',
    buildNumber: '45',
    platformName: 'android',
    platformVersion: '34',
  },
}));

const backend = setupLocalBackend();

describe('versionCheck', () => {
  // Some rows sit on a limit. "5.2.0+" is 6 characters, so 250 more make 256, the longest text
  // accepted, and 251 make it no version. 9007199254740991 is the largest safe integer, and one
  // more is refused. "x-1" is a single identifier, since a hyphen does not split it, and "1a"
  // counts as a word, which puts it above the number 10.
  it.each([
    // Parts compare as numbers, not as text.
    ['5.2.0', '5.10.0', true],
    ['5.2.0', '5.2.0', false],
    ['5.10.0', '5.2.0', false],
    ['5.2.0', '6.0.0-rc.1', true],
    ['5.2.0-beta.1', '5.2.0', true],
    ['5.2.0-beta.2', '5.2.0-beta.10', true],
    // A build part is a valid semantic version but plays no part in precedence.
    ['5.2.0+45', '5.10.0', true],
    ['5.2.0+45', '5.2.0+99', false],
    // Installed names that are no semantic version always pass.
    ['5.2', '5.10.0', false],
    ['v5.2.0', '5.10.0', false],
    ['5.02.0', '5.10.0', false],
    ['', '5.10.0', false],
    [' 5.2.0', '5.10.0', false],
    ['5.2.0-01', '5.10.0', false],
    ['5.2.0-rc..1', '5.10.0', false],
    ['5.2.0+', '5.10.0', false],
    [`5.2.0+${'b'.repeat(250)}`, '5.10.0', true],
    [`5.2.0+${'b'.repeat(251)}`, '5.10.0', false],
    // So does a minimum that is no semantic version.
    ['5.2.0', 'latest', false],
    ['5.2.0', '', false],
    ['5.2.0', '5.10.0 ', false],
    ['5.2.0', '9007199254740992.0.0', false],
    ['5.2.0', '9007199254740991.0.0', true],
    // Prerelease identifiers: numbers below words, words by their characters, a shorter list first.
    ['5.2.0-rc.1', '5.2.0-rc.1+7', false],
    ['5.2.0-alpha', '5.2.0-alpha.1', true],
    ['5.2.0-alpha.1', '5.2.0-alpha', false],
    ['5.2.0-2', '5.2.0-alpha', true],
    ['5.2.0-alpha.beta', '5.2.0-alpha.1', false],
    ['5.2.0-Beta', '5.2.0-alpha', true],
    ['5.2.0-x-1', '5.2.0-x-2', true],
    ['5.2.0-1a', '5.2.0-10', false],
  ])('installed %j against minimum %j: outdated %s', (versionName, minimalAppVersion, outdated) => {
    installedBuild.versionName = versionName;
    const check = () => versionCheck({ minimalAppVersion });
    // Given an error object, toThrow compares the message, so another failure would not pass as
    // outdated.
    if (outdated) expect(check).toThrow(new Error(APP_VERSION_OUTDATED));
    else expect(check).not.toThrow();
  });
});

describe('getBffConfig', () => {
  /** The module as a new process loads it, talking to the test's back end. */
  function freshProcess(): typeof BffConfigModule {
    let loaded: typeof BffConfigModule | undefined;
    // Modules required in this callback get their own registry. The address must be set on that
    // registry's copy of the endpoints module, the one the new bffConfig uses.
    jest.isolateModules(() => {
      (require('@/core/api/endpoints') as typeof Endpoints).setBffUrl(backend.url);
      loaded = require('./bffConfig') as typeof BffConfigModule;
    });
    // The callback runs synchronously, so the variable is set by now, though the type checker
    // cannot tell.
    return loaded!;
  }

  const configRequests = async () => {
    const { requests } = (await backend.state()) as {
      requests: { method: string; path: string }[];
    };
    // Failed requests count too, which the retry test below relies on.
    return requests.filter((r) => r.method === 'GET' && r.path === '/v1/config').length;
  };

  it('fetches once per process and then answers with the held record', async () => {
    const { getBffConfig } = freshProcess();
    const first = await getBffConfig();
    expect(first).toMatchObject({ minimalAppVersion: '0.0.1', environment: 'acceptance' });

    await backend.scenario({ minimalAppVersion: '9.0.0' });
    // Identity is compared, so even a second fetch with equal content would fail here.
    await expect(getBffConfig()).resolves.toBe(first);
    expect(await configRequests()).toBe(1);
  });

  it.each([
    ['a failed fetch', 503, { statusCode: 503 }],
    // A 200 whose body is a record without the configuration's fields.
    ['an answer without its fields', 200, { message: 'Unusable response from /v1/config' }],
  ])('holds nothing after %s, so the next call fetches again', async (_what, status, error) => {
    const { getBffConfig } = freshProcess();
    await backend.scenario({ faults: { 'GET /v1/config': { kind: 'fail', status } } });
    await expect(getBffConfig()).rejects.toMatchObject({ name: 'ApiError', ...error });

    await backend.scenario({ faults: { 'GET /v1/config': null } });
    const config = await getBffConfig();
    await expect(getBffConfig()).resolves.toBe(config);
    // One request failed and one succeeded; the third call was answered from the held record.
    expect(await configRequests()).toBe(2);
  });

  it('fetches for each of two calls made while nothing is held', async () => {
    const { getBffConfig } = freshProcess();
    // Both calls start before either answer arrives, so both find nothing held. A request under
    // way is not shared.
    await Promise.all([getBffConfig(), getBffConfig()]);
    expect(await configRequests()).toBe(2);
  });
});
