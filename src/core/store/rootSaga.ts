/*
 * Runs inAppMessagesSaga through a blocking call, so the root ends when it does.
 */
import { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { inAppMessagesSaga } from '@/analytics/inAppMessagesSaga';

export function* rootSaga(): SagaIterator {
  yield call(inAppMessagesSaga);
}
