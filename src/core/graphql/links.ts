import {
  ApolloLink,
  HttpLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Operation,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { type GraphQLFormattedError } from 'graphql';

import { getToken } from '@/account/identityTokens';
import { getAppInstanceId, getDeviceId } from '@/analytics/identifiers';
import { getNoxUrl, getNoxUrlPrefix } from '@/core/api/endpoints';
import { fetchWithTimeout } from '@/core/api/fetchWithTimeout';
import { HttpClient } from '@/core/api/HttpClient';
import { getUserAgent } from '@/core/config/appVersion';
import LabelConfig, { AppEnvironment } from '@/core/config/labelConfig';
import { getLocale } from '@/core/locale/currentLocale';
import { graphqlMonitoringLinks } from '@/platform/graphqlMonitoringLinks';
import { installedBuild } from '@/platform/installedBuild';

/** What an operation's caller may put in its context; both flags are off when absent. */
export interface GraphQLRequestContext {
  /** Send the identity token, and retry once with a fresh one after "UNAUTHORIZED". */
  requiresAuth?: boolean;
  /** Send the marketing device id. */
  requiresDeviceId?: boolean;
}

type HeaderRecord = Record<string, string>;

export function getAuthTokenHeaders(token: string | undefined): HeaderRecord | undefined {
  return token ? { authorization: `Bearer ${token}` } : undefined;
}

async function deviceIdOrNone(): Promise<string | undefined> {
  try {
    return await getDeviceId();
  } catch {
    return undefined;
  }
}

async function tokenOrNone(force: boolean): Promise<string | undefined> {
  try {
    return await getToken(force);
  } catch {
    return undefined;
  }
}

function flagsOf(context: Record<string, unknown>): Required<GraphQLRequestContext> {
  return {
    requiresAuth: context.requiresAuth === true,
    requiresDeviceId: context.requiresDeviceId === true,
  };
}

/** Endpoint and headers of every request; both are looked up anew each time. */
const contextLink = setContext(async (_operation, previousContext) => {
  const { requiresAuth, requiresDeviceId } = flagsOf(previousContext);
  const [token, deviceId] = await Promise.all([
    requiresAuth ? tokenOrNone(false) : undefined,
    requiresDeviceId ? deviceIdOrNone() : undefined,
  ]);
  const locale = getLocale(true);
  const headers: HeaderRecord = {
    'accept-encoding': 'gzip',
    'user-agent': getUserAgent(),
    ...getAuthTokenHeaders(token),
    ...(locale ? { 'nox-locale': locale } : {}),
    'nox-label': LabelConfig.label,
    'nox-client': 'mobile',
    'nox-platform': installedBuild.platformName,
    'nox-client-id': getAppInstanceId(),
    ...(deviceId ? { 'nox-device-id': deviceId } : {}),
    'nox-client-environment':
      LabelConfig.environment === AppEnvironment.DEVELOPMENT ? 'dev' : 'prod',
    'x-forwarded-prefix': getNoxUrlPrefix(),
  };
  return { uri: getNoxUrl(), headers };
});

function isUnauthorized(errors: readonly GraphQLFormattedError[]): boolean {
  return errors.some((error) => error.extensions?.code === 'UNAUTHORIZED');
}

// Only the message, place and path: never headers or the body, which may carry personal data.
function logGraphQLError({ message, locations, path }: GraphQLFormattedError): void {
  console.warn(
    `GraphQL error: message: ${message}, location: ${JSON.stringify(locations)}, path: ${path}`,
  );
}

/** Sends the operation once more through the HTTP stage, with a freshly fetched token. */
function resendWithFreshToken(operation: Operation, forward: NextLink): Observable<FetchResult> {
  return new Observable<FetchResult>((observer) => {
    let resent: { unsubscribe(): void } | undefined;
    let closed = false;
    void tokenOrNone(true).then((token) => {
      if (closed) return;
      const authorization = getAuthTokenHeaders(token);
      if (authorization) {
        operation.setContext(({ headers }: { headers?: HeaderRecord }) => ({
          headers: { ...headers, ...authorization },
        }));
      }
      resent = forward(operation).subscribe(observer);
    });
    return () => {
      closed = true;
      resent?.unsubscribe();
    };
  });
}

/** Logs what went wrong and retries an operation that needs the token once after "UNAUTHORIZED". */
const errorLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      let retry: { unsubscribe(): void } | undefined;
      const first = forward(operation).subscribe({
        next: (result) => {
          const errors = result.errors ?? [];
          if (flagsOf(operation.getContext()).requiresAuth && isUnauthorized(errors)) {
            // The answer of the second attempt goes to the caller as it is.
            retry = resendWithFreshToken(operation, forward).subscribe(observer);
            return;
          }
          errors.forEach(logGraphQLError);
          observer.next(result);
        },
        error: (error: unknown) => {
          console.warn(
            `GraphQL network error: ${error instanceof Error ? error.message : String(error)}`,
          );
          observer.error(error);
        },
        complete: () => {
          if (!retry) observer.complete();
        },
      });
      return () => {
        first.unsubscribe();
        retry?.unsubscribe();
      };
    }),
);

// Sends to the endpoint and with the headers that the context stage set. A request whose answer
// does not come fails with "Request timed out" like a REST request, instead of loading for good.
const httpLink = new HttpLink({
  fetch: (uri, init) => fetchWithTimeout(String(uri), init ?? {}, HttpClient.TIMEOUT_MS),
});

export const link = ApolloLink.from([
  contextLink,
  errorLink,
  ...graphqlMonitoringLinks(),
  httpLink,
]);
