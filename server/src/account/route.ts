/*
 * Serves the signed-in user's account over REST, plus the two routes opened from identity mails. A
 * request for the user's own data passes through a wrapper that turns its bearer token into an
 * identity user, or answers 401, before the handler runs. Handlers then read or change the account
 * store, which is keyed by the user's sub, while passwords, links and sign-in stay with the
 * identity store. Bodies are checked in full before a store is touched, and refusals are thrown as
 * HttpError for the server's request handling to answer. Listed operations without an
 * implementation answer 501.
 */
import type { BackendModule } from '../backend';
import { HttpError, sendJson, type Handler, type RequestContext } from '../http';
import { CognitoError, PASSWORD_ATTEMPTS_EXCEEDED } from '../identity/errors';
import { poolOfClient } from '../identity/pools';
import { identityStoreOf } from '../identity/route';
import type { IdentityUser } from '../identity/store';
import { bearerTokenOf, verifyIdToken } from '../identity/tokens';
import { isRecord } from '../state';
import { AccountStore, type AccountProfile } from './store';

/**
 * Fields stored just as sent. "birthdate" is left out because it needs parsing, and "country" is
 * caught by an earlier branch of profileChanges that checks it and makes it upper case.
 */
const TEXT_FIELDS = [
  'given_name',
  'family_name',
  'country',
  'state_code',
  'city',
  'address',
  'house_number',
  'zip_code',
] as const;
/**
 * Inclusive limit, applied to each value of a profile update, the birth date included.
 */
const MAX_TEXT = 200;

// Operations of the service that this back end does not serve: [method, path, secure].
const NOT_SERVED: readonly [string, string, boolean][] = [
  ['PATCH', '/v1/change-email', false],
  ['PATCH', '/v1/me/referred-by-code', true],
  ['GET', '/v1/me/contacts', true],
  ['POST', '/v1/me/contacts', true],
  ['GET', '/v1/me/contacts/:id', true],
  ['PATCH', '/v1/me/contacts/:id', true],
  ['DELETE', '/v1/me/contacts/:id', true],
  ['GET', '/v1/referral-code/:code', false],
  ['GET', '/v1/me/referral-code', true],
  ['GET', '/v1/me/balance', true],
  ['GET', '/v1/wallet/availability', false],
  ['GET', '/v1/legacy-users', true],
  ['POST', '/v1/legacy-users/sign-in', true],
];

/**
 * The account REST service at the root: the signed-in user's record and notifications, and the
 * two links of the identity mails (sign-up confirmation and password reset).
 */
