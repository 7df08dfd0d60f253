/*
 * Runs the start-up steps that handle personal identifiers, once as a production and once as a
 * development build, and checks what reaches the console. Known marker values are planted first,
 * then everything written is searched for them.
 */
import { setBlueConicProfileId } from '@/platform/blueConic.web';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { configureBlueConicClient } from './analyticsStartup';
import { initiateRiskified } from './fraudScoring';
import { setAppInstanceId } from './identifiers';
import { sendRegisterEvent } from './marketing';
import type * as PushToken from './pushToken';
import { eventually } from './testing/sinkCalls';

/**
 * Read through the getter below, so the environment can change between runs although the
 * configuration module is loaded once.
 */
let mockEnvironment = 'production';
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      get environment() {
        return mockEnvironment;
      },
    },
  };
});

let log: jest.SpyInstance;
/**
 * Turns the whole calls into text, so a value nested in a logged object is found as well.
 */
const written = () => JSON.stringify(log.mock.calls);

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The development server prints the browser's console in its terminal.
describe.each(['production', 'development'])('a %s build', (environment) => {
  it('writes no e-mail address, push token or identifier to the console', async () => {
    mockEnvironment = environment;
    log.mockClear();
    setUniqueId('instance-secret');
    // Must finish before the Riskified start below, which uses this id as its session.
    await setAppInstanceId();
    setBlueConicProfileId('profile-secret');

    sendRegisterEvent('en', 'US', 'secret@example.com');
    await configureBlueConicClient('en');
    await initiateRiskified();
    // Loads the Android file by name, whichever platform the test run resolves.
    (jest.requireActual('./pushToken.android') as typeof PushToken).logPushToken();
    // The address line comes last of all.
    await eventually(() => expect(written()).toContain('email address known'));
    // Leaves time for stragglers: the checks below look for absence and would pass too early if a
    // line were still to come.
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
