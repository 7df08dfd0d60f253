/*
 * Drives the in-app message refresh through the real store: a dispatched trigger starts the saga,
 * the saga loads from the local backend, and the tests poll the store until the outcome shows.
 * Store and call records are shared between the tests, so both are reset before each one. The last
 * test enters the same path from the other end, through an SDK broadcast that the marketing set-up
 * turns into the trigger.
 */
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { store, whenRehydrated } from '@/core/store/store';
import { clearUserReducer } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';
import { emitSelligentBroadcast } from '@/platform/selligent.web';

import { setupLocalBackend } from '../../server/testing/localBackend';
import { RECEIVED_IN_APP_MESSAGE } from './inAppMessagesSaga';
import { setupSelligent } from './marketing';
import { eventually } from './testing/sinkCalls';

const backend = setupLocalBackend();

const message = (id: string, hasBeenSeen: boolean) => ({
  id,
  title: `Title ${id}`,
  body: 'Hello',
  type: 0,
  creationDate: 1_736_935_800_000,
  hasBeenSeen,
});

/**
 * A store without a message map reads as an empty one, so the polling assertions can run before
 * the first load lands.
 */
const messages = () => store.getState().UserReducer.inAppMessages ?? {};
const inboxDot = () => store.getState().SettingsReducer.notificationDots?.INAPPMESSAGE;
const trigger = () => store.dispatch({ type: RECEIVED_IN_APP_MESSAGE });
const loads = () => recordedCalls('selligent').filter((c) => c.method === 'getInAppMessages');
const rumErrors = () =>
  recordedCalls('datadog')
    .filter((c) => c.method === 'addRumError')
    .map((c) => c.args[0]);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Rehydration has to be over first, or restored state could land on top of what a test has just
  // dispatched.
  await whenRehydrated();
});
beforeEach(() => {
  store.dispatch(clearUserReducer({}));
  store.dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, false));
  // Counts such as loads() and rumErrors() cover the whole record, so calls left from an earlier
  // test would spoil them.
  clearRecordedCalls();
});

describe('inAppMessagesSaga', () => {
  it('stores every delivered message by id and marks the inbox when one is unseen', async () => {
    const delivered = [message('a', true), message('b', false), message('c', true)];
    await backend.scenario({ inAppMessages: delivered });
    trigger();
    await eventually(() => expect(Object.keys(messages())).toHaveLength(3));
    // As the SDK delivers them: on iOS with the creation time in seconds.
    for (const m of delivered) {
      // 1_736_935_800_000 milliseconds in the scenario is expected as 1_736_935_800 seconds in the
      // store; the other fields stay as sent.
      expect(messages()[m.id]).toEqual({ ...m, creationDate: m.creationDate / 1000 });
    }
    expect(inboxDot()).toBe(true);
  });

  // The saga only ever turns the dot on. Starting from false shows that seen messages do not set
  // it, starting from true that they do not clear it either.
  it.each([false, true])('leaves the dot at %s when every message was seen', async (dot) => {
    store.dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, dot));
    await backend.scenario({ inAppMessages: [message('a', true), message('b', true)] });
    trigger();
    await eventually(() => expect(Object.keys(messages())).toEqual(['a', 'b']));
    expect(inboxDot()).toBe(dot);
  });

  it('keeps a stored message the SDK no longer delivers', async () => {
    await backend.scenario({ inAppMessages: [message('old', true)] });
    trigger();
    await eventually(() => expect(messages()).toHaveProperty('old'));
    await backend.scenario({ inAppMessages: [message('new', true)] });
    trigger();
    // The second load delivers only 'new', and the saga puts a map with just that entry, so 'old'
    // survives because the store merges the map into what it holds.
    await eventually(() => expect(Object.keys(messages()).sort()).toEqual(['new', 'old']));
  });

  it('writes the store once, for the latest of two quick triggers', async () => {
    await backend.scenario({ inAppMessages: [message('a', false)] });
    const writes: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const current = store.getState().UserReducer.inAppMessages;
      // Subscribers run after every dispatch, also those that leave the messages alone, so only a
      // changed reference counts as a write.
      if (current !== writes.at(-1)) writes.push(current);
    });
    // The starting value is the first entry, which makes one write a list of two.
    writes.push(store.getState().UserReducer.inAppMessages);
    trigger();
    trigger();
    await eventually(() => expect(messages()).toHaveProperty('a'));
    // Leaves time for a second, unwanted write to show up after the first one has been seen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    unsubscribe();
    // takeLatest cancels the older task but not the SDK call it has already made, so both loads
    // are recorded while only the newer one reaches the store.
    expect(loads()).toHaveLength(2);
    expect(writes).toHaveLength(2);
  });

  it('reports a failed load and refreshes at the next trigger', async () => {
    await backend.scenario({
      faults: { 'GET /marketing/v1/in-app-messages': { kind: 'fail', status: 503 } },
    });
    trigger();
    await eventually(() => expect(rumErrors()).toHaveLength(1));
    // The load throws before the first put, so the store is untouched, and the saga's catch keeps
    // the watcher alive for the next trigger.
    expect(messages()).toEqual({});

    await backend.scenario({
      faults: { 'GET /marketing/v1/in-app-messages': null },
      inAppMessages: [message('after', false)],
    });
    trigger();
    await eventually(() => expect(messages()).toHaveProperty('after'));
  });

  it('refreshes on a marketing broadcast of new in-app messages once the SDK is started', async () => {
    await backend.scenario({ inAppMessages: [] });
    setupSelligent();
    // Start-up dispatches a trigger of its own. Waiting for that load before changing the scenario
    // leaves the broadcast to bring in 'pushed'.
    await eventually(() => expect(loads()).toHaveLength(1));
    await backend.scenario({ inAppMessages: [message('pushed', false)] });
    emitSelligentBroadcast({ type: 'ReceivedInAppMessage' });
    await eventually(() => expect(messages()).toHaveProperty('pushed'));
    expect(inboxDot()).toBe(true);
  });
});
