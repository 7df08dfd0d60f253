import { openUrlInInAppBrowser } from '@/core/navigation/urlOpeners';

// Addresses come from the server: only secure web pages are opened, never another scheme.
const SECURE_WEB_ADDRESS = /^https:\/\/[^/?#\s]/i;

/** Opens a review page in the in-app browser; any other address, or a failure, does nothing. */
export function openReviewAddress(url: string | null | undefined): void {
  if (!url || !SECURE_WEB_ADDRESS.test(url.trim())) return;
  // Nothing to tell the user when the page cannot be opened.
  openUrlInInAppBrowser(url.trim()).catch(() => undefined);
}
