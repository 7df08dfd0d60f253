/*
 * Checks the version text and the user agent derived from the installed build. The build is a
 * mocked object shared by the whole file, and tests patch it in place. Nothing restores it
 * afterwards, so a field that a test does not set keeps the value an earlier one left.
 */
import { installedBuild } from '@/platform/installedBuild';

import { getAppVersion, getAppVersionWithCodePushInfo, getUserAgent } from './appVersion';

jest.mock('@/platform/installedBuild', () => ({
  installedBuild: {
    applicationId: 'com.kelvana.app.prod',
    versionName: '5.2.0',
    buildNumber: '45',
    platformName: 'android',
    platformVersion: '34',
  },
}));

/**
 * Changes the very object the tested module imported, so its next call sees the new fields.
 */
const setBuild = (patch: Partial<typeof installedBuild>) => Object.assign(installedBuild, patch);

describe('getAppVersion', () => {
  it.each([
    ['5.2', '45', '5.2.45'],
    ['5.2.45', '45', '5.2.45'],
    ['5.2.0', '45', '5.2.0.45'],
    // The third part must equal the build number, not merely start with it.
    ['5.2.45', '4', '5.2.45.4'],
    ['5.2.4', '45', '5.2.4.45'],
  ])('version name %s with build %s gives %s', (versionName, buildNumber, expected) => {
    setBuild({ versionName, buildNumber });
    expect(getAppVersion()).toBe(expected);
  });
});

describe('getAppVersionWithCodePushInfo', () => {
  // Needed because the table above leaves its last row's version name and build number behind.
  beforeEach(() => setBuild({ versionName: '5.2.0', buildNumber: '45' }));

  it.each([
    ['no update', undefined, '5.2.0.45'],
    ['an empty answer', null, '5.2.0.45'],
    ['an installed update', { appVersion: '5.1.0', label: 'v12' }, '5.1.0 v12'],
  ])('with %s gives %s', (_case, update, expected) => {
    expect(getAppVersionWithCodePushInfo(update)).toBe(expected);
  });
});

describe('getUserAgent', () => {
  it.each([
    [
      { platformName: 'android', platformVersion: '34', versionName: '5.2', buildNumber: '45' },
      'KelvanaApp/5.2.45 com.kelvana.app.prod/5.2.45 android/34',
    ],
    [
      { platformName: 'ios', platformVersion: '17.4', versionName: '5.2.45', buildNumber: '45' },
      'KelvanaApp/5.2.45 com.kelvana.app.prod/5.2.45 ios/17.4',
    ],
  ])('%o gives %s', (build, expected) => {
    setBuild(build);
    expect(getUserAgent()).toBe(expected);
  });

  it('is computed anew at each call', () => {
    // This replaces the application id, which the table above takes from the mock's initial value,
    // so it has to run after those rows.
    setBuild({ applicationId: 'com.dorlimo.app.dev', versionName: '6.0.0', buildNumber: '7' });
    expect(getUserAgent()).toMatch(/^KelvanaApp\/6\.0\.0\.7 com\.dorlimo\.app\.dev\/6\.0\.0\.7 /);
  });
});
