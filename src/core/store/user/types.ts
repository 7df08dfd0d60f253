import { type ActionOf } from '../actionOf';
import { type InAppMessageType } from './UserConstants';

/** A guest's order kept on the device, under its order id. */
export interface StoredOrder {
  orderId: string;
  hash?: string;
  /** The order's `createdAt` as the server sent it. */
  created_at?: string;
  /** Written by older versions in place of `hash`: the web shop's order address. */
  url?: string;
}

export interface BillingDetails {
  firstName?: string;
  lastName?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  stateCode?: string;
  /** Alpha-2. */
  countryCode?: string;
  /** "YYYY-MM-DD". */
  birthDate?: string;
  codiceFiscale?: string;
}

/** The account service's record of the signed-in user; an `email` means signed in. */
export interface AccountUser {
  id?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  birthdate?: string;
  country?: string;
  state_code?: string;
  city?: string;
  address?: string;
  house_number?: string;
  zip_code?: string;
}

/** Account fields edited on the device that the account service has not taken yet. */
export type AccountChanges = Omit<AccountUser, 'id' | 'email'>;

/** A marketing in-app message as the marketing SDK delivers it. */
export interface InAppMessage {
  id: string;
  title?: string;
  body?: string;
  type?: InAppMessageType;
  /** Seconds since the epoch on iOS, milliseconds on Android. */
  creationDate?: number;
  hasBeenSeen?: boolean;
}

/** A BlueConic dialogue as its plug-in event delivers it. */
export interface BlueConicPluginPayload {
  type?: string;
  // Stored as delivered; the dialogue card reads the texts it can use.
  parameters?: Record<string, unknown>;
}

/** The user slice (`UserReducer` of the root state). */
export interface UserState {
  email?: string;
  showOnboarding: boolean;
  billingDetails: BillingDetails;
  /** By order id. */
  orders?: Record<string, StoredOrder>;
  /** By message id. */
  inAppMessages?: Record<string, InAppMessage>;
  /** By route name. */
  blueConicDialog?: Record<string, BlueConicPluginPayload>;
  account?: AccountUser;
  /** Laid over every account record loaded until the service has taken them. */
  pendingAccountChanges?: AccountChanges;
  dismissedQuestionnaires: string[];
  askForReviewAfterOrders: number;
  hasReviewed: boolean;
}

export interface UserPayloads {
  SET_ONBOARDING_STATE: Pick<UserState, 'showOnboarding'>;
  SET_USER_EMAIL: Pick<UserState, 'email'>;
  ADD_BILLING_DETAILS: { billingDetails: BillingDetails };
  ADD_ORDER: { order: StoredOrder };
  SET_IN_APP_MESSAGES: { inAppMessages: Record<string, InAppMessage> };
  CLEAR_USER_REDUCER: Partial<UserState>;
  SET_BLUECONIC_DIALOG: { blueConicDialog: Record<string, BlueConicPluginPayload> };
  CLEAR_BLUECONIC_DIALOG: undefined;
  SET_ACCOUNT: Pick<UserState, 'account'>;
  CLEAR_ACCOUNT: undefined;
  QUEUE_ACCOUNT_CHANGES: { changes: AccountChanges };
  SETTLE_ACCOUNT_CHANGES: { changes: AccountChanges };
  ADD_DISMISSED_QUESTIONNAIRE: { dismissedQuestionnaire: string };
  SET_ASK_FOR_REVIEW_AFTER_ORDERS: Pick<UserState, 'askForReviewAfterOrders'>;
  SET_HAS_REVIEWED: Pick<UserState, 'hasReviewed'>;
}

export type UserAction = ActionOf<UserPayloads>;
