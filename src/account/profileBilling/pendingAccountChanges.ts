import Datadog from '@/analytics/monitoring';
import { ApiError } from '@/core/api/ApiError';
import { store } from '@/core/store/store';
import type { AccountChanges } from '@/core/store/user/types';
import { queueAccountChanges, settleAccountChanges } from '@/core/store/user/userActions';

import type { AccountUserUpdate } from '../AccountApiClient';
import { requireAccountClient } from '../accountClient';

/** The profile update body of queued changes: the birth day as that day's UTC midnight. */
export function accountUpdateOf({ birthdate, ...rest }: AccountChanges): AccountUserUpdate {
  return { ...rest, ...(birthdate !== undefined && { birthDate: `${birthdate}T00:00:00.000Z` }) };
}

// A refusal that sending again cannot change; an expired session, a time-out, throttling and the
// service's own failures are tried again later.
const RETRIED_REFUSALS = [401, 403, 408, 429];
function answeredForGood(error: unknown): boolean {
  if (!(error instanceof ApiError) || error.statusCode === undefined) return false;
  const status = error.statusCode;
  if (status >= 200 && status < 300) return true;
  return status >= 400 && status < 500 && !RETRIED_REFUSALS.includes(status);
}

/** Sends what is queued once; true when the service answered it. */
async function sendQueued(): Promise<boolean> {
  const { account, pendingAccountChanges: changes } = store.getState().UserReducer;
  if (!account || !changes) return true;
  try {
    await requireAccountClient().user.update(accountUpdateOf(changes));
  } catch (error) {
    Datadog.captureException(error, { context: 'account changes update' });
    if (!answeredForGood(error)) return false;
  }
  store.dispatch(settleAccountChanges(changes));
  return true;
}

let sending: Promise<void> | undefined;
let queuedMeanwhile = false;

/**
 * Sends the account changes made on the device, when there are any; changes queued while a send
 * runs go in another one after it. A failed send leaves them queued for the next call. Never fails.
 */
export function sendPendingAccountChanges(): Promise<void> {
  if (sending) {
    queuedMeanwhile = true;
    return sending;
  }
  sending = (async () => {
    try {
      let answered = true;
      do {
        queuedMeanwhile = false;
        answered = await sendQueued();
      } while (answered && queuedMeanwhile);
    } finally {
      sending = undefined;
    }
  })();
  return sending;
}

/**
 * Puts the changes on the signed-in user's account at once, kept over every account load, and
 * sends them to the account service now or, failing that, after a later account load.
 */
export function saveAccountChanges(changes: AccountChanges): void {
  store.dispatch(queueAccountChanges(changes));
  void sendPendingAccountChanges();
}
