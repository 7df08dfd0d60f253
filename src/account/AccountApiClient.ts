/*
 * Turns account service operations into HttpClient requests, grouped by resource. Each operation
 * fixes its method, path and secure flag, then goes through one of three private helpers: json
 * passes the answer on as it comes, checked also validates it against a schema loaded on demand,
 * and noAnswer expects no content. The caller's request parameters are spread last in every
 * helper, so they override what the operation set. Tokens are not handled here; the HttpClient
 * given to the constructor adds them to secure requests.
 */
import {
  ContentType,
  type FullRequestParams,
  type HttpClient,
  type RequestParams,
} from '@/core/api/HttpClient';
import type { AccountUser } from '@/core/store/user/types';
import type * as z from 'zod/mini';

import type * as AccountAnswers from './accountAnswers';

/** An unread account notification: a translation key and its placeholder values. */
export interface AccountNotification {
  id: string;
  translation_key: string;
  parameters?: Record<string, string | number>;
}

export interface ConfirmSignUpBody {
  id: string;
  code: string;
  /** The marketplace prefix: language, "/", country in lower case. */
  locale: string;
  /**
   * The user pool client id of the environment's identity pool.
   */
  client_id: string;
}
export interface ConfirmSignUpAnswer {
  /**
   * The confirmSignUpAnswer schema repeats this list, so a new status must be added in both places
   * or the answer is rejected as unusable.
   */
  status: 'failed' | 'new_code_sent' | 'confirmed' | 'confirmed_and_signed_in';
}

export interface ResetPasswordBody {
  id: string;
  token: string;
  password: string;
}
export interface ResetPasswordAnswer {
  status: string;
}

/** The account fields the billing details form sends; birthDate as an ISO 8601 date-time. */
export type AccountUserUpdate = Partial<
  Pick<
    AccountUser,
    | 'given_name'
    | 'family_name'
    | 'country'
    | 'state_code'
    | 'city'
    | 'address'
    | 'house_number'
    | 'zip_code'
  > & { birthDate: string }
>;

// The answers' schemas (and the validator) load with the first checked answer, not at start-up.
type Schema<T> = (answers: typeof AccountAnswers) => z.ZodMiniType<T>;
/**
 * The module is evaluated once and later calls resolve to the same instance. The import at the top
 * is type-only and erased, so it does not pull the validator in early.
 */
const loadAnswers = () => import('./accountAnswers');

// The service's own records, for the operations the app does not call yet.
type ServiceRecord = Record<string, unknown>;
type Query = NonNullable<FullRequestParams['query']>;

/**
 * Keeps an id within a single path segment: "a b/c" becomes "a%20b%2Fc".
 */
const segment = (value: string) => encodeURIComponent(value);

/** The account REST service: one thin call per operation, grouped by resource. */
export class AccountApiClient {
  readonly http: HttpClient;

  constructor(http: HttpClient) {
    // Field initialisers run before this assignment, so the groups below may touch this.http only
    // inside their arrow functions, which read it when called. The arrows also keep `this` when an
    // operation is taken off its group.
    this.http = http;
  }

  private json<T>(
    method: string,
    path: string,
    secure: boolean,
    input: { body?: unknown; query?: Query },
    params: RequestParams,
  ): Promise<T> {
    // A body of undefined leaves out the type as well, so no JSON content type is claimed for an
    // empty request. With params last, me({ secure: false }) really goes out without a token, and
    // a caller's headers replace the whole headers entry. T is only asserted, not verified.
    return this.http.request<T>({
      path,
      method,
      ...(input.body !== undefined ? { body: input.body, type: ContentType.Json } : {}),
      ...(input.query !== undefined ? { query: input.query } : {}),
      secure,
      format: 'json',
      ...params,
    });
  }

  /** A JSON operation whose answer the app relies on: checked, and an error when unusable. */
  private checked<T>(
    schema: Schema<T>,
    method: string,
    path: string,
    secure: boolean,
    input: { body?: unknown },
    params: RequestParams,
  ): Promise<T> {
    // The schemas are loaded after the body has arrived, so a failed request rejects without
    // loading them. The path is passed along to name the operation in the error.
    return this.json<unknown>(method, path, secure, input, params).then(async (body) => {
      const answers = await loadAnswers();
      return answers.readAccountAnswer(schema(answers), body, path);
    });
  }

