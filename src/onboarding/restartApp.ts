import { persistor } from '@/core/store/store';
import { codePush } from '@/platform/codePush';

/** Writes the store out, then restarts into the pending update; without one nothing restarts. */
export async function restartApp(): Promise<void> {
  await persistor.flush();
  codePush.restartApp(true);
}
