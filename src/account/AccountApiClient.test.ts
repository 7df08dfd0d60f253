/*
 * Checks the account REST client in two ways. A table of operations runs against a mocked
 * HttpClient to pin the request each row builds, then real clients talk over HTTP to a local back
 * end whose recorded requests show which headers went out. The same table also feeds the test that
 * operations reach known routes. Hook order matters for the HTTP half: the back end starts, the
 * account services are pointed at it, and each test then begins with cleared tokens and a new
 * client.
 */
import { ApiError } from '@/core/api/ApiError';
import type { HttpClient } from '@/core/api/HttpClient';
import type { BFFEnv } from '@/core/api/MainApiClient';
import { getUserAgent } from '@/core/config/appVersion';
import { IDENTITY_POOLS } from '@/core/config/labelConfig';

import { issueTokensFor } from '../../server/src/identity/tokens';
import { redactSecret } from '../../server/src/redactHeaders';
import { setupLocalBackend } from '../../server/testing/localBackend';
import { AccountApiClient } from './AccountApiClient';
import { requireAccountClient, setAccountClient } from './accountClient';
import authStorage from './authStorage';
import { pointAccountServicesAt } from './testing/accountBackend';

// Jest hoists this call above the imports, so the fake is in place before an imported module asks
// for expo-secure-store. The factory requires its module inline because import bindings are not
// set yet at that point.
jest.mock('expo-secure-store', () => require('./testing/fakeSecureStore'));

/**
 * Has to stay above the next hook: Jest runs beforeAll hooks in the order they are registered, and
 * backend.url throws until the hook registered in here has started the back end.
 */
const backend = setupLocalBackend();
beforeAll(() => pointAccountServicesAt(backend.url));

/**
 * What an operation takes ahead of its optional request parameters. It picks the entry of
 * ARGUMENTS and decides whether a body or a query is expected in the request.
 */
type Input = 'none' | 'body' | 'id' | 'id+body' | 'query';
type Row = [group: string, operation: string, method: string, path: string, Input, boolean];

// group, operation, method, path (with the id "a b/c"), input, secure
const OPERATIONS: Row[] = [
  ['auth', 'confirmSignUp', 'PATCH', '/v1/confirm-sign-up', 'body', false],
  ['auth', 'changeEmail', 'PATCH', '/v1/change-email', 'body', false],
  ['auth', 'delete', 'DELETE', '/v1/me', 'none', true],
  ['auth', 'resetPassword', 'PATCH', '/v1/reset-password', 'body', false],
  ['user', 'me', 'GET', '/v1/me', 'none', true],
  ['user', 'update', 'PATCH', '/v1/me', 'body', true],
  ['user', 'connectReferredByCode', 'PATCH', '/v1/me/referred-by-code', 'body', true],
  ['contact', 'contacts', 'GET', '/v1/me/contacts', 'none', true],
  ['contact', 'create', 'POST', '/v1/me/contacts', 'body', true],
  ['contact', 'contact', 'GET', '/v1/me/contacts/a%20b%2Fc', 'id', true],
  ['contact', 'update', 'PATCH', '/v1/me/contacts/a%20b%2Fc', 'id+body', true],
  ['contact', 'delete', 'DELETE', '/v1/me/contacts/a%20b%2Fc', 'id', true],
  ['referralCode', 'getByCode', 'GET', '/v1/referral-code/a%20b%2Fc', 'id', false],
  ['referralCode', 'get', 'GET', '/v1/me/referral-code', 'none', true],
  ['wallet', 'balance', 'GET', '/v1/me/balance', 'query', true],
  ['wallet', 'walletAvailability', 'GET', '/v1/wallet/availability', 'query', false],
  ['notification', 'listUnread', 'GET', '/v1/me/notifications', 'none', true],
  [
    'notification',
    'markNotificationRead',
    'PATCH',
    '/v1/me/notifications/a%20b%2Fc/read',
    'id',
    true,
  ],
  ['legacyUser', 'findOne', 'GET', '/v1/legacy-users', 'query', true],
  ['legacyUser', 'login', 'POST', '/v1/legacy-users/sign-in', 'body', true],
];

const BODY = { field: 'value' };
const QUERY = { q: 'x' };
/**
 * The id holds a space and a slash on purpose: "a b/c" must arrive as "a%20b%2Fc", while an
 * unescaped slash would split it into two path segments.
 */
const ARGUMENTS: Record<Input, unknown[]> = {
  none: [],
  body: [BODY],
  id: ['a b/c'],
  'id+body': ['a b/c', BODY],
  query: [QUERY],
};

