import Datadog from '@/analytics/monitoring';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import type * as StoreModule from '@/core/store/store';
import { type InAppMessage } from '@/core/store/user/types';

import { RECEIVED_IN_APP_MESSAGE } from './inAppMessagesSaga';

jest.mock('@/analytics/monitoring', () => ({
  __esModule: true,
  default: { captureException: jest.fn() },
}));

const received = (messages: InAppMessage[]) => ({
  type: RECEIVED_IN_APP_MESSAGE,
  payload: { messages },
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const messages = () => store.getState().UserReducer.inAppMessages ?? {};
const inboxDot = () => store.getState().SettingsReducer.notificationDots?.INAPPMESSAGE;

let store: typeof StoreModule.store;

beforeAll(async () => {
  // Loaded here so that restoring's diagnostic log lines are silenced.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = require('@/core/store/store') as typeof StoreModule;
  store = app.store;
  await app.whenRehydrated();
});

beforeEach(() => {
  store.dispatch(setNotificationDot(NotificationDots.INAPPMESSAGE, false));
});

describe('inAppMessagesSaga', () => {
  it.each<[string, InAppMessage[], boolean]>([
    ['sets the inbox dot when a message is unseen', [{ id: 'a1', hasBeenSeen: false }], true],
    [
      'leaves the dot when every message is seen',
      [
        { id: 'b1', hasBeenSeen: true },
        { id: 'b2', hasBeenSeen: true },
      ],
      false,
    ],
    ['leaves the dot for a message without a seen mark', [{ id: 'c1' }], false],
  ])('stores the messages by id and %s', async (_name, list, dot) => {
    store.dispatch(received(list));
    await settle();
    for (const message of list) expect(messages()[message.id]).toEqual(message);
    expect(inboxDot()).toBe(dot);
  });

  it('handles only the latest announcement when a newer one arrives during a load', async () => {
    store.dispatch(received([{ id: 'older', hasBeenSeen: false }]));
    store.dispatch(received([{ id: 'newer', hasBeenSeen: true }]));
    await settle();
    expect(messages()).not.toHaveProperty('older');
    expect(messages()).toHaveProperty('newer');
    expect(inboxDot()).toBe(false);
  });

  it('reports a failed load and goes on with the next announcement', async () => {
    const failure = new Error('SDK unavailable');
    store.dispatch({
      type: RECEIVED_IN_APP_MESSAGE,
      payload: {
        get messages(): InAppMessage[] {
          throw failure;
        },
      },
    });
    await settle();
    expect(Datadog.captureException).toHaveBeenCalledWith(failure, expect.anything());

    store.dispatch(received([{ id: 'after', hasBeenSeen: false }]));
    await settle();
    expect(messages()).toHaveProperty('after');
  });
});
