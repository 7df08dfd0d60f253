/**
 * Runs `run` once the app is idle, after running transitions; gives the cancel. Where idle
 * callbacks don't exist (some browsers, tests) it runs on the next tick.
 */
export function afterRunningInteractions(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