type Operation = (...args: unknown[]) => Promise<unknown>;
/**
 * The cast gives up type checking so that table rows can name operations by string. A misspelt
 * group or operation therefore shows up as a TypeError when the test runs, not at compile time.
 */
const operationOf = (client: AccountApiClient, group: string, operation: string) =>
  (client as unknown as Record<string, Record<string, Operation>>)[group]![operation]!;

describe('AccountApiClient', () => {
  // Object.entries lists own fields in the order the class declares them, so moving a group breaks
  // this test. The http field is an own field too and is filtered out; json, checked and noAnswer
  // live on the prototype and do not appear.
  it('has the eighteen groups in order, eleven of them empty', () => {
    const client = new AccountApiClient({} as HttpClient);
    const groups = Object.entries(client).filter(([name]) => name !== 'http');
    expect(groups.map(([name]) => name)).toEqual([
      'healthCheck',
      'auth',
      'user',
      'oAuth',
      'authHistory',
      'private',
      'contact',
      'referralCode',
      'mail',
      'admin',
      'wallet',
      'notification',
      'adminAuditLogs',
      'legacyUser',
      'wishlist',
      'wishlistPublic',
      'adminUser',
      'adminUserPreference',
    ]);
    // Seven groups have operations (auth, user, contact, referralCode, wallet, notification,
    // legacyUser), which leaves 18 - 7 = 11. Giving an empty group its first operation means
    // lowering this number.
    expect(groups.filter(([, group]) => Object.keys(group).length === 0)).toHaveLength(11);
    expect(Object.keys(client.contact)).toEqual([
      'contacts',
      'create',
      'contact',
      'update',
      'delete',
    ]);
  });

  it.each(OPERATIONS)(
    "%s.%s builds %s %s with its input (%s), secure %s, and the caller's parameters last",
    async (group, operation, method, path, input, secure) => {
      const request = jest.fn(async () => undefined);
      const client = new AccountApiClient({ request } as unknown as HttpClient);
      const signal = new AbortController().signal;
      // The stand-in request answers nothing, which the checked operations refuse.
      await operationOf(
        client,
        group,
        operation,
      )(...ARGUMENTS[input], {
        headers: { 'x-caller': '1' },
        signal,
      }).catch(() => undefined);
      const withBody = input === 'body' || input === 'id+body';
      // DELETE rows go through noAnswer, which sets no format; the other rows expect "json". The
      // body type is expected only together with a body, so markNotificationRead, a PATCH with
      // just an id, must have neither.
      expect(request).toHaveBeenCalledWith({
        path,
        method,
        secure,
        ...(method === 'DELETE' ? {} : { format: 'json' }),
        ...(withBody ? { body: BODY, type: 'application/json' } : {}),
        ...(input === 'query' ? { query: QUERY } : {}),
        headers: { 'x-caller': '1' },
        signal,
      });
    },
  );
});

