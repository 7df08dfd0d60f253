import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';

import { LABELS } from '../data/labels';
import { RecentEvents } from '../recentEvents';
import { isRecord, type BackendState, type StatefulModule } from '../state';
import {
  CognitoError,
  INCORRECT_CREDENTIALS,
  PASSWORD_ATTEMPTS_EXCEEDED,
  codeMismatch,
  expiredCode,
  invalidParameter,
  limitExceeded,
  notAuthorized,
  userNotFound,
} from './errors';
import { verifyJwt } from './jwt';
import { USER_POOLS, poolName, type UserPool } from './pools';
import { SEED_PASSWORD, SEED_USERS, type SeedUser, type SocialProvider } from './seeds';
import {
  expectedSignature,
  isValidClientEphemeral,
  makeVerifier,
  matchesVerifier,
  serverEphemeral,
  signatureMatches,
  type PasswordVerifier,
  type ServerEphemeral,
} from './srp';
import { issueTokens, stableSub, type IssuedTokens, type TokenSubject } from './tokens';

export type UserStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'EXTERNAL_PROVIDER';

interface PendingCode {
  code: string;
  expiresAt: number;
}

export interface IdentityUser {
  pool: UserPool;
  sub: string;
  username: string;
  email: string;
  status: UserStatus;
  attributes: Record<string, string>;
  password?: PasswordVerifier;
  provider?: SocialProvider;
  confirmation?: PendingCode;
  reset?: PendingCode;
  /** Wrong codes in a row, and until when code attempts are refused. */
  wrongCodes: number;
  codesLockedUntil: number;
  /** Wrong passwords in a row, and until when sign-ins are refused. */
  wrongPasswords: number;
  passwordLockedUntil: number;
}

interface RefreshSession {
  pool: UserPool;
  sub: string;
  originJti: string;
  authTime: number;
  expiresAt: number;
  scope?: string;
  revoked: boolean;
}

interface SrpChallenge {
  pool: UserPool;
  sub: string;
  A: bigint;
  ephemeral: ServerEphemeral;
  expiresAt: number;
}

interface AuthorizationCode {
  pool: UserPool;
  sub: string;
  redirectUri: string;
  codeChallenge?: string;
  scope: string;
  expiresAt: number;
}

export type MailKind = 'sign-up-confirmation' | 'password-reset';

/** A mail the service would have sent; kept for tests and developers in the admin state. */
export interface MailRecord {
  kind: MailKind;
  to: string;
  userPoolId: string;
  code: string;
  /** The brand site's link that the app's deep-link handler opens. */
  link: string;
  sentAt: string;
}

export interface SignInResult extends IssuedTokens {
  refreshToken: string;
}

/** Token and code lifetimes; the scenario's "identity" object overrides them. */
interface Lifetimes {
  idTokenSeconds: number;
  refreshTokenSeconds: number;
  signUpCodeSeconds: number;
  resetCodeSeconds: number;
}

const DEFAULT_LIFETIMES: Lifetimes = {
  idTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  signUpCodeSeconds: 24 * 3600,
  resetCodeSeconds: 3600,
};

const CHALLENGE_MS = 3 * 60 * 1000;
/** Wrong codes or passwords in a row that the service accepts before it refuses all attempts. */
export const MAX_WRONG_ATTEMPTS = 5;
/** How long it then refuses them. */
export const ATTEMPT_LOCKOUT_MS = 15 * 60 * 1000;
/** Code mails a user may ask for again (resends, reset links) within the window. */
export const MAX_REQUESTED_MAILS = 5;
export const REQUESTED_MAIL_WINDOW_MS = 60 * 60 * 1000;
const AUTHORIZATION_CODE_MS = 5 * 60 * 1000;
const MAX_MAILS = 200;
const DEFAULT_MARKETPLACE = 'en/us';

const ALLOWED_ATTRIBUTES = new Set([
  'email',
  'locale',
  'given_name',
  'family_name',
  'birthdate',
  'name',
]);

/** The users, sign-ins and mails of both user pools; back to the seeds on reset. */
export class IdentityStore implements StatefulModule {
  private users: IdentityUser[] = [];
  private sessions = new Map<string, RefreshSession>();
  private revokedOrigins = new Set<string>();
  private challenges = new Map<string, SrpChallenge>();
  private codes = new Map<string, AuthorizationCode>();
  private mails: MailRecord[] = [];
  private requestedMails = new RecentEvents(MAX_REQUESTED_MAILS, REQUESTED_MAIL_WINDOW_MS);

