/**
 * Runs the task once the JS thread has nothing else to do, so that it does not hold up a running
 * animation. React Native's InteractionManager, once the tool for this, is deprecated.
 */
export function runWhenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
}
