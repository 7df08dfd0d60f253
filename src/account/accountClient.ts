import { getUserAgent } from '@/core/config/appVersion';
import { ACCOUNT_ENDPOINTS } from '@/core/config/labelConfig';
import { HttpClient } from '@/core/api/HttpClient';
import type { BFFEnv } from '@/core/api/MainApiClient';

import { getToken } from './identityTokens';

let accountHttpClient: HttpClient | undefined;
let accountEnvironment: BFFEnv | undefined;

/** Creates the account service client for the environment the BFF configuration names. */
export function setAccountClient(environment: BFFEnv): void {
  accountEnvironment = environment;
  accountHttpClient = new HttpClient({
    baseApiParams: { baseUrl: ACCOUNT_ENDPOINTS[environment] },
    securityWorker: async () => {
      const token = await getToken();
      return {
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          'user-agent': getUserAgent(),
        },
      };
    },
  });
}

/** The environment of the last setAccountClient; the identity session picks its pool by it. */
export function getAccountEnvironment(): BFFEnv | undefined {
  return accountEnvironment;
}

export function getAccountHttpClient(): HttpClient | undefined {
  return accountHttpClient;
}
