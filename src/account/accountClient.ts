import { HttpClient } from '@/core/api/HttpClient';
import type { BFFEnv } from '@/core/api/MainApiClient';
import { getUserAgent } from '@/core/config/appVersion';
import LabelConfig from '@/core/config/labelConfig';

import { AccountApiClient } from './AccountApiClient';
import { getToken } from './authStorage';

let accountEnvironment: BFFEnv | undefined;

/** The account service client of the current environment; read it at each use. */
export let accountClient: AccountApiClient | undefined;

/** Headers of every request marked secure: the id token when one can be had, the user agent. */
async function securityHeaders() {
  const token = await getToken();
  return {
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'user-agent': getUserAgent(),
    },
  };
}

/** Creates the account service client for the environment the BFF configuration names. */
export function setAccountClient(environment: BFFEnv): void {
  accountEnvironment = environment;
  accountClient = new AccountApiClient(
    new HttpClient({
      baseApiParams: { baseUrl: LabelConfig.account_service_urls[environment] },
      securityWorker: securityHeaders,
    }),
  );
}

/** The environment of the last setAccountClient; the identity session picks its pool by it. */
export function getAccountEnvironment(): BFFEnv | undefined {
  return accountEnvironment;
}

export function getAccountHttpClient(): HttpClient | undefined {
  return accountClient?.http;
}

/** The current client; fails before start-up has created one. */
export function requireAccountClient(): AccountApiClient {
  if (!accountClient) throw new Error('The account client is not set up');
  return accountClient;
}