  constructor(
    private readonly state: BackendState,
    private readonly baseUrl: () => string,
  ) {
    this.reset();
  }

  reset(): void {
    this.users = USER_POOLS.flatMap((pool) => SEED_USERS.map((seed) => seedUser(pool, seed)));
    this.sessions = new Map();
    this.revokedOrigins = new Set();
    this.challenges = new Map();
    this.codes = new Map();
    this.mails = [];
    this.requestedMails.clear();
  }

  snapshot() {
    return {
      userPools: USER_POOLS,
      users: this.users.map((u) => ({
        userPoolId: u.pool.userPoolId,
        sub: u.sub,
        username: u.username,
        status: u.status,
      })),
      mails: this.mails,
    };
  }

  // Lookups

  /** By e-mail address (any case) or user name, as the sign-in and code calls name users. */
  findByLogin(pool: UserPool, login: string): IdentityUser | undefined {
    const wanted = login.toLowerCase();
    return this.users.find(
      (u) => u.pool === pool && (u.email.toLowerCase() === wanted || u.username === login),
    );
  }

  findBySub(sub: string, pool?: UserPool): IdentityUser | undefined {
    return this.users.find((u) => u.sub === sub && (!pool || u.pool === pool));
  }

  // Sign-up and codes

  signUp(
    pool: UserPool,
    input: {
      username: string;
      password: string;
      attributes: Record<string, string>;
      marketplace: unknown;
    },
  ): IdentityUser {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.username)) {
      throw invalidParameter('Username should be an email.');
    }
    for (const name of Object.keys(input.attributes)) {
      if (!ALLOWED_ATTRIBUTES.has(name)) {
        throw invalidParameter(
          `Attributes did not conform to the schema: Type for attribute {${name}} could not be determined`,
        );
      }
    }
    checkPasswordPolicy(input.password);
    if (this.findByLogin(pool, input.username)) {
      throw new CognitoError(
        'UsernameExistsException',
        'An account with the given email already exists.',
      );
    }
    const sub = randomUUID();
    const user: IdentityUser = {
      pool,
      sub,
      username: sub,
      email: input.username,
      status: 'UNCONFIRMED',
      attributes: { ...input.attributes, email: input.username },
      password: makeVerifier(poolName(pool), sub, input.password),
      ...NO_ATTEMPTS,
    };
    this.users.push(user);
    this.sendConfirmation(user, input.marketplace);
    return user;
  }

  confirmSignUp(pool: UserPool, login: string, code: string): void {
    const user = this.findByLogin(pool, login);
    if (!user) throw userNotFound();
    if (user.status !== 'UNCONFIRMED') {
      throw notAuthorized(`User cannot be confirmed. Current status is ${user.status}`);
    }
    this.applyConfirmation(user, code);
  }

  resendConfirmation(pool: UserPool, login: string, marketplace: unknown): IdentityUser {
    const user = this.findByLogin(pool, login);
    if (!user) throw userNotFound();
    if (user.status !== 'UNCONFIRMED') throw invalidParameter('User is already confirmed.');
    this.takeRequestedMail(user);
    this.sendConfirmation(user, marketplace);
    return user;
  }

  forgotPassword(pool: UserPool, login: string, marketplace: unknown): IdentityUser {
    const user = this.findByLogin(pool, login);
    if (!user) throw userNotFound();
    if (user.status === 'EXTERNAL_PROVIDER') {
      throw notAuthorized('User password cannot be reset in the current state.');
    }
    if (user.status === 'UNCONFIRMED') {
      throw invalidParameter(
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      );
    }
    this.takeRequestedMail(user);
    user.reset = this.newCode(this.lifetimes().resetCodeSeconds);
    this.recordMail(user, 'password-reset', user.reset.code, marketplace);
    return user;
  }

  confirmForgotPassword(pool: UserPool, login: string, code: string, password: string): void {
    const user = this.findByLogin(pool, login);
    if (!user) throw userNotFound();
    this.applyReset(user, code, password);
  }

  /**
   * The verification link's confirmation, as the account service answers it. A fresh
   * confirmation also starts the user's first sign-in ("confirmed_and_signed_in"); a link used
   * again finds the user confirmed ("confirmed").
   */
  confirmByLink(
    pool: UserPool,
    sub: string,
    code: string,
    marketplace: unknown,
  ): 'failed' | 'new_code_sent' | 'confirmed' | 'confirmed_and_signed_in' {
    const user = this.findBySub(sub, pool);
    if (!user) return 'failed';
    if (user.status === 'CONFIRMED') return 'confirmed';
    if (user.status !== 'UNCONFIRMED') return 'failed';
    try {
      this.applyConfirmation(user, code);
      this.startSession(user);
      return 'confirmed_and_signed_in';
    } catch (error) {
      if (!(error instanceof CognitoError) || error.type !== 'ExpiredCodeException') {
        return 'failed';
      }
      this.sendConfirmation(user, marketplace);
      return 'new_code_sent';
    }
  }

  /** The reset link's new password, as the account service answers it. */
  resetByLink(sub: string, code: string, password: string): string {
    const user = this.findBySub(sub);
    if (!user) return 'user_not_found';
    try {
      this.applyReset(user, code, password);
    } catch (error) {
      if (!(error instanceof CognitoError)) throw error;
      const statuses: Record<string, string> = {
        CodeMismatchException: 'code_mismatch',
        ExpiredCodeException: 'expired_code',
        InvalidPasswordException: 'invalid_password',
        LimitExceededException: 'limit_exceeded',
      };
      return statuses[error.type] ?? 'failed';
    }
    // The service then signs the user in with the new password; a sign-in lockout refuses it,
    // while the password stays changed.
    if (this.isPasswordLocked(user)) return 'failed_sign_in';
    this.startSession(user);
    return 'success';
  }

  private applyConfirmation(user: IdentityUser, code: string): void {
    this.checkCode(user, user.confirmation, code);
    user.status = 'CONFIRMED';
    user.confirmation = undefined;
  }

  private applyReset(user: IdentityUser, code: string, password: string): void {
    this.checkCode(user, user.reset, code);
    checkPasswordPolicy(password);
    user.password = makeVerifier(poolName(user.pool), user.sub, password);
    user.reset = undefined;
  }

  /** A code attempt: refused while locked; a wrong one counts towards the lock. */
  private checkCode(user: IdentityUser, pending: PendingCode | undefined, code: string): void {
    const now = Date.now();
    if (user.codesLockedUntil > now) throw limitExceeded();
    if (!pending || pending.code !== code) {
      user.wrongCodes += 1;
      if (user.wrongCodes >= MAX_WRONG_ATTEMPTS) {
        user.wrongCodes = 0;
        user.codesLockedUntil = now + ATTEMPT_LOCKOUT_MS;
      }
      throw codeMismatch();
    }
    if (pending.expiresAt <= now) throw expiredCode();
    user.wrongCodes = 0;
  }

  private isPasswordLocked(user: IdentityUser): boolean {
    return user.passwordLockedUntil > Date.now();
  }

  /** A password attempt: refused while locked; a wrong one counts towards the lock. */
  private checkPassword(user: IdentityUser, matches: () => boolean): void {
    if (this.isPasswordLocked(user)) throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
    if (!user.password || !matches()) {
      user.wrongPasswords += 1;
      if (user.wrongPasswords >= MAX_WRONG_ATTEMPTS) {
        user.wrongPasswords = 0;
        user.passwordLockedUntil = Date.now() + ATTEMPT_LOCKOUT_MS;
      }
      throw notAuthorized(INCORRECT_CREDENTIALS);
    }
    user.wrongPasswords = 0;
  }

  /** A mail the user asked for counts towards the address's share; LimitExceeded past it. */
  private takeRequestedMail(user: IdentityUser): void {
    const key = `${user.pool.userPoolId}\n${user.email.toLowerCase()}`;
    if (!this.requestedMails.take(key, Date.now())) throw limitExceeded();
  }

  private sendConfirmation(user: IdentityUser, marketplace: unknown): void {
    user.confirmation = this.newCode(this.lifetimes().signUpCodeSeconds);
    this.recordMail(user, 'sign-up-confirmation', user.confirmation.code, marketplace);
  }

  private newCode(lifetimeSeconds: number): PendingCode {
    return {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + lifetimeSeconds * 1000,
    };
  }

  private recordMail(user: IdentityUser, kind: MailKind, code: string, marketplace: unknown) {
    const page = kind === 'sign-up-confirmation' ? 'verify-account' : 'reset-password';
    const query = new URLSearchParams({ id: user.sub, token: code });
    const link = `${LABELS.kelvana.siteUrl}/${marketplaceOf(marketplace)}/account/${page}?${query}`;
    this.mails.push({
      kind,
      to: user.email,
      userPoolId: user.pool.userPoolId,
      code,
      link,
      sentAt: new Date().toISOString(),
    });
    if (this.mails.length > MAX_MAILS) this.mails.shift();
  }

  // Sign-in

  passwordSignIn(pool: UserPool, login: string, password: string): SignInResult {
    const user = this.findByLogin(pool, login);
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    this.checkPassword(
      user,
      () => !!user.password && matchesVerifier(poolName(pool), user.sub, password, user.password),
    );
    return this.completeSignIn(user);
  }

  startSrp(pool: UserPool, login: string, srpA: string): Record<string, string> {
    const user = this.findByLogin(pool, login);
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    if (!user.password) throw notAuthorized(INCORRECT_CREDENTIALS);
    if (this.isPasswordLocked(user)) throw notAuthorized(PASSWORD_ATTEMPTS_EXCEEDED);
    const A = /^[0-9a-f]{1,2048}$/i.test(srpA) ? BigInt(`0x${srpA}`) : 0n;
    if (!isValidClientEphemeral(A)) throw invalidParameter('SRP_A is not valid.');
    const ephemeral = serverEphemeral(user.password.verifier);
    const secretBlock = randomBytes(64).toString('base64');
    this.purgeChallenges();
    this.challenges.set(secretBlock, {
      pool,
      sub: user.sub,
      A,
      ephemeral,
      expiresAt: Date.now() + CHALLENGE_MS,
    });
    return {
      SALT: user.password.salt.toString(16),
      SECRET_BLOCK: secretBlock,
      SRP_B: ephemeral.B.toString(16),
      USERNAME: user.username,
      USER_ID_FOR_SRP: user.sub,
    };
  }

  answerSrp(pool: UserPool, responses: Record<string, string>): SignInResult {
    const secretBlock = responses.PASSWORD_CLAIM_SECRET_BLOCK ?? '';
    const challenge = this.challenges.get(secretBlock);
    this.challenges.delete(secretBlock);
    if (!challenge || challenge.pool !== pool || challenge.expiresAt <= Date.now()) {
      throw notAuthorized('Invalid session for the user, session is expired.');
    }
    const user = this.findBySub(challenge.sub, pool);
    if (
      !user?.password ||
      (responses.USERNAME !== user.sub && responses.USERNAME !== user.username)
    ) {
      throw notAuthorized(INCORRECT_CREDENTIALS);
    }
    const expected = expectedSignature({
      poolName: poolName(pool),
      userId: user.sub,
      verifier: user.password.verifier,
      A: challenge.A,
      ephemeral: challenge.ephemeral,
      secretBlock,
      timestamp: responses.TIMESTAMP ?? '',
    });
    this.checkPassword(user, () =>
      signatureMatches(expected, responses.PASSWORD_CLAIM_SIGNATURE ?? ''),
    );
    return this.completeSignIn(user);
  }

  private completeSignIn(user: IdentityUser): SignInResult {
    if (user.status === 'UNCONFIRMED') {
      throw new CognitoError('UserNotConfirmedException', 'User is not confirmed.');
    }
    return this.startSession(user);
  }

  /** A new sign-in: a refresh token and the first tokens of its session. */
  startSession(user: IdentityUser, scope?: string): SignInResult {
    const refreshToken = randomBytes(96).toString('base64url');
    const session: RefreshSession = {
      pool: user.pool,
      sub: user.sub,
      originJti: randomUUID(),
      authTime: Math.floor(Date.now() / 1000),
      expiresAt: Date.now() + this.lifetimes().refreshTokenSeconds * 1000,
      scope,
      revoked: false,
    };
    this.sessions.set(refreshToken, session);
    return { ...this.tokensOf(user, session), refreshToken };
  }

  refresh(pool: UserPool, refreshToken: string): IssuedTokens {
    const session = this.sessions.get(refreshToken);
    if (!session || session.pool !== pool) throw notAuthorized('Invalid Refresh Token');
    if (session.revoked) throw notAuthorized('Refresh Token has been revoked');
    if (session.expiresAt <= Date.now()) throw notAuthorized('Refresh Token has expired');
    const user = this.findBySub(session.sub, pool);
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    return this.tokensOf(user, session);
  }

  private tokensOf(user: IdentityUser, session: RefreshSession): IssuedTokens {
    return issueTokens({
      pool: user.pool,
      subject: subjectOf(user),
      originJti: session.originJti,
      authTime: session.authTime,
      lifetimeSeconds: this.lifetimes().idTokenSeconds,
      baseUrl: this.baseUrl(),
      scope: session.scope,
    });
  }

  /** The user of a still valid access token, for the calls the user makes with it. */
  userOfAccessToken(accessToken: string): IdentityUser {
    const verified = verifyJwt(accessToken);
    const claims = verified?.claims;
    if (!verified || !claims || claims.token_use !== 'access') {
      throw notAuthorized('Invalid Access Token');
    }
    if (claims.client_id !== verified.pool.clientId) throw notAuthorized('Invalid Access Token');
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
      throw notAuthorized('Access Token has expired');
    }
    if (typeof claims.origin_jti === 'string' && this.revokedOrigins.has(claims.origin_jti)) {
      throw notAuthorized('Access Token has been revoked');
    }
    const user = typeof claims.sub === 'string' && this.findBySub(claims.sub, verified.pool);
    if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
    return user;
  }

  globalSignOut(user: IdentityUser): void {
    for (const session of this.sessions.values()) {
      if (session.sub === user.sub && session.pool === user.pool) this.revokeSession(session);
    }
  }

  revoke(pool: UserPool, refreshToken: string): void {
    const session = this.sessions.get(refreshToken);
    if (session && session.pool === pool) this.revokeSession(session);
  }

  private revokeSession(session: RefreshSession): void {
    session.revoked = true;
    this.revokedOrigins.add(session.originJti);
  }

  /** Removes the user and ends every sign-in of theirs. */
  deleteUser(user: IdentityUser): void {
    this.globalSignOut(user);
    this.users = this.users.filter((u) => u !== user);
  }

  // Hosted sign-in

  /** The provider's seeded user; a sign-in after a deletion makes the user anew, as federation does. */
  socialUser(pool: UserPool, provider: SocialProvider): IdentityUser {
    const seed = SEED_USERS.find((s) => s.social?.provider === provider);
    if (!seed) throw new Error(`No seeded user for ${provider}`);
    const existing = this.findByLogin(pool, seed.email);
    if (existing) return existing;
    const user = seedUser(pool, seed);
    this.users.push(user);
    return user;
  }

  issueAuthorizationCode(grant: Omit<AuthorizationCode, 'expiresAt'>): string {
    const code = randomUUID();
    for (const [key, value] of this.codes)
      if (value.expiresAt <= Date.now()) this.codes.delete(key);
    this.codes.set(code, { ...grant, expiresAt: Date.now() + AUTHORIZATION_CODE_MS });
    return code;
  }

  /** Exchanges a code once; undefined for anything that does not match the code's grant. */
  redeemAuthorizationCode(input: {
    code: string;
    pool: UserPool;
    redirectUri: string | null;
    codeVerifier: string | null;
  }): SignInResult | undefined {
    const grant = this.codes.get(input.code);
    // A code is spent by any attempt, so a guessed verifier gets one try.
    this.codes.delete(input.code);
    if (!grant || grant.pool !== input.pool || grant.expiresAt <= Date.now()) return undefined;
    if (input.redirectUri !== grant.redirectUri) return undefined;
    if (grant.codeChallenge !== undefined) {
      const verifier = input.codeVerifier ?? '';
      if (!/^[A-Za-z0-9\-._~]{43,128}$/.test(verifier)) return undefined;
      const challenge = createHash('sha256').update(verifier).digest('base64url');
      if (challenge !== grant.codeChallenge) return undefined;
    }
    const user = this.findBySub(grant.sub, grant.pool);
    return user ? this.startSession(user, grant.scope) : undefined;
  }

  /** The e-mail sign-in of the hosted page: the user, or the refusal to show. */
  hostedPasswordUser(pool: UserPool, login: string, password: string): IdentityUser {
    const user = this.findByLogin(pool, login);
    if (!user?.password) throw notAuthorized(INCORRECT_CREDENTIALS);
    this.checkPassword(
      user,
      () => !!user.password && matchesVerifier(poolName(pool), user.sub, password, user.password),
    );
    if (user.status === 'UNCONFIRMED') {
      throw new CognitoError('UserNotConfirmedException', 'User is not confirmed.');
    }
    return user;
  }

  private purgeChallenges(): void {
    const now = Date.now();
    for (const [key, value] of this.challenges)
      if (value.expiresAt <= now) this.challenges.delete(key);
  }

  lifetimes(): Lifetimes {
    const scenario = isRecord(this.state.scenario.identity) ? this.state.scenario.identity : {};
    const pick = (key: string, fallback: number) => {
      const value = scenario[key];
      return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
    };
    return {
      idTokenSeconds: pick('idTokenSeconds', DEFAULT_LIFETIMES.idTokenSeconds),
      refreshTokenSeconds: pick('refreshTokenSeconds', DEFAULT_LIFETIMES.refreshTokenSeconds),
      signUpCodeSeconds: pick('codeSeconds', DEFAULT_LIFETIMES.signUpCodeSeconds),
      resetCodeSeconds: pick('codeSeconds', DEFAULT_LIFETIMES.resetCodeSeconds),
    };
  }
}

