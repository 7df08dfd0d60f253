import { currentSession } from '@/platform/identity';

/** How often a signed-in session is renewed while the app runs: 30 minutes. */
export const SESSION_REFRESH_INTERVAL = 1_800_000;

let timer: ReturnType<typeof setInterval> | undefined;

/** Starts the repeating session renewal anew; each tick's outcome is ignored. */
export function restartSessionTimer(): void {
  stopSessionTimer();
  timer = setInterval(() => {
    currentSession().catch(() => undefined);
  }, SESSION_REFRESH_INTERVAL);
}

export function stopSessionTimer(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}
