import { useEffect, useState } from 'react';

import { APP_VERSION_OUTDATED } from '@/core/config/bffConfig';
import { whenRehydrated } from '@/core/store/store';

import type * as StartupTaskModule from './startupTask';

export const STARTUP_RETRY_MS = 2000;

// What the task calls (configuration, identity session, analytics and fraud SDKs) is evaluated
// when it first runs, after the splash is drawn, rather than in the first task with the bundle.
const runStartupTask = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on demand, same bundle
  (require('./startupTask') as typeof StartupTaskModule).runStartupTask();

export type StartupStatus =
  | { state: 'pending'; error?: undefined }
  | { state: 'succeeded'; error?: undefined }
  | { state: 'failed'; error: unknown };

export const isOutdated = (status: StartupStatus) =>
  status.state === 'failed' &&
  status.error instanceof Error &&
  status.error.message === APP_VERSION_OUTDATED;

/**
 * Runs the start-up task once the saved state is restored, and again 2000 ms after every failure
 * except the outdated version, without limit.
 */
export function useStartupTask(task: () => Promise<void> = runStartupTask): StartupStatus {
  const [status, setStatus] = useState<StartupStatus>({ state: 'pending' });

  useEffect(() => {
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const run = async () => {
      setStatus({ state: 'pending' });
      try {
        await task();
        if (active) setStatus({ state: 'succeeded' });
      } catch (error) {
        if (!active) return;
        const failed: StartupStatus = { state: 'failed', error };
        setStatus(failed);
        if (!isOutdated(failed)) retry = setTimeout(() => void run(), STARTUP_RETRY_MS);
      }
    };

    void whenRehydrated().then(() => {
      if (active) void run();
    });
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [task]);

  return status;
}
