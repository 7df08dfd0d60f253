import { ACCOUNT_ENDPOINTS, IDENTITY_POOLS } from '@/core/config/labelConfig';

/**
 * Points the account service and both user pools at a local back end that a test started on a
 * free port (the build's settings name the default port).
 */
export function pointAccountServicesAt(url: string): void {
  const endpoints = ACCOUNT_ENDPOINTS as Record<string, string>;
  for (const environment of Object.keys(endpoints)) endpoints[environment] = url;
  for (const pool of Object.values(IDENTITY_POOLS)) {
    if (pool) pool.userPoolEndpoint = `${url}/identity`;
  }
}
