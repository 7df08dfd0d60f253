import { getBackendUrl } from './deployment';

export interface BackendJsonOptions {
  /** Abort the request after this many milliseconds. */
  timeoutMs?: number;
}

/**
 * GETs a JSON body from the local back end that plays the vendors' services. Rejects with an
 * error naming the request for a network failure, a time-out, an error status or a body that is
 * not JSON.
 */
export async function fetchBackendJson(
  path: string,
  { timeoutMs }: BackendJsonOptions = {},
): Promise<unknown> {
  const what = `GET ${path.split('?')[0]}`;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);

  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${getBackendUrl()}${path}`, { signal: controller.signal });
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new Error(`${what} timed out after ${timeoutMs} ms`);
      throw new Error(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!response.ok) {
      throw new Error(`${what} answered ${response.status}: ${errorMessageOf(text)}`);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`${what} answered a body that is not JSON`);
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function errorMessageOf(body: string): string {
  try {
    const parsed = JSON.parse(body) as { message?: unknown };
    if (typeof parsed.message === 'string') return parsed.message;
  } catch {
    // Not JSON: show the start of the text instead.
  }
  return body.slice(0, 200) || 'no message';
}
