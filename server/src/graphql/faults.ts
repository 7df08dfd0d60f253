import type { ServerResponse } from 'node:http';

import { playFault } from '../faults';
import { sendJson } from '../http';
import { isRecord, type AnswerRewrite, type BackendState, type Fault } from '../state';

/** A scenario fault keyed "graphql <OperationName>", which fails that one operation. */
export function operationFault(
  state: BackendState,
  operationName: string | undefined,
): Fault | undefined {
  return operationName ? state.scenario.faults[`graphql ${operationName}`] : undefined;
}

/**
 * Plays the operation's fault, if any. Resolves true when the fault answered (or left hanging)
 * the request. A "fail" fault answers a GraphQL error with extensions.code = the fault's `code`
 * ("SCENARIO_FAULT" by default), with HTTP status 200 unless the fault names another.
 */
export async function applyOperationFault(
  state: BackendState,
  res: ServerResponse,
  operationName: string | undefined,
): Promise<boolean> {
  const fault = operationFault(state, operationName);
  if (!fault) return false;
  if (fault.kind !== 'fail') return playFault(res, fault);
  const { code } = fault as Fault & { code?: unknown };
  sendJson(res, fault.status ?? 200, {
    data: null,
    errors: [
      {
        message: fault.message ?? `${operationName} failed`,
        extensions: { code: typeof code === 'string' ? code : 'SCENARIO_FAULT' },
      },
    ],
  });
  return true;
}

/**
 * The answer's data with a rewrite fault's values put in at their paths, whatever the schema
 * says (a null price currency, a total as text); a path whose parent is not an object in the
 * answer changes nothing.
 */
export function rewrittenData(data: unknown, rewrites: readonly AnswerRewrite[]): unknown {
  const copy: unknown = structuredClone(data);
  for (const { path, value } of rewrites) {
    const keys = String(path).split('.');
    const last = keys.pop() ?? '';
    let parent: unknown = copy;
    for (const key of keys) parent = isRecord(parent) ? parent[key] : undefined;
    if (isRecord(parent)) parent[last] = value;
  }
  return copy;
}
