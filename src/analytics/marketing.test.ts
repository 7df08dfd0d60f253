/*
 * Checks what the marketing functions pass to the SDK, the back end, monitoring and the console.
 * Apart from marking a message read, the functions tested here return nothing and turn SDK
 * failures into log lines, so the tests wait with settle, eventually or a fixed delay before they
 * look. The broadcast subscription and the GraphQL client live in module state that outlasts a
 * test, which is why some tests load their own copy of the modules.
 */
import { provideGraphQLClient } from '@/core/graphql/client';
import type * as CallRecorder from '@/platform/callRecorder';
import { setCountry, setLocale } from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { clearRecordedCalls, failNextCall, recordedCalls } from '@/platform/callRecorder';
import { setUniqueId } from '@/platform/deviceUniqueId';

import { trackedEmails } from '../../server/src/graphql/marketingResolvers';
import { setupLocalBackend } from '../../server/testing/localBackend';
import { setAppInstanceId } from './identifiers';
import type * as Marketing from './marketing';
import {
  enablePushNotifications,
  markMessageRead,
  sendRegisterEvent,
  setupSelligent,
} from './marketing';
import { eventually, settle } from './testing/sinkCalls';

setupLocalBackend();

/**
 * One argument list per call, so [[true]] means a single call with the single argument true.
 */
const selligentCalls = (method: string) =>
  recordedCalls('selligent')
    .filter((c) => c.method === method)
    .map((c) => c.args);
const monitoringLogs = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'logError')
    .map((c) => c.args[0]);
const tracked = () => trackedEmails.list().map(({ label, email }) => [label, email]);

let log: jest.SpyInstance;

beforeAll(async () => {
  // The spy silences the console and is also the evidence for outcomes that are only logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await whenRehydrated();
  setUniqueId('instance-42');
  // Reads the unique id set just above, so the order matters; later register events carry the
  // stored value as INSTANCE_ID.
  await setAppInstanceId();
});
beforeEach(() => {
  store.dispatch(setLocale('nl_NL'));
  store.dispatch(setCountry('NL'));
  // Comes after the dispatches, so that a test starts from an empty record.
  clearRecordedCalls();
  trackedEmails.reset();
  // Forgets the calls but keeps the silent implementation installed in beforeAll.
  log.mockClear();
});