describe('the account client over HTTP', () => {
  const JAMIE = 'jamie.rivera@example.com';

  interface Recorded {
    method: string;
    path: string;
    headers: Record<string, string | undefined>;
  }
  // Reads the back end's request log through its admin endpoint and takes the newest entry, so
  // call it right after the request under test; a later request would take its place.
  const lastRequest = async () => ((await backend.state()).requests as Recorded[]).at(-1)!;

  // setAccountClient reads the service URL at the moment it builds the client, so it has to run
  // after the beforeAll that points the services at the back end. Rebuilding it for each test also
  // undoes a switch to another environment.
  beforeEach(() => {
    authStorage.clear();
    setAccountClient('acceptance');
  });

  it('sends the id token and the user agent with secure requests only', async () => {
    const { idToken } = issueTokensFor(JAMIE, { baseUrl: backend.url });
    authStorage.setItem('id_token', idToken);
    const client = requireAccountClient();

    await expect(client.user.me()).resolves.toMatchObject({ email: JAMIE, given_name: 'Jamie' });
    // The log is compared in redacted form, so the expected header goes through redactSecret as
    // well.
    expect((await lastRequest()).headers).toMatchObject({
      authorization: redactSecret(`Bearer ${idToken}`),
      'user-agent': getUserAgent(),
      accept: 'application/json',
    });

    const client_id = IDENTITY_POOLS.acceptance!.userPoolClientId;
    // An unknown id is an ordinary answer with the status "failed", not a rejected request, so
    // callers must look at the status.
    await expect(
      client.auth.confirmSignUp({ id: 'nobody', code: '1', locale: 'en/us', client_id }),
    ).resolves.toEqual({ status: 'failed' });
    const open = await lastRequest();
    // The id token is still in storage here; it stays out because confirmSignUp is not marked
    // secure, and securityHeaders supplies the token and the app's user agent together.
    expect(open.headers.authorization).toBeUndefined();
    // Compared with not.toBe instead of toBeUndefined, since the fetch implementation may send a
    // user agent of its own.
    expect(open.headers['user-agent']).not.toBe(getUserAgent());
    expect(open.headers['content-type']).toBe('application/json');

    // A caller's parameters win over the operation's own.
    await expect(client.user.me({ secure: false })).rejects.toMatchObject({ statusCode: 401 });
  });

  it('marks a notification read with a PATCH that has no body and no content type', async () => {
    authStorage.setItem('id_token', issueTokensFor(JAMIE, { baseUrl: backend.url }).idToken);
    await expect(
      requireAccountClient().notification.markNotificationRead('welcome-jamie'),
    ).resolves.toBeUndefined();
    const sent = await lastRequest();
    expect(sent).toMatchObject({
      method: 'PATCH',
      path: '/v1/me/notifications/welcome-jamie/read',
    });
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('goes without authorization when no token can be had, and fails with the 401', async () => {
    // Catching into a value lets both the class and the fields be checked. Should the call
    // succeed, failure would hold the account and the instance check would fail.
    const failure = await requireAccountClient()
      .user.me()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Unauthorized', statusCode: 401 });
    const sent = await lastRequest();
    expect(sent.headers.authorization).toBeUndefined();
    // A missing token drops just the authorization header; the request is still sent as a secure
    // one, with the app's user agent.
    expect(sent.headers['user-agent']).toBe(getUserAgent());
  });

  it('reaches a route of the service with every operation it has no caller for', async () => {
    // The secure operations need this token, as without it they would stop at a 401 before showing
    // whether the route is known.
    authStorage.setItem('id_token', issueTokensFor(JAMIE, { baseUrl: backend.url }).idToken);
    const client = requireAccountClient();
    const uncalled = OPERATIONS.filter(
      ([group, operation]) =>
        !['confirmSignUp', 'resetPassword', 'delete', 'me', 'update'].includes(operation) &&
        group !== 'notification',
    );
    // One call after another, here without request parameters, so each operation's default of {}
    // is used as well. Pairing the error with the operation's name makes a failed comparison say
    // which row broke.
    for (const [group, operation, , , input] of uncalled) {
      const failure = await operationOf(
        client,
        group,
        operation,
      )(...ARGUMENTS[input]).catch((error: unknown) => error);
      // The service's answer for a known route it does not offer, not a 404 or a 401.
      expect([`${group}.${operation}`, failure]).toEqual([
        `${group}.${operation}`,
        expect.objectContaining({ statusCode: 501 }),
      ]);
    }
  });

  // toThrow with a string looks for a substring, so the shorter "Unusable response" also matches
  // the message that goes on with the path. The first column serves the test title alone.
  it.each([
    ['an empty body', '', 'Unusable response from /v1/me'],
    ['an empty object', '{}', 'Unusable response from /v1/me'],
    ['a record without an e-mail', '{"id":"a-1","given_name":"Jamie"}', 'Unusable response'],
    ['a list', '[]', 'Unusable response'],
  ])('fails the account load on %s instead of giving an empty record', async (_c, raw, message) => {
    await backend.scenario({ account: { meBody: raw } });
    authStorage.setItem('id_token', issueTokensFor(JAMIE, { baseUrl: backend.url }).idToken);
    await expect(requireAccountClient().user.me()).rejects.toThrow(message);
  });

  it('takes a record whose unset fields are null as without them', async () => {
    await backend.scenario({
      account: { meBody: JSON.stringify({ id: 'a-1', email: JAMIE, city: null, extra: 1 }) },
    });
    authStorage.setItem('id_token', issueTokensFor(JAMIE, { baseUrl: backend.url }).idToken);
    // city: null becomes undefined in the schema's transform, which toEqual treats as absent, and
    // extra is dropped because the object schema strips keys it does not declare.
    await expect(requireAccountClient().user.me()).resolves.toEqual({ id: 'a-1', email: JAMIE });
  });

  it('fails every request where the environment has no account service', async () => {
    // Building a client without a service URL does not throw; the missing URL comes out as a
    // rejection once a request is made.
    setAccountClient('preprod' as BFFEnv);
    await expect(requireAccountClient().user.me()).rejects.toThrow('Base URL is not defined');
  });
});
