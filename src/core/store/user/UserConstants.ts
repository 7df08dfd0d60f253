/**
 * Holds the action type strings of the user slice, the numeric kinds of in-app messages and the
 * account form's field keys. `as const` keeps each string a literal type, so the unions derived
 * from these objects follow when an entry is added.
 */
export const UserConstants = {
  SET_ONBOARDING_STATE: 'SET_ONBOARDING_STATE',
  SET_USER_EMAIL: 'SET_USER_EMAIL',
  ADD_BILLING_DETAILS: 'ADD_BILLING_DETAILS',
  ADD_ORDER: 'ADD_ORDER',
  SET_IN_APP_MESSAGES: 'SET_IN_APP_MESSAGES',
  CLEAR_USER_REDUCER: 'CLEAR_USER_REDUCER',
  SET_BLUECONIC_DIALOG: 'SET_BLUECONIC_DIALOG',
  CLEAR_BLUECONIC_DIALOG: 'CLEAR_BLUECONIC_DIALOG',
  SET_ACCOUNT: 'SET_ACCOUNT',
  CLEAR_ACCOUNT: 'CLEAR_ACCOUNT',
  ADD_DISMISSED_QUESTIONNAIRE: 'ADD_DISMISSED_QUESTIONNAIRE',
  SET_ASK_FOR_REVIEW_AFTER_ORDERS: 'SET_ASK_FOR_REVIEW_AFTER_ORDERS',
  SET_HAS_REVIEWED: 'SET_HAS_REVIEWED',
} as const;
export type UserActionType = (typeof UserConstants)[keyof typeof UserConstants];

/** Kinds of marketing in-app messages, as the marketing SDK numbers them. */
export enum InAppMessageType {
  /**
   * Numbers are written out because InAppMessage.type holds them as delivered; renumbering would
   * assign messages to the wrong kind.
   */
  UNKNOWN = -2,
  HIDDEN = -1,
  ALERT = 0,
  HTML = 1,
  URL = 2,
  IMAGE = 3,
  MAP = 4,
  PASSBOOK = 5,
}

/** Field keys of the account forms. */
export const FormFields = {
  ACCOUNT_EMAILADDRESS: 'ACCOUNT_EMAILADDRESS',
  ACCOUNT_PASSWORD: 'ACCOUNT_PASSWORD',
  ACCOUNT_PASSWORD_BASIC_VALIDATION: 'ACCOUNT_PASSWORD_BASIC_VALIDATION',
} as const;
export type FormField = (typeof FormFields)[keyof typeof FormFields];

export default UserConstants;
