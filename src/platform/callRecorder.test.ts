/*
 * Tests the recorder mostly through the ports that write to it, so that recording, scheduled
 * failures and resets are seen as a caller of those ports meets them. Calls, failures and vendor
 * state live at module level, which is why each test begins with a reset. The last group loads a
 * separate copy of the recorder, since its console switch is read while the module loads.
 */
import type * as ExpoConstants from 'expo-constants';

import { BlueConicClient, setBlueConicProfileId } from '@/platform/blueConic.web';
import {
  clearRecordedCalls,
  failNextCall,
  recordCall,
  recordedCalls,
  resetPorts,
} from './callRecorder';
import { codePush, setUpdateMetadata } from '@/platform/codePush.web';
import { firebaseAnalytics } from './firebaseAnalytics';
import type * as CallRecorder from './callRecorder';
import { RiskifiedBeacon } from './riskified';

beforeEach(() => {
  resetPorts();
});

/**
 * Leaves out the time of each call, which differs from run to run, so the rest can be compared
 * exactly.
 */
const summary = () => recordedCalls().map(({ port, method, args }) => [port, method, args]);

describe('the call recorder', () => {
  it('keeps the calls of every port in order, with their arguments', async () => {
    await firebaseAnalytics.logEvent('copy_code');
    BlueConicClient.registerPageView('Home');
    await firebaseAnalytics.setUserProperty('codepush_version', null);

    expect(summary()).toEqual([
      ['firebaseAnalytics', 'logEvent', ['copy_code']],
      ['blueConic', 'registerPageView', ['Home']],
      ['firebaseAnalytics', 'setUserProperty', ['codepush_version', null]],
    ]);
    expect(recordedCalls('blueConic')).toHaveLength(1);
    expect(recordedCalls('ravelin')).toEqual([]);
  });

  it('hands out copies and forgets everything when cleared', async () => {
    await firebaseAnalytics.logAppOpen();
    const read = recordedCalls();
    // Shortens only the returned array; the recorder's own list must still hold the call.
    read.pop();
    expect(recordedCalls()).toHaveLength(1);

    clearRecordedCalls();
    expect(recordedCalls()).toEqual([]);
  });

  it('keeps only the latest thousand calls', () => {
    // Calls '0' to '1000' are 1001 in all, one over the limit, so the oldest is dropped and the
    // list starts at '1'.
    for (let i = 0; i < 1001; i++) recordCall('riskified', 'logRequest', [String(i)]);
    const calls = recordedCalls();
    expect(calls).toHaveLength(1000);
    expect(calls[0]?.args).toEqual(['1']);
  });

  it('fails the scheduled calls only, in order, and records them all the same', async () => {
    failNextCall('firebaseAnalytics', 'logEvent', new Error('first'));
    failNextCall('firebaseAnalytics', 'logEvent', new Error('second'));

    // A different method of the same port succeeds and uses up neither failure: they are queued by
    // port and method together.
    await expect(firebaseAnalytics.setUserProperty('a', 'b')).resolves.toBeUndefined();
    await expect(firebaseAnalytics.logEvent('one')).rejects.toThrow('first');
    await expect(firebaseAnalytics.logEvent('two')).rejects.toThrow('second');
    await expect(firebaseAnalytics.logEvent('three')).resolves.toBeUndefined();
    // All four calls count, including the two that failed, because a call is stored before its
    // failure is thrown.
    expect(recordedCalls('firebaseAnalytics')).toHaveLength(4);
  });

  it('makes a synchronous call throw', () => {
    // With no error given, the message is built from the port and method names.
    failNextCall('blueConic', 'registerPageView');
    expect(() => BlueConicClient.registerPageView('Home')).toThrow(
      'blueConic.registerPageView failed',
    );
  });

  it('puts every port back to a fresh process on reset', async () => {
    setBlueConicProfileId('profile-1');
    setUpdateMetadata({ running: { label: 'v3', appVersion: '1.0.0' } });
    await RiskifiedBeacon.startBeacon('shop.example', 'instance', false);
    // Left unused on purpose: the reset has to discard it, or the logRequest at the end of the
    // test would throw.
    failNextCall('riskified', 'logRequest');

    resetPorts();

    expect(recordedCalls()).toEqual([]);
    await expect(BlueConicClient.getProfileId()).resolves.not.toBe('profile-1');
    await expect(codePush.getUpdateMetadata()).resolves.toBeNull();
    await expect(RiskifiedBeacon.startBeacon('shop.example', 'instance', false)).resolves.toBe(
      undefined,
    );
    expect(() => RiskifiedBeacon.logRequest('https://x/')).not.toThrow();
  });
});

describe("a bundle made to print the stand-ins' calls", () => {
  it('prints each call by its port and method, never its arguments', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A fresh module registry makes the recorder evaluate its console switch again; the copy
    // imported at the top has already settled its own.
    jest.isolateModules(() => {
      const { expoConfig } = (require('expo-constants') as typeof ExpoConstants).default;
      // Must be set before the recorder is required below. Both requires share the isolated
      // registry, so the recorder sees this same expoConfig object.
      expoConfig!.extra = { ...expoConfig!.extra, debugStandIns: true };
      const recorder = require('./callRecorder') as typeof CallRecorder;
      recorder.recordCall('selligent', 'sendEvent', [{ email: 'ada@example.com' }]);
      recorder.recordCall('riskified', 'startBeacon', ['kelvana.com', 'session-secret']);
    });
    // Comparing the complete list of log calls also shows that no argument was printed, neither
    // the e-mail address nor the session text.
    expect(log.mock.calls).toEqual([['[selligent] sendEvent'], ['[riskified] startBeacon']]);
    log.mockRestore();
  });
});
