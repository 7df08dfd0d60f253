/*
 * Serves the identity operations over HTTP: it takes the operation's name from a header, parses
 * the body, runs the matching entry of the operations table on the store and writes the result.
 * The entries only check input and shape answers; accounts, codes and tokens are the store's
 * business. Helpers and store refuse by throwing `CognitoError`, which a single catch turns into
 * the wire format, so an operation needs no error handling of its own.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { RequestContext } from '../http';
import { isRecord, type BackendState } from '../state';
import { CognitoError, forcedError, invalidParameter } from './errors';
import { poolOfClient, type UserPool } from './pools';
import { attributeListOf, type IdentityStore, type IdentityUser } from './store';
import type { IssuedTokens } from './tokens';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

type Input = Record<string, unknown>;
/**
 * Has to return its result directly: the caller does not await it, and a promise would be written
 * out as an empty object.
 */
type Operation = (store: IdentityStore, input: Input) => unknown;

/**
 * The user-pool JSON API: POST with "x-amz-target: AWSCognitoIdentityProviderService.<Op>" and
 * a JSON body; refusals answer {"__type", "message"}, as the client library parses them.
 */
export function identityApi(store: IdentityStore, state: BackendState) {
  return async (ctx: RequestContext): Promise<void> => {
    try {
      const target = ctx.req.headers['x-amz-target'];
      const name =
        typeof target === 'string' && target.startsWith(TARGET_PREFIX)
          ? target.slice(TARGET_PREFIX.length)
          : '';
      // Looks at own keys only, so a name such as "constructor", which every object inherits, is
      // not taken for an operation.
      const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
      if (!operation) {
        throw new CognitoError('UnknownOperationException', `Unknown operation ${String(target)}`);
      }
      // Comes after the operation check, so an unknown operation is reported as such even when the
      // body is broken.
      const input = parseBody(await ctx.text());
      const forced = forcedErrorName(state, name);
      // Refuses before the operation runs, so a forced error changes nothing in the store and
      // sends no mail.
      if (forced) throw forcedError(forced);
      sendAmzJson(ctx.res, 200, operation(store, input));
    } catch (error) {
      // Anything else, such as the 413 for an oversized body, is passed on to whoever called the
      // handler.
      if (!(error instanceof CognitoError)) throw error;
      sendAmzJson(
        ctx.res,
        error.status,
        { __type: error.type, message: error.message },
        error.type,
      );
    }
  };
}

function sendAmzJson(res: ServerResponse, status: number, body: unknown, errorType?: string) {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/x-amz-json-1.1',
    'content-length': Buffer.byteLength(payload),
    'x-amzn-requestid': randomUUID(),
    ...(errorType ? { 'x-amzn-errortype': errorType } : {}),
  });
  res.end(payload);
}

function parseBody(raw: string): Input {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new CognitoError('SerializationException', 'The request body is not valid JSON.');
  }
  // Valid JSON can still be a bare number or text, which has no parameters to read.
  if (!isRecord(body)) throw new CognitoError('SerializationException', 'Expected a JSON object.');
  return body;
}

