/*
 * Computes the next user state from the current one and an action, without changing the old
 * record. Keyed records such as orders and messages are merged by key, while single values are
 * overwritten. Account edits live in two fields: queueing writes them to the account and to
 * pendingAccountChanges, a later load is overlaid with the pending ones, and settling takes them
 * off the queue.
 */
import { type UnknownAction } from 'redux';

import { type AccountChanges, type UserAction, type UserState } from './types';
import { UserConstants } from './UserConstants';

/**
 * Also the base that CLEAR_USER_REDUCER returns to. Fields not listed here, such as email, orders
 * and account, start absent, so the branches that extend them must cope with undefined.
 */
export const INITIAL_STATE: UserState = {
  showOnboarding: true,
  billingDetails: {},
  dismissedQuestionnaires: [],
  askForReviewAfterOrders: 2,
  hasReviewed: false,
};

/** The queued changes less those settled with the same value; nothing when none is left. */
function withoutSettled(
  pending: AccountChanges | undefined,
  settled: AccountChanges,
): AccountChanges | undefined {
  // Compares values, not just keys. With city Delft and given_name Grace pending, settling city
  // Leiden and given_name Grace leaves city Delft: it was edited again after Leiden was sent.
  const left = Object.entries(pending ?? {}).filter(
    ([key, value]) => settled[key as keyof AccountChanges] !== value,
  );
  return left.length > 0 ? Object.fromEntries(left) : undefined;
}

export function userReducer(state: UserState = INITIAL_STATE, incoming: UnknownAction): UserState {
  // Actions of other types fall through to the default branch untouched.
  const action = incoming as UserAction;
  switch (action.type) {
    case UserConstants.SET_ONBOARDING_STATE:
      return { ...state, showOnboarding: action.payload.showOnboarding };
    case UserConstants.SET_USER_EMAIL:
      return { ...state, email: action.payload.email };
    case UserConstants.ADD_BILLING_DETAILS:
      return {
        ...state,
        billingDetails: { ...state.billingDetails, ...action.payload.billingDetails },
      };
    case UserConstants.ADD_ORDER: {
      const { order } = action.payload;
      // Spreading a missing orders record yields nothing, so the first order needs no special
      // case.
      return { ...state, orders: { ...state.orders, [order.orderId]: order } };
    }
    case UserConstants.SET_IN_APP_MESSAGES:
      return {
        ...state,
        inAppMessages: { ...state.inAppMessages, ...action.payload.inAppMessages },
      };
    case UserConstants.CLEAR_USER_REDUCER:
      // Starts from INITIAL_STATE instead of state, so anything not in the payload is forgotten,
      // including the account and its queue.
      return { ...INITIAL_STATE, ...action.payload };
    case UserConstants.SET_BLUECONIC_DIALOG:
      return {
        ...state,
        blueConicDialog: { ...state.blueConicDialog, ...action.payload.blueConicDialog },
      };
    case UserConstants.CLEAR_BLUECONIC_DIALOG:
      return { ...state, blueConicDialog: undefined };
    case UserConstants.SET_ACCOUNT:
      // A loaded record must not undo edits the service has not taken yet.
      return { ...state, account: { ...action.payload.account, ...state.pendingAccountChanges } };
    case UserConstants.CLEAR_ACCOUNT:
      // The queue carries no account id. If it outlived the account, the next SET_ACCOUNT would
      // lay the old edits over whichever record is loaded.
      return { ...state, account: undefined, pendingAccountChanges: undefined };
    case UserConstants.QUEUE_ACCOUNT_CHANGES: {
      const { changes } = action.payload;
      // Signed out, the conditional spread adds nothing, so no partial account appears; the
      // changes wait in the queue until SET_ACCOUNT applies them.
      return {
        ...state,
        ...(state.account && { account: { ...state.account, ...changes } }),
        pendingAccountChanges: { ...state.pendingAccountChanges, ...changes },
      };
    }
    case UserConstants.SETTLE_ACCOUNT_CHANGES:
      // The account itself is left alone, because queueing already put the values there.
      return {
        ...state,
        pendingAccountChanges: withoutSettled(state.pendingAccountChanges, action.payload.changes),
      };
    case UserConstants.ADD_DISMISSED_QUESTIONNAIRE:
      return {
        ...state,
        dismissedQuestionnaires: [
          ...state.dismissedQuestionnaires,
          action.payload.dismissedQuestionnaire,
        ],
      };
    case UserConstants.SET_ASK_FOR_REVIEW_AFTER_ORDERS:
      return { ...state, askForReviewAfterOrders: action.payload.askForReviewAfterOrders };
    case UserConstants.SET_HAS_REVIEWED:
      return { ...state, hasReviewed: action.payload.hasReviewed };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}

export default userReducer;
