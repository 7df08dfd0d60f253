/*
 * Runs the start-up and registration steps that handle personal values in a production
 * environment, and checks that none of these values reaches the console. Recognisable values are
 * planted first, each console.log call is captured, and the whole record is searched at the end.
 */
import { setBlueConicProfileId } from '@/platform/blueConic.web';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { configureBlueConicClient } from './analyticsStartup';
import { initiateRiskified } from './fraudScoring';
import { setAppInstanceId } from './identifiers';
import { sendRegisterEvent } from './marketing';
import type * as PushToken from './pushToken';
import { eventually } from './testing/sinkCalls';

jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, environment: 'production' },
  };
});

let log: jest.SpyInstance;
/**
 * Turning all calls into one text also finds a value nested inside a logged object.
 */
const written = () => JSON.stringify(log.mock.calls);

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a production build', () => {
  it('writes no e-mail address, push token or profile id to the console', async () => {
    setUniqueId('instance-secret');
    await setAppInstanceId();
    setBlueConicProfileId('profile-secret');

    sendRegisterEvent('en', 'US', 'secret@example.com');
    await configureBlueConicClient('en');
    await initiateRiskified();
    // Loaded by its Android name, since the general version does nothing and would prove nothing.
    (jest.requireActual('./pushToken.android') as typeof PushToken).logPushToken();
    // The register event's success line comes before the address would.
    await eventually(() => expect(written()).toContain('USER_REGISTER'));
    // Some steps log after promises nobody awaits; a line arriving after the search would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 20));

    for (const secret of [
      'secret@example.com',
      'in-memory-push-token',
      'profile-secret',
      'instance-secret',
    ]) {
      expect(written()).not.toContain(secret);
    }
  });
});
