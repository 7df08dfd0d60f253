/*
 * Checks the two guards around the release history: how its address is built from configured and
 * requested parts, and which answers are accepted as a history. Both are pure functions that throw
 * on bad input, so no network is needed.
 */
import {
  fetchReleaseHistory,
  releaseHistoryAddress,
  toReleaseHistory,
} from './codePushReleaseHistory';

describe('release history address', () => {
  it('lies under the base per platform, application and store version', () => {
    expect(
      releaseHistoryAddress(
        'https://cdn.example.com/histories/',
        'ios',
        'com.kelvana.app',
        '1.0.0',
      ),
    ).toBe('https://cdn.example.com/histories/ios/com.kelvana.app/1.0.0.json');
  });

  it('keeps a version from reaching another path', () => {
    // Slash, question mark and hash are escaped, so "../1?x#y" stays a single path segment.
    expect(releaseHistoryAddress('https://cdn.example.com', 'android', 'a', '../1?x#y')).toBe(
      'https://cdn.example.com/android/a/..%2F1%3Fx%23y.json',
    );
  });

  it.each([
    ['nothing configured', '', /No over-the-air release history address/],
    ['plain http', 'http://cdn.example.com', /must be https/],
    ['no address', 'cdn example', /is not an address/],
  ])('is refused with %s', (_what, base, message) => {
    expect(() => releaseHistoryAddress(base, 'ios', 'a', '1.0.0')).toThrow(message);
  });

  // The missing setting becomes an empty base, which is refused before any request goes out; the
  // async function turns that throw into a rejection.
  it('makes the sync fail in a build without the setting', async () => {
    await expect(fetchReleaseHistory({ app_version: '1.0.0' })).rejects.toThrow(
      /No over-the-air release history address/,
    );
  });
});

describe('release history answer', () => {
  const release = {
    enabled: true,
    mandatory: false,
    downloadUrl: 'https://cdn.example.com/bundles/abc',
    packageHash: 'abc',
  };

  it('takes a record of releases', () => {
    // rollout is optional: 1.0.0 has none, while 50 lies within 0 to 100.
    const history = { '1.0.0': release, '1.0.1': { ...release, rollout: 50 } };
    expect(toReleaseHistory(history)).toEqual(history);
  });

  // One malformed release is enough to refuse the whole history.
  it.each([
    ['a list', [release]],
    ['no body', null],
    ['a bundle over plain http', { '1.0.1': { ...release, downloadUrl: 'http://x/abc' } }],
    ['a release without its mandatory flag', { '1.0.1': { ...release, mandatory: undefined } }],
    ['a rollout above 100', { '1.0.1': { ...release, rollout: 150 } }],
  ])('refuses %s', (_what, body) => {
    expect(() => toReleaseHistory(body)).toThrow();
  });
});