  private noAnswer(method: string, path: string, secure: boolean, params: RequestParams) {
    // Sets no format, unlike json, as there is no answer to parse.
    return this.http.request<void>({ path, method, secure, ...params });
  }

  /**
   * Groups without operations stay as empty objects; the test pins their names and their order.
   */
  healthCheck = {};

  auth = {
    confirmSignUp: (body: ConfirmSignUpBody, params: RequestParams = {}) =>
      this.checked(
        (a) => a.confirmSignUpAnswer,
        'PATCH',
        '/v1/confirm-sign-up',
        false,
        { body },
        params,
      ),
    changeEmail: (body: ServiceRecord, params: RequestParams = {}) =>
      this.json<unknown>('PATCH', '/v1/change-email', false, { body }, params),
    delete: (params: RequestParams = {}) => this.noAnswer('DELETE', '/v1/me', true, params),
    resetPassword: (body: ResetPasswordBody, params: RequestParams = {}) =>
      this.checked(
        (a) => a.resetPasswordAnswer,
        'PATCH',
        '/v1/reset-password',
        false,
        { body },
        params,
      ),
  };

  /**
   * me is validated and turns null fields into undefined. update is not: its AccountUser type is
   * taken on trust, so null fields in its answer are not converted.
   */
  user = {
    me: (params: RequestParams = {}) =>
      this.checked((a) => a.accountUserAnswer, 'GET', '/v1/me', true, {}, params),
    update: (body: AccountUserUpdate, params: RequestParams = {}) =>
      this.json<AccountUser>('PATCH', '/v1/me', true, { body }, params),
    connectReferredByCode: (body: ServiceRecord, params: RequestParams = {}) =>
      this.json<unknown>('PATCH', '/v1/me/referred-by-code', true, { body }, params),
  };

  oAuth = {};

  authHistory = {};

  /**
   * A public field whose name happens to be "private", not an access modifier.
   */
  private = {};

  contact = {
    contacts: (params: RequestParams = {}) =>
      this.json<unknown>('GET', '/v1/me/contacts', true, {}, params),
    create: (body: ServiceRecord, params: RequestParams = {}) =>
      this.json<unknown>('POST', '/v1/me/contacts', true, { body }, params),
    contact: (id: string, params: RequestParams = {}) =>
      this.json<unknown>('GET', `/v1/me/contacts/${segment(id)}`, true, {}, params),
    update: (id: string, body: ServiceRecord, params: RequestParams = {}) =>
      this.json<unknown>('PATCH', `/v1/me/contacts/${segment(id)}`, true, { body }, params),
    delete: (id: string, params: RequestParams = {}) =>
      this.noAnswer('DELETE', `/v1/me/contacts/${segment(id)}`, true, params),
  };

  referralCode = {
    getByCode: (code: string, params: RequestParams = {}) =>
      this.json<unknown>('GET', `/v1/referral-code/${segment(code)}`, false, {}, params),
    get: (params: RequestParams = {}) =>
      this.json<unknown>('GET', '/v1/me/referral-code', true, {}, params),
  };

  mail = {};

  admin = {};

  wallet = {
    balance: (query: Query, params: RequestParams = {}) =>
      this.json<unknown>('GET', '/v1/me/balance', true, { query }, params),
    walletAvailability: (query: Query, params: RequestParams = {}) =>
      this.json<unknown>('GET', '/v1/wallet/availability', false, { query }, params),
  };

  notification = {
    // One entry without an id or a translation key rejects the whole list; an empty list is valid.
    listUnread: (params: RequestParams = {}) =>
      this.checked((a) => a.notificationsAnswer, 'GET', '/v1/me/notifications', true, {}, params),
    // The empty input means a PATCH with neither body nor content type, and the answer goes
    // unchecked, so it may be empty.
    markNotificationRead: (id: string, params: RequestParams = {}) =>
      this.json<unknown>('PATCH', `/v1/me/notifications/${segment(id)}/read`, true, {}, params),
  };

  adminAuditLogs = {};

  legacyUser = {
    findOne: (query: Query, params: RequestParams = {}) =>
      this.json<unknown>('GET', '/v1/legacy-users', true, { query }, params),
    login: (body: ServiceRecord, params: RequestParams = {}) =>
      this.json<unknown>('POST', '/v1/legacy-users/sign-in', true, { body }, params),
  };

  wishlist = {};

  wishlistPublic = {};

  adminUser = {};

  adminUserPreference = {};
}