export function subjectOf(user: IdentityUser): TokenSubject {
  const { email: _email, ...attributes } = user.attributes;
  return {
    sub: user.sub,
    username: user.username,
    email: user.email,
    emailVerified: user.status !== 'UNCONFIRMED',
    attributes,
  };
}

/** The user's attributes as the service lists them. */
export function attributeListOf(user: IdentityUser): { Name: string; Value: string }[] {
  return [
    { Name: 'sub', Value: user.sub },
    ...Object.entries(user.attributes)
      .filter(([name]) => name !== 'email')
      .map(([Name, Value]) => ({ Name, Value })),
    { Name: 'email_verified', Value: String(user.status !== 'UNCONFIRMED') },
    { Name: 'email', Value: user.email },
  ];
}

const SEED_VERIFIERS = new Map<string, PasswordVerifier>();

function seedUser(pool: UserPool, seed: SeedUser): IdentityUser {
  const sub = stableSub(pool, seed.email);
  const user: IdentityUser = {
    pool,
    sub,
    username: seed.social ? `${seed.social.provider}_${seed.social.providerUserId}` : sub,
    email: seed.email,
    status: seed.social ? 'EXTERNAL_PROVIDER' : seed.confirmed ? 'CONFIRMED' : 'UNCONFIRMED',
    attributes: { ...seed.attributes, email: seed.email },
    provider: seed.social?.provider,
    ...NO_ATTEMPTS,
  };
  if (!seed.social) {
    // Made once per process: a reset before every test must stay cheap.
    const key = `${pool.userPoolId}:${sub}`;
    let verifier = SEED_VERIFIERS.get(key);
    if (!verifier) {
      verifier = makeVerifier(poolName(pool), sub, SEED_PASSWORD);
      SEED_VERIFIERS.set(key, verifier);
    }
    user.password = verifier;
  }
  return user;
}

/** The user pool's default policy: eight characters or more, with each kind of character. */
function checkPasswordPolicy(password: string): void {
  const refuse = (reason: string) =>
    new CognitoError('InvalidPasswordException', `Password did not conform with policy: ${reason}`);
  if (password.length < 8) throw refuse('Password not long enough');
  if (password.length > 256) throw refuse('Password is too long');
  if (!/\p{Ll}/u.test(password)) throw refuse('Password must have lowercase characters');
  if (!/\p{Lu}/u.test(password)) throw refuse('Password must have uppercase characters');
  if (!/[0-9]/.test(password)) throw refuse('Password must have numeric characters');
  if (!/[^\p{L}\p{N}\s]/u.test(password)) throw refuse('Password must have symbol characters');
}

const NO_ATTEMPTS = {
  wrongCodes: 0,
  codesLockedUntil: 0,
  wrongPasswords: 0,
  passwordLockedUntil: 0,
};

/** The marketplace prefix ("en/us") the app sends as client metadata; links start with it. */
function marketplaceOf(value: unknown): string {
  return typeof value === 'string' && /^[a-z]{2}\/[a-z]{2}$/i.test(value)
    ? value.toLowerCase()
    : DEFAULT_MARKETPLACE;
}
