/*
 * Checks the fraud-scoring wrappers against recorded SDK calls. The Ravelin part covers what the
 * set-up sends, that later calls wait for it, and where each kind of failure ends up. The
 * Riskified part covers a first and a repeated start, a build without the beacon and a failing
 * device log. The module keeps its set-up between tests, so a Ravelin test begins with its own
 * setupRavelin, except the one that needs a fresh module.
 */
import { getAppVersion } from '@/core/config/appVersion';
import LabelConfig from '@/core/config/labelConfig';
import { failNextCall, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setUpdateMetadata } from '@/platform/codePush.web';
import { setUniqueId } from '@/platform/deviceUniqueId';
import { NativeModuleUnavailableError } from '@/platform/nativeModules/lookupNativeModule';
import { setRavelinDeviceId } from '@/platform/ravelin.web';
import { RiskifiedBeacon } from '@/platform/riskified';

import type * as FraudScoring from './fraudScoring';
import {
  initiateRiskified,
  ravelinGetDeviceId,
  ravelinTrackPage,
  ravelinTrackSearch,
  setupRavelin,
} from './fraudScoring';
import { setAppInstanceId } from './identifiers';
import { settle } from './testing/sinkCalls';

/**
 * Each call becomes its method name followed by its arguments, so order and content can be
 * compared together.
 */
const ravelin = () => recordedCalls('ravelin').map((c) => [c.method, ...c.args]);
/**
 * The first argument of addRumError is the message, which is what the tests compare.
 */
const rumErrors = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'addRumError')
    .map((c) => c.args[0]);

let log: jest.SpyInstance;

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  resetPorts();
  // The start tests check that certain lines were or were not logged, so lines of earlier tests
  // must be gone.
  log.mockClear();
});

describe('Ravelin set-up', () => {
  // With version 2.3.1 and the label L3 the SDK gets "2.3.1 L3"; without a running update it gets
  // the plain app version.
  it.each([
    ['an over-the-air update', { appVersion: '2.3.1', label: 'L3' }, '2.3.1 L3'],
    ['no update', null, getAppVersion()],
  ])('gives the SDK the version with %s', async (_case, running, version) => {
    setUpdateMetadata({ running });
    setupRavelin();
    // The set-up runs in the background; awaiting any wrapper is the way to know that it is
    // complete.
    await ravelinTrackPage('Home', { className: 'Home', screenName: 'Home' });
    expect(ravelin()[0]).toEqual(['setUp', LabelConfig.ravelinApiKey, version]);
  });

  it('falls back to the plain version when the update metadata cannot be read, and reports it', async () => {
    // Only the label is lost: the set-up goes on with the plain version, and the error is
    // reported.
    failNextCall('codePush', 'getUpdateMetadata', new Error('No metadata'));
    setupRavelin();
    await ravelinTrackSearch('search', 'brand');
    expect(ravelin()[0]).toEqual(['setUp', LabelConfig.ravelinApiKey, getAppVersion()]);
    expect(rumErrors()).toEqual(['No metadata']);
  });

  it.each([
    ['with an e-mail address', 'ada@example.com', [['setCustomerId', 'ada@example.com']]],
    ['without one', undefined, []],
  ])('names the customer %s', async (_case, email, customer) => {
    setupRavelin(email);
    await ravelinTrackSearch('search', 'brand');
    // Lets calls that nobody awaits finish, such as the fingerprint, before the record is
    // compared.
    await settle();
    expect(ravelin().map(([method]) => method)).toEqual([
      'setUp',
      ...customer.map(([method]) => method),
      'trackFingerprint',
      'trackSearch',
    ]);
    expect(ravelin().filter(([method]) => method === 'setCustomerId')).toEqual(customer);
  });

  it('holds calls made during the set-up until it is complete, in their order', async () => {
    setupRavelin('ada@example.com');
    // Both calls start while the set-up is still pending. They wait on the same promise, whose
    // waiters continue in the order in which they began to wait.
    const calls = [
      ravelinTrackPage('Home', { className: 'Home', screenName: 'Home' }),
      ravelinTrackSearch('search', 'brand'),
    ];
    await Promise.all(calls);
    expect(ravelin().map(([method]) => method)).toEqual([
      'setUp',
      'setCustomerId',
      'trackFingerprint',
      'trackPage',
      'trackSearch',
    ]);
  });

  it('fails every wrapper with the set-up failure, reported once', async () => {
    const failure = new Error('Invalid key');
    failNextCall('ravelin', 'setUp', failure);
    setupRavelin();
    // toBe asks for the very same error object. Both wrappers reject with it and report nothing
    // themselves; the one report comes from setupRavelin.
    await expect(ravelinGetDeviceId()).rejects.toBe(failure);
    await expect(ravelinTrackSearch('search', 'brand')).rejects.toBe(failure);
    expect(rumErrors()).toEqual(['Invalid key']);
  });

  it('reports a failing fingerprint and goes on', async () => {
    // The fingerprint is not part of the set-up promise, so its failure must not keep the device
    // id from being read.
    failNextCall('ravelin', 'trackFingerprint', new Error('No fingerprint'));
    setRavelinDeviceId('rv-1');
    setupRavelin();
    await expect(ravelinGetDeviceId()).resolves.toBe('rv-1');
    await settle();
    expect(rumErrors()).toEqual(['No fingerprint']);
  });

  it('fails a call made before any set-up', async () => {
    let fresh: typeof FraudScoring | undefined;
    // Earlier tests have left a set-up in the shared module; an isolated copy starts without one.
    jest.isolateModules(() => {
      fresh = require('./fraudScoring') as typeof FraudScoring;
    });
    await expect(fresh!.ravelinGetDeviceId()).rejects.toThrow('Ravelin is not set up');
  });
});

