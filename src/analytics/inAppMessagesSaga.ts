import { type Action } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import Datadog from '@/analytics/monitoring';
import { setNotificationDot } from '@/core/store/settings/settingsActions';
import { NotificationDots } from '@/core/store/settings/SettingsConstants';
import { type InAppMessage } from '@/core/store/user/types';
import { setInAppMessages } from '@/core/store/user/userActions';
import { selligent } from '@/platform/selligent';

/** The store trigger that asks for a refresh of the in-app messages; no slice handles it. */
export const RECEIVED_IN_APP_MESSAGE = 'ReceivedInAppMessage';

export type ReceivedInAppMessageAction = Action<typeof RECEIVED_IN_APP_MESSAGE>;

/** Every in-app message the marketing SDK holds now, as it delivers them. */
export async function loadInAppMessages(): Promise<InAppMessage[]> {
  return selligent.getInAppMessages();
}

export function* handleReceivedInAppMessage(): SagaIterator {
  try {
    const messages: InAppMessage[] = yield call(loadInAppMessages);
    yield put(
      setInAppMessages(Object.fromEntries(messages.map((message) => [message.id, message]))),
    );
    if (messages.some((message) => message.hasBeenSeen === false)) {
      yield put(setNotificationDot(NotificationDots.INAPPMESSAGE, true));
    }
  } catch (error) {
    // A failed load must not end the task: the next trigger tries again.
    Datadog.captureException(error, { task: 'inAppMessagesSaga' });
  }
}

/** The store's in-app-message task: a newer trigger cancels the handling of an older one. */
export function* inAppMessagesSaga(): SagaIterator {
  yield takeLatest(RECEIVED_IN_APP_MESSAGE, handleReceivedInAppMessage);
}
