import { ApiAbortError } from './ApiError';

/**
 * `fetch` that gives up when no response head has come within the time-out, or when the caller's
 * signal fires (at once when it already has): both fail with `ApiAbortError`. Reading the body is
 * not covered.
 */
export async function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const callerSignal = init.signal ?? undefined;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, timeoutMs);
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new ApiAbortError();
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}
