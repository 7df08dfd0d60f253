import { type UnknownAction } from 'redux';

import { type UserAction, type UserState } from './types';
import { UserConstants } from './UserConstants';

export const INITIAL_STATE: UserState = {
  showOnboarding: true,
  billingDetails: {},
  dismissedQuestionnaires: [],
  askForReviewAfterOrders: 2,
  hasReviewed: false,
};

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
      return { ...state, orders: { ...state.orders, [order.orderId]: order } };
    }
    case UserConstants.SET_IN_APP_MESSAGES:
      return {
        ...state,
        inAppMessages: { ...state.inAppMessages, ...action.payload.inAppMessages },
      };
    case UserConstants.CLEAR_USER_REDUCER:
      return { ...INITIAL_STATE, ...action.payload };
    case UserConstants.SET_BLUECONIC_DIALOG:
      return {
        ...state,
        blueConicDialog: { ...state.blueConicDialog, ...action.payload.blueConicDialog },
      };
    case UserConstants.CLEAR_BLUECONIC_DIALOG:
      return { ...state, blueConicDialog: undefined };
    case UserConstants.SET_ACCOUNT:
      return { ...state, account: action.payload.account };
    case UserConstants.CLEAR_ACCOUNT:
      return { ...state, account: undefined };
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
      return state;
  }
}

export default userReducer;
