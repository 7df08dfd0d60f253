import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import Datadog from '@/analytics/monitoring';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { type InAppMessage } from '@/core/store/user/types';
import { setInAppMessages } from '@/core/store/user/userActions';

/** Dispatched by the marketing glue whenever the marketing SDK announces in-app messages. */
export const RECEIVED_IN_APP_MESSAGE = 'ReceivedInAppMessage';

export interface ReceivedInAppMessageAction extends Action<typeof RECEIVED_IN_APP_MESSAGE> {
  payload?: { messages?: InAppMessage[] };
}

/**
 * Every in-app message the marketing SDK holds. Until the SDK is wired in, the messages the
 * action carries.
 */
export async function loadInAppMessages(
  action: ReceivedInAppMessageAction,
): Promise<InAppMessage[]> {
  return action.payload?.messages ?? [];
}

export function* handleReceivedInAppMessage(action: ReceivedInAppMessageAction): SagaIterator {
  try {
    const messages: InAppMessage[] = yield call(loadInAppMessages, action);
    yield put(
      setInAppMessages(Object.fromEntries(messages.map((message) => [message.id, message]))),
    );
    if (messages.some((message) => message.hasBeenSeen === false)) {
      yield put(setNotificationDot(NotificationDots.INAPPMESSAGE, true));
    }
  } catch (error) {
    // A failed load must not end the task: the next announcement tries again.
    Datadog.captureException(error, { task: 'inAppMessagesSaga' });
  }
}

/** The store's in-app-message task: a newer announcement cancels the handling of an older one. */
export function* inAppMessagesSaga(): SagaIterator {
  yield takeLatest(RECEIVED_IN_APP_MESSAGE, handleReceivedInAppMessage);
}