const account: BackendModule = ({ router, state }) => {
  const identity = identityStoreOf(state);
  const accounts = state.register('account', new AccountStore());

  /** Runs the handler for the user whose valid id token the request carries; else a 401. */
  const secure =
    (handler: (ctx: RequestContext, user: IdentityUser) => void | Promise<void>): Handler =>
    async (ctx) => {
      const token = bearerTokenOf(ctx.req.headers.authorization);
      // Without a token the claims stay undefined and so does the user, so a missing token, a
      // refused one and a user not found in the token's pool end in the same 401.
      const claims = token ? verifyIdToken(token) : undefined;
      const user = claims && identity.findBySub(claims.sub, claims.pool);
      if (!user) {
        sendJson(ctx.res, 401, { message: 'Unauthorized' });
        return;
      }
      // Awaited so that an HttpError from an async handler rejects this call too and reaches the
      // catch in the server's request handling.
      await handler(ctx, user);
    };

  router.get(
    '/v1/me',
    secure((ctx, user) => {
      // scenario.account.meBody: the raw text answered instead of the record (tests of bad answers).
      const scenario = state.scenario.account;
      const raw = isRecord(scenario) ? scenario.meBody : undefined;
      if (typeof raw === 'string') {
        // The length is counted in bytes, not characters: "é" is one character but two bytes, and
        // too small a number would cut the answer short.
        ctx.res
          .writeHead(200, {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(raw),
          })
          .end(raw);
        return;
      }
      // Reading also creates: a user without a record gets an empty one stored here.
      sendJson(ctx.res, 200, accounts.accountOf(user.sub, user.email));
    }),
  );
  router.patch(
    '/v1/me',
    secure(async (ctx, user) => {
      // All fields are checked before update runs, so one bad field leaves the whole record as it
      // was. An empty object changes no profile field and answers the current record.
      const changes = profileChanges(await objectBody(ctx));
      sendJson(ctx.res, 200, accounts.update(user.sub, user.email, changes));
    }),
  );
  router.delete(
    '/v1/me',
    secure(async (ctx, user) => {
      // scenario.account.deleteStatus: the service refuses the deletion (tests of failures).
      const scenario = state.scenario.account;
      const refusal = isRecord(scenario) ? scenario.deleteStatus : undefined;
      if (typeof refusal === 'number') {
        throw new HttpError(refusal, 'The account could not be deleted');
      }
      // A stolen or forgotten unlocked phone must not be enough to delete an account: a user with
      // a password gives it again. Wrong attempts count towards the identity service's lockout.
      if (user.password) {
        const raw = await ctx.text();
        // A blank body counts as {}, so a client that sends nothing gets PASSWORD_REQUIRED below.
        // Otherwise the body is read a second time, as JSON, which needs a context that allows
        // both reads.
        const body = raw.trim() === '' ? {} : await objectBody(ctx);
        const password = isRecord(body) && typeof body.password === 'string' ? body.password : '';
        if (password === '') throw new HttpError(403, 'password_required', 'PASSWORD_REQUIRED');
        try {
          identity.passwordSignIn(user.pool, user.sub, password);
        } catch (error) {
          // Anything but an identity error is passed on unchanged, so an unexpected failure is not
          // reported as a wrong password.
          if (!(error instanceof CognitoError)) throw error;
          // The lockout is told apart by its message alone, so the identity service must throw
          // exactly this constant. It becomes 429, and other identity errors become 403.
          const locked = error.message === PASSWORD_ATTEMPTS_EXCEEDED;
          throw new HttpError(
            locked ? 429 : 403,
            locked ? 'too_many_attempts' : 'password_incorrect',
            locked ? 'TOO_MANY_ATTEMPTS' : 'PASSWORD_INCORRECT',
          );
        }
      }
      // Both removals wait until every check has passed. The user must go as well as the record:
      // if the identity user stayed, the next GET /v1/me would create an empty record again.
      accounts.remove(user.sub);
      identity.deleteUser(user);
      ctx.res.writeHead(204).end();
    }),
  );

  router.get(
    '/v1/me/notifications',
    secure((ctx, user) => {
      sendJson(ctx.res, 200, accounts.unread(user.sub));
    }),
  );
  router.patch(
    '/v1/me/notifications/:id/read',
    secure((ctx, user) => {
      // The id is looked up only among this user's notifications, so another user's id gives 404.
      // Marking one twice answers 204 both times and keeps the first read time.
      if (!accounts.markRead(user.sub, ctx.params.id ?? '')) {
        throw new HttpError(404, 'Notification not found', 'NOT_FOUND');
      }
      ctx.res.writeHead(204).end();
    }),
  );

  // Not wrapped in secure: the id and code in the body stand in for a token, and client_id selects
  // the user pool.
  router.patch('/v1/confirm-sign-up', async (ctx) => {
    const body = await objectBody(ctx);
    const pool = poolOfClient(text(body, 'client_id'));
    if (!pool) throw new HttpError(400, 'Unknown client_id');
    // A locale may be left out, but one that is sent must be a non-empty text; null gives a 400.
    const locale = body.locale === undefined ? undefined : text(body, 'locale');
    const status = identity.confirmByLink(pool, text(body, 'id'), text(body, 'code'), locale);
    sendJson(ctx.res, 200, { status });
  });
  router.patch('/v1/reset-password', async (ctx) => {
    const body = await objectBody(ctx);
    const status = identity.resetByLink(
      text(body, 'id'),
      text(body, 'token'),
      text(body, 'password'),
    );
    sendJson(ctx.res, 200, { status });
  });

  const notServed: Handler = () => {
    throw new HttpError(501, 'This feature is not available', 'NOT_IMPLEMENTED');
  };
  // Registering these paths gives 501 where the router would answer 404. On the secure ones the
  // token is checked first, so a caller without a valid one sees 401.
  for (const [method, path, isSecure] of NOT_SERVED) {
    router.add(method, path, isSecure ? secure(notServed) : notServed);
  }
};

async function objectBody(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await ctx.json();
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object', 'MALFORMED_BODY');
  return body;
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `${key} must be a non-empty text`);
  }
  return value;
}

/** The fields of a profile update; the birth date comes as "birthDate", a date or date-time. */
function profileChanges(body: Record<string, unknown>): Partial<AccountProfile> {
  // Filled only with known profile keys, so a body cannot overwrite the record's id or email:
  // {"email": "x"} ends as an unknown field.
  const changes: Partial<AccountProfile> = {};
  for (const [key, value] of Object.entries(body)) {
    // Null and numbers are refused here. An empty text passes, and that is how a field is cleared.
    if (typeof value !== 'string' || value.length > MAX_TEXT) {
      throw new HttpError(400, `${key} must be a text of at most ${MAX_TEXT} characters`);
    }
    if (key === 'birthDate' || key === 'birthdate') {
      changes.birthdate = birthdateOf(value);
    } else if (key === 'country') {
      if (value !== '' && !/^[A-Za-z]{2}$/.test(value)) {
        throw new HttpError(400, 'country must be a two-letter country code');
      }
      changes.country = value.toUpperCase();
    } else if ((TEXT_FIELDS as readonly string[]).includes(key)) {
      changes[key as (typeof TEXT_FIELDS)[number]] = value;
    } else {
      throw new HttpError(400, `Unknown field "${key}"`);
    }
  }
  return changes;
}

function birthdateOf(value: string): string {
  if (value === '') return '';
  // Group 1 is the day and group 2 the optional time. A time must carry "Z" or an offset, so the
  // result never depends on the server's time zone.
  const match = /^(\d{4}-\d{2}-\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2}))?$/.exec(
    value,
  );
  const date = new Date(match?.[2] ? value : `${value}T00:00:00Z`);
  if (!match || Number.isNaN(date.getTime())) {
    throw new HttpError(400, 'birthDate must be an ISO 8601 date or date-time');
  }
  // A date-time is stored as its UTC day: "1990-04-12T23:30:00-05:00" is 04:30 UTC on the 13th and
  // gives "1990-04-13". The comparison below therefore covers plain dates only.
  const day = date.toISOString().slice(0, 10);
  // "2023-02-30" parses as another day; refuse it rather than store a shifted date.
  if (!match[2] && day !== match[1]) {
    throw new HttpError(400, 'birthDate must be an ISO 8601 date or date-time');
  }
  return day;
}

export default account;