describe('initiateRiskified', () => {
  it('starts the beacon with the site and the app instance id, and logs the device once more on a second start', async () => {
    setUniqueId('instance-9');
    await setAppInstanceId();
    await initiateRiskified();
    // The second start fails inside and is logged as already started, yet the device information
    // is logged again, which gives two pairs of calls.
    await initiateRiskified();
    expect(recordedCalls('riskified').map((c) => [c.method, ...c.args])).toEqual([
      ['startBeacon', LabelConfig.riskifiedSite, 'instance-9', false],
      ['logSensitiveDeviceInfo'],
      ['startBeacon', LabelConfig.riskifiedSite, 'instance-9', false],
      ['logSensitiveDeviceInfo'],
    ]);
    expect(log).toHaveBeenCalledWith('Riskified beacon starting for', LabelConfig.riskifiedSite);
    expect(log).toHaveBeenCalledWith('Riskified was already started:', expect.any(Error));
  });

  it('reports a build without the beacon once and never throws', async () => {
    const missing = new NativeModuleUnavailableError('RiskifiedBeacon');
    // Replaces the next start alone with the error of a build that lacks the native module.
    jest.spyOn(RiskifiedBeacon, 'startBeacon').mockRejectedValueOnce(missing);
    const deviceInfo = jest.spyOn(RiskifiedBeacon, 'logSensitiveDeviceInfo');
    await expect(initiateRiskified()).resolves.toBeUndefined();
    // The function returns before the device log, since nothing behind the missing module could
    // answer.
    expect(deviceInfo).not.toHaveBeenCalled();
    expect(rumErrors()).toEqual([missing.message]);
    // The missing module must not be mistaken for a repeated start.
    expect(log).not.toHaveBeenCalledWith('Riskified was already started:', expect.anything());
  });

  it('reports a failed device log instead of rejecting', async () => {
    const failure = new Error('beacon gone');
    // Throws at once instead of returning a rejected promise, which is the case the function's
    // second try has to catch.
    jest.spyOn(RiskifiedBeacon, 'logSensitiveDeviceInfo').mockImplementationOnce(() => {
      throw failure;
    });
    await expect(initiateRiskified()).resolves.toBeUndefined();
    expect(rumErrors()).toEqual([failure.message]);
  });
});
