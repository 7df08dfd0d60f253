/*
 * Turns an HTTP request, a POST body or GET parameters, into one checked GraphQL request. Both
 * entry points only unpack their source and leave the rules to `checked`, so the two forms cannot
 * drift apart. Bad input ends as an HttpError with status 400, before any GraphQL runs.
 */
import { HttpError } from '../http';
import { isRecord } from '../state';

export interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/** A POST body {query, variables, operationName}; anything else is a 400. */
export function fromBody(body: unknown): GraphQLRequest {
  // Tested first so that a batch gets a message of its own.
  if (Array.isArray(body)) throw new HttpError(400, 'Batched operations are not supported');
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object {query, variables}');
  return checked(body.query, body.variables, body.operationName);
}

/** The same request as GET query parameters, variables written as JSON text. */
export function fromQuery(url: URL): GraphQLRequest {
  const variables = url.searchParams.get('variables');
  let parsed: unknown;
  try {
    // An empty parameter counts as absent, since parsing an empty text would throw.
    parsed = variables === null || variables === '' ? undefined : JSON.parse(variables);
  } catch {
    throw new HttpError(400, 'The variables parameter is not JSON');
  }
  return checked(
    url.searchParams.get('query') ?? undefined,
    parsed,
    url.searchParams.get('operationName') || undefined,
  );
}

function checked(query: unknown, variables: unknown, operationName: unknown): GraphQLRequest {
  if (typeof query !== 'string' || query.trim() === '') {
    throw new HttpError(400, 'Expected the GraphQL document in "query"');
  }
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw new HttpError(400, '"variables" must be a JSON object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, '"operationName" must be a text');
  }
  // A null from the JSON becomes undefined, so callers meet one form of absence only.
  return {
    query,
    variables: variables ?? undefined,
    operationName: operationName ?? undefined,
  };
}
