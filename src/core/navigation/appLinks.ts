import { BRAND_LABELS } from '@/core/config/appIdentity';
import { emitIncomingLink } from '@/platform/incomingLinks';

/** The schemes of the five labels' apps: links of these belong to the app's own link handler. */
export const APP_LINK_SCHEMES: readonly string[] = BRAND_LABELS;

/**
 * Where links of the app's own schemes arrive from texts and pages inside the app: they take the
 * same way as links the system opens, so the link handler (or its early buffer) receives them.
 */
export function handleAppLink(url: string): void {
  emitIncomingLink(url);
}