describe('the register event', () => {
  it('carries the country, the language in capitals and the app instance id', async () => {
    sendRegisterEvent('nl', 'NL', 'ada@example.com');
    await settle();
    expect(selligentCalls('sendEvent')).toEqual([
      [
        {
          type: 90,
          email: 'ada@example.com',
          data: { COUNTRY: 'NL', LANGUAGE: 'NL', INSTANCE_ID: 'instance-42' },
        },
      ],
    ]);
    expect(monitoringLogs()).toEqual([]);
  });

  it('is skipped without an e-mail address, and so is TrackEmail', async () => {
    await provideGraphQLClient();
    sendRegisterEvent('nl', 'NL', undefined);
    sendRegisterEvent('nl', 'NL', '');
    // Nothing will happen that could be awaited, so a fixed delay gives an unwanted call the
    // chance to appear. Both undefined and '' stop before sendEvent, and TrackEmail is only
    // chained to its success.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(selligentCalls('sendEvent')).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  // The rows give the language first, while the logged text names the country first. The missing
  // value goes out as an empty string, so the event is still sent.
  it.each([
    [undefined, 'NL', 'No country (NL) or language (undefined)'],
    ['nl', undefined, 'No country (undefined) or language (nl)'],
  ])('logs a missing value to monitoring and goes on: %s, %s', async (language, country, text) => {
    sendRegisterEvent(language, country, 'ada@example.com');
    await settle();
    expect(monitoringLogs()).toEqual([`${text} provided for Selligent 'USER_REGISTER' event.`]);
    expect(selligentCalls('sendEvent')).toHaveLength(1);
  });
});

describe('TrackEmail', () => {
  it('is skipped while the GraphQL client does not exist, and the address line still written', async () => {
    await jest.isolateModulesAsync(async () => {
      // The recorder has to come from the same isolated registry as the module under test, because
      // the one imported above keeps a different record. The console spy is global and works for
      // both. No client has been provided in this registry.
      const recorder = require('@/platform/callRecorder') as typeof CallRecorder;
      const fresh = require('./marketing') as typeof Marketing;
      fresh.sendRegisterEvent('nl', 'NL', 'early@example.com');
      await eventually(() =>
        expect(log).toHaveBeenCalledWith("[Selligent] User's email address known"),
      );
      // A missing client is skipped without a report, unlike a mutation that fails.
      expect(recorder.recordedCalls('datadog')).toEqual([]);
    });
  });

  it('reaches the back end once the SDK has taken the register event', async () => {
    await provideGraphQLClient();
    sendRegisterEvent('nl', 'NL', 'grace@example.com');
    // The mutation starts only after the SDK has accepted the event, and the log line follows the
    // mutation, so both are polled together.
    await eventually(() => {
      expect(tracked()).toContainEqual(['kelvana', 'grace@example.com']);
      expect(log).toHaveBeenCalledWith("[Selligent] User's email address known");
    });
  });

  it('is not sent when the SDK refuses the register event', async () => {
    await provideGraphQLClient();
    // The rejection goes to the error handler that sits beside the success handler in the same
    // then, so trackEmail is never reached and only the log line remains.
    failNextCall('selligent', 'sendEvent', new Error('Invalid event'));
    sendRegisterEvent('nl', 'NL', 'refused@example.com');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toHaveBeenCalledWith("[Selligent] 'USER_REGISTER' event error:", expect.any(Error));
    expect(tracked()).not.toContainEqual(['kelvana', 'refused@example.com']);
  });
});

describe('setupSelligent', () => {
  it('starts the SDK, refreshes the messages and registers with the stored settings', async () => {
    await provideGraphQLClient();
    setupSelligent('linus@example.com');
    // The tracked address is the end of the longest chain, SDK event and then mutation, so the
    // other SDK calls have been made by the time it shows.
    await eventually(() => expect(tracked()).toContainEqual(['kelvana', 'linus@example.com']));
    // Neither the order nor additional calls matter here. 'subscribeToEvents' does need this to be
    // the first set-up on the shared module copy, since a successful subscription is not repeated.
    expect(recordedCalls('selligent').map((c) => c.method)).toEqual(
      expect.arrayContaining([
        'getLibraryVersion',
        'enableInAppMessages',
        'subscribeToEvents',
        'getInAppMessages',
        'sendEvent',
      ]),
    );
    // iOS shows in-app messages as they come.
    expect(selligentCalls('enableInAppMessages')).toEqual([[true]]);
    // No country or language is passed in; they come from the settings dispatched in beforeEach.
    expect(selligentCalls('sendEvent')[0]?.[0]).toMatchObject({
      data: { COUNTRY: 'NL', LANGUAGE: 'NL' },
    });
    expect(log).toHaveBeenCalledWith('Selligent version:', expect.any(String));
  });

  it('subscribes to the broadcasts once per process, again only after a failed subscription', async () => {
    await jest.isolateModulesAsync(async () => {
      const recorder = require('@/platform/callRecorder') as typeof CallRecorder;
      const fresh = require('./marketing') as typeof Marketing;
      const subscriptions = () =>
        recorder.recordedCalls('selligent').filter((c) => c.method === 'subscribeToEvents');
      // The first start fails and resets the subscribed flag, the second subscribes, and the third
      // finds the flag set: three starts, two calls.
      recorder.failNextCall('selligent', 'subscribeToEvents');
      for (let start = 0; start < 3; start++) {
        fresh.setupSelligent();
        // The flag is reset only when the rejection is handled. Without this wait the next start
        // would still see it set and skip the retry.
        await settle();
      }
      expect(subscriptions()).toHaveLength(2);
    });
  });
});

describe('push and messages', () => {
  it.each([true, false])('switches push to %s and only logs the outcome', async (enabled) => {
    enablePushNotifications(enabled);
    await settle();
    expect(selligentCalls('enableNotifications')).toEqual([[enabled]]);
    expect(log).toHaveBeenCalledWith('[Selligent] Enable push notifications success:', enabled);
  });

  it('marks a message read in the SDK and fails as the SDK does', async () => {
    await markMessageRead('m1');
    expect(selligentCalls('setInAppMessageAsSeen')).toEqual([['m1']]);
    // The cast gets a number past the compiler. markMessageRead has no catch of its own, so the
    // SDK's TypeError reaches the caller.
    await expect(markMessageRead(7 as unknown as string)).rejects.toThrow(TypeError);
  });
});
