import { getNoxUrl } from '@/core/api/endpoints';
import { ApiEnvironment, NOX_ENDPOINTS } from '@/core/config/labelConfig';

const SHORT_NAMES: readonly [ApiEnvironment, string][] = [
  [ApiEnvironment.PRODUCTION, 'prod'],
  [ApiEnvironment.PRE_PRODUCTION, 'pre-prod'],
  [ApiEnvironment.ACCEPTANCE, 'acceptance'],
];

/** The short name of the GraphQL endpoint in use: its environment, or else its host. */
export function getSimplifiedEndpointName(): string {
  const url = getNoxUrl();
  const known = SHORT_NAMES.find(([environment]) => NOX_ENDPOINTS[environment] === url);
  if (known) return known[1];
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}
