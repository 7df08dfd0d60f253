import type { ServerResponse } from 'node:http';

import { sendError } from './http';
import type { Fault } from './state';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Plays a scenario fault on a response. Resolves true when the fault answered the request (or
 * left it hanging), false when the normal handler should answer after all (a slow answer).
 */
export async function playFault(res: ServerResponse, fault: Fault): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      await delay(Math.max(0, Math.min(fault.delayMs ?? 1000, 120_000)));
      return false;
    case 'rewrite':
      // Changes a GraphQL answer once it is made; anything else answers as usual.
      return false;
    case 'hang':
      // Keep the socket open without answering; the client's own time-out must end it.
      return true;
    case 'malformed':
      res.writeHead(fault.status ?? 200, { 'content-type': 'application/json' });
      res.end('{"this is not": json');
      return true;
    case 'fail':
    default:
      sendError(res, fault.status ?? 503, fault.message ?? 'Service unavailable', 'SCENARIO_FAULT');
      return true;
  }
}