/** scenario.identity.errors: {"ForgotPassword": "LimitExceededException"} forces a refusal. */
function forcedErrorName(state: BackendState, operation: string): string | undefined {
  const identity = state.scenario.identity;
  // A missing or mistyped section counts as no forced errors, so a sloppy scenario does not break
  // the service.
  const errors = isRecord(identity) && isRecord(identity.errors) ? identity.errors : {};
  const type = Object.hasOwn(errors, operation) ? errors[operation] : undefined;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/**
 * Treats a missing, empty or non-text value alike and names the key in the refusal.
 */
function required(input: Input, key: string): string {
  const value = input[key];
  if (typeof value !== 'string' || value === '') {
    throw invalidParameter(
      `1 validation error detected: Value at '${key}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * An absent or null map reads as empty, which is what makes `ClientMetadata` optional. One value
 * that is not a text refuses the whole map.
 */
function stringMap(input: Input, key: string): Record<string, string> {
  const value = input[key];
  if (value === undefined || value === null) return {};
  if (!isRecord(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new CognitoError('SerializationException', `${key} must map names to texts.`);
  }
  return value as Record<string, string>;
}

/**
 * Turns the list of {Name, Value} into a map. If a name comes twice, the later value wins.
 */
function attributes(input: Input): Record<string, string> {
  const value = input.UserAttributes;
  if (value === undefined || value === null) return {};
  const invalid = () =>
    new CognitoError('SerializationException', 'UserAttributes must list {Name, Value}.');
  if (!Array.isArray(value)) throw invalid();
  const out: Record<string, string> = {};
  for (const item of value as unknown[]) {
    if (!isRecord(item) || typeof item.Name !== 'string' || typeof item.Value !== 'string') {
      throw invalid();
    }
    out[item.Name] = item.Value;
  }
  return out;
}

/**
 * The client id alone decides which user pool a call works on. A missing id is an invalid
 * parameter, an unknown one a missing resource.
 */
function clientPool(input: Input): UserPool {
  const clientId = required(input, 'ClientId');
  const pool = poolOfClient(clientId);
  if (!pool) {
    throw new CognitoError(
      'ResourceNotFoundException',
      `User pool client ${clientId} does not exist.`,
    );
  }
  return pool;
}

function delivery(user: IdentityUser) {
  const [name = '', domain = ''] = user.email.split('@');
  return {
    AttributeName: 'email',
    DeliveryMedium: 'EMAIL',
    Destination: `${name.slice(0, 1)}***@${domain.slice(0, 1)}***`,
  };
}

/**
 * The refresh token is left out, not sent empty, when the tokens come without one, so a client can
 * tell that it keeps the one it has.
 */
function authenticationResult(tokens: IssuedTokens & { refreshToken?: string }) {
  return {
    AuthenticationResult: {
      AccessToken: tokens.accessToken,
      ExpiresIn: tokens.expiresIn,
      IdToken: tokens.idToken,
      ...(tokens.refreshToken ? { RefreshToken: tokens.refreshToken } : {}),
      TokenType: 'Bearer',
    },
    ChallengeParameters: {},
  };
}

/**
 * The keys are the operation names as they stand after the prefix in the header, so renaming one
 * changes the API. Operations that need a client look it up first, so an unknown client is
 * reported ahead of other bad input.
 */
const OPERATIONS: Record<string, Operation> = {
  SignUp(store, input) {
    const pool = clientPool(input);
    // The marketplace comes from the metadata of the request, for example "nl/be", and is separate
    // from a `locale` among the user's attributes.
    const user = store.signUp(pool, {
      username: required(input, 'Username'),
      password: required(input, 'Password'),
      attributes: attributes(input),
      marketplace: stringMap(input, 'ClientMetadata').locale,
    });
    // A new user is reported as unconfirmed each time; `ConfirmSignUp` with the mailed code is the
    // next step.
    return { CodeDeliveryDetails: delivery(user), UserConfirmed: false, UserSub: user.sub };
  },

  ConfirmSignUp(store, input) {
    const pool = clientPool(input);
    store.confirmSignUp(pool, required(input, 'Username'), required(input, 'ConfirmationCode'));
    return {};
  },

  ResendConfirmationCode(store, input) {
    const pool = clientPool(input);
    const marketplace = stringMap(input, 'ClientMetadata').locale;
    // Without metadata the marketplace is undefined, and the store has to decide what to use.
    const user = store.resendConfirmation(pool, required(input, 'Username'), marketplace);
    return { CodeDeliveryDetails: delivery(user) };
  },

  ForgotPassword(store, input) {
    const pool = clientPool(input);
    const marketplace = stringMap(input, 'ClientMetadata').locale;
    const user = store.forgotPassword(pool, required(input, 'Username'), marketplace);
    return { CodeDeliveryDetails: delivery(user) };
  },

  ConfirmForgotPassword(store, input) {
    const pool = clientPool(input);
    store.confirmForgotPassword(
      pool,
      required(input, 'Username'),
      required(input, 'ConfirmationCode'),
      required(input, 'Password'),
    );
    return {};
  },

  InitiateAuth(store, input) {
    const pool = clientPool(input);
    const flow = required(input, 'AuthFlow');
    const parameters = stringMap(input, 'AuthParameters');
    // Reads from the nested parameters only when a flow asks for them, so each flow demands just
    // its own and the refusal names the key that is missing.
    const parameter = (key: string) => required(parameters, key);
    switch (flow) {
      case 'USER_PASSWORD_AUTH':
        return authenticationResult(
          store.passwordSignIn(pool, parameter('USERNAME'), parameter('PASSWORD')),
        );
      // Hands out no tokens yet: the client has to answer this challenge through
      // `RespondToAuthChallenge`.
      case 'USER_SRP_AUTH':
        return {
          ChallengeName: 'PASSWORD_VERIFIER',
          ChallengeParameters: store.startSrp(pool, parameter('USERNAME'), parameter('SRP_A')),
        };
      // Two names for the same refresh.
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return authenticationResult(store.refresh(pool, parameter('REFRESH_TOKEN')));
      default:
        throw invalidParameter('Initiate Auth method not supported.');
    }
  },

  RespondToAuthChallenge(store, input) {
    const pool = clientPool(input);
    if (required(input, 'ChallengeName') !== 'PASSWORD_VERIFIER') {
      throw invalidParameter('The challenge is not supported.');
    }
    // The answers are passed on as a whole; here they are only known to be texts, and the store
    // judges what they hold.
    return authenticationResult(store.answerSrp(pool, stringMap(input, 'ChallengeResponses')));
  },

  GetTokensFromRefreshToken(store, input) {
    const pool = clientPool(input);
    // Shares the refresh with `InitiateAuth` but drops the challenge field, which this operation's
    // answer does not carry.
    const { ChallengeParameters: _none, ...result } = authenticationResult(
      store.refresh(pool, required(input, 'RefreshToken')),
    );
    return result;
  },

  GetUser(store, input) {
    // No client id is needed, since the access token alone leads to the user.
    const user = store.userOfAccessToken(required(input, 'AccessToken'));
    return { UserAttributes: attributeListOf(user), Username: user.username };
  },

  GlobalSignOut(store, input) {
    // The token is resolved to its user first, so one the store refuses ends the call before
    // anything is signed out.
    store.globalSignOut(store.userOfAccessToken(required(input, 'AccessToken')));
    return {};
  },

  RevokeToken(store, input) {
    store.revoke(clientPool(input), required(input, 'Token'));
    return {};
  },
};
