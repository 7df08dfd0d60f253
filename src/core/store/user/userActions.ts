/*
 * Builds the plain action objects that userReducer understands. The functions hold no state and
 * neither check, merge nor dispatch anything; the caller dispatches the result, and the reducer
 * decides whether a value replaces the stored one or is merged into it. Account edits use a pair
 * of them: queueAccountChanges when the user edits, then settleAccountChanges with the same values
 * once the service has answered.
 */
import {
  type AccountChanges,
  type AccountUser,
  type BillingDetails,
  type BlueConicPluginPayload,
  type InAppMessage,
  type StoredOrder,
  type UserAction,
  type UserState,
} from './types';
import { UserConstants } from './UserConstants';

/**
 * Picks the one member of the UserAction union with this type, so a creator that pairs a constant
 * with the wrong payload shape fails to compile.
 */
type ActionFor<T extends UserAction['type']> = Extract<UserAction, { type: T }>;

export const addBillingDetails = (
  billingDetails: BillingDetails,
): ActionFor<'ADD_BILLING_DETAILS'> => ({
  type: UserConstants.ADD_BILLING_DETAILS,
  payload: { billingDetails },
});

/**
 * The reducer files the order under its orderId. A second order with the same id replaces the
 * first whole, so fields missing from the newer one are lost.
 */
export const addOrder = (order: StoredOrder): ActionFor<'ADD_ORDER'> => ({
  type: UserConstants.ADD_ORDER,
  payload: { order },
});

export const clearAccount = (): ActionFor<'CLEAR_ACCOUNT'> => ({
  type: UserConstants.CLEAR_ACCOUNT,
});

export const clearBlueConicDialog = (): ActionFor<'CLEAR_BLUECONIC_DIALOG'> => ({
  type: UserConstants.CLEAR_BLUECONIC_DIALOG,
});

/**
 * Here the payload is the partial state itself, not wrapped in a named field, because the reducer
 * spreads it straight over INITIAL_STATE. A field left out of keep falls back to its initial
 * value, or disappears if it has none.
 */
export const clearUserReducer = (keep: Partial<UserState>): ActionFor<'CLEAR_USER_REDUCER'> => ({
  type: UserConstants.CLEAR_USER_REDUCER,
  payload: keep,
});

/**
 * The reducer appends the id without looking for it first, so dismissing the same questionnaire
 * twice lists it twice.
 */
export const dismissQuestionnaire = (
  dismissedQuestionnaire: string,
): ActionFor<'ADD_DISMISSED_QUESTIONNAIRE'> => ({
  type: UserConstants.ADD_DISMISSED_QUESTIONNAIRE,
  payload: { dismissedQuestionnaire },
});

/**
 * The stored account can differ from the one given: changes still queued are laid over it by the
 * reducer.
 */
export const setAccount = (account: AccountUser): ActionFor<'SET_ACCOUNT'> => ({
  type: UserConstants.SET_ACCOUNT,
  payload: { account },
});

/** Puts changes on the account at once and keeps them over every load until they are settled. */
export const queueAccountChanges = (
  changes: AccountChanges,
): ActionFor<'QUEUE_ACCOUNT_CHANGES'> => ({
  type: UserConstants.QUEUE_ACCOUNT_CHANGES,
  payload: { changes },
});

/** The service answered these changes for good; a newer edit of the same field stays queued. */
export const settleAccountChanges = (
  changes: AccountChanges,
): ActionFor<'SETTLE_ACCOUNT_CHANGES'> => ({
  type: UserConstants.SETTLE_ACCOUNT_CHANGES,
  payload: { changes },
});

export const setAskForReviewAfterOrders = (
  askForReviewAfterOrders: number,
): ActionFor<'SET_ASK_FOR_REVIEW_AFTER_ORDERS'> => ({
  type: UserConstants.SET_ASK_FOR_REVIEW_AFTER_ORDERS,
  payload: { askForReviewAfterOrders },
});

export const setBlueConicDialog = (
  blueConicDialog: Record<string, BlueConicPluginPayload>,
): ActionFor<'SET_BLUECONIC_DIALOG'> => ({
  type: UserConstants.SET_BLUECONIC_DIALOG,
  payload: { blueConicDialog },
});

export const setHasReviewed = (hasReviewed: boolean): ActionFor<'SET_HAS_REVIEWED'> => ({
  type: UserConstants.SET_HAS_REVIEWED,
  payload: { hasReviewed },
});

/**
 * Merged by message key: keys not given here stay, while a given message replaces the stored one
 * whole instead of being merged field by field.
 */
export const setInAppMessages = (
  inAppMessages: Record<string, InAppMessage>,
): ActionFor<'SET_IN_APP_MESSAGES'> => ({
  type: UserConstants.SET_IN_APP_MESSAGES,
  payload: { inAppMessages },
});

export const setShowOnboarding = (showOnboarding: boolean): ActionFor<'SET_ONBOARDING_STATE'> => ({
  type: UserConstants.SET_ONBOARDING_STATE,
  payload: { showOnboarding },
});

export const setUserEmail = (email: UserState['email']): ActionFor<'SET_USER_EMAIL'> => ({
  type: UserConstants.SET_USER_EMAIL,
  payload: { email },
});
