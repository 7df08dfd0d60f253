import { FAILED_TO_OPEN } from './failedToOpen';

// iOS and web: the app's own Android module never exists here.

/** Android only: there is no default-browser module to ask here. */
export async function openUrlInAndroidDefaultBrowser(_url: string): Promise<void> {
  throw new Error(FAILED_TO_OPEN);
}

/** Android only: intent links mean nothing here. */
export function openAndroidIntentUrl(_url: string): void {}
