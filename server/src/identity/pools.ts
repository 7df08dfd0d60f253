import { BRAND_LABELS, MAIN_LABEL, type BrandLabel } from '../data/labels';

/** The API environments that have a user pool; every other environment has no accounts. */
export type PoolEnvironment = 'acceptance' | 'production';

export interface UserPool {
  environment: PoolEnvironment;
  /** "eu-west-1_" and 9 letters and digits, as the app's build settings carry it. */
  userPoolId: string;
  /** The pool's one app client (26 lower-case letters and digits): the tokens' audience. */
  clientId: string;
}

/** Deployment settings of the app: stable, so a build made once keeps working. */
export const USER_POOLS: readonly UserPool[] = [
  {
    environment: 'acceptance',
    userPoolId: 'eu-west-1_LocalAcc1',
    clientId: 'localacceptanceclient00001',
  },
  {
    environment: 'production',
    userPoolId: 'eu-west-1_LocalPrd1',
    clientId: 'localproductionclient00001',
  },
];

export function poolOfClient(clientId: unknown): UserPool | undefined {
  return USER_POOLS.find((pool) => pool.clientId === clientId);
}

export function poolById(userPoolId: string): UserPool | undefined {
  return USER_POOLS.find((pool) => pool.userPoolId === userPoolId);
}

export function poolOfEnvironment(environment: PoolEnvironment): UserPool {
  const pool = USER_POOLS.find((p) => p.environment === environment);
  if (!pool) throw new Error(`No user pool for ${environment}`);
  return pool;
}

/** The part of the pool id after the region: the SRP computations hash it in. */
export function poolName(pool: UserPool): string {
  return pool.userPoolId.split('_')[1] ?? '';
}

/** A label's app redirects: each build opens only its own scheme, the label's name. */
export function appRedirects(label: BrandLabel): { signIn: string; signOut: string } {
  return { signIn: `${label}://oauth/sign-in`, signOut: `${label}://oauth/sign-out` };
}

/** The main label's redirects. */
export const { signIn: SIGN_IN_REDIRECT, signOut: SIGN_OUT_REDIRECT } = appRedirects(MAIN_LABEL);

// Both pools' app client allows the redirects of every label's app.
const APP_REDIRECTS = BRAND_LABELS.map(appRedirects);

/**
 * Whether a client may be sent to this address after a hosted sign-in or sign-out: a label's app
 * redirect, or (for the web build) any page of a local http(s) origin.
 */
export function isRegisteredRedirect(uri: string, kind: 'signIn' | 'signOut'): boolean {
  if (APP_REDIRECTS.some((redirects) => redirects[kind] === uri)) return true;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    (url.hostname === '127.0.0.1' || url.hostname === 'localhost') &&
    url.username === '' &&
    url.password === ''
  );
}
