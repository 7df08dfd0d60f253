import LabelConfig from '@/core/config/labelConfig';
import { BRAND_LABELS } from '@/core/config/appIdentity';

/** The schemes of the five labels' apps: links of these belong to the app's own link handler. */
export const APP_LINK_SCHEMES: readonly string[] = BRAND_LABELS;

const recorded: string[] = [];

/**
 * Where links of the app's own schemes arrive from texts and pages inside the app. Until the
 * link handler exists it opens nothing; development builds record and log the address.
 */
export function handleAppLink(url: string): void {
  if (LabelConfig.environment === 'production') return;
  recorded.push(url);
  console.log('App link (not handled yet):', url);
}

/** The app links recorded in this run, oldest first (development builds only). */
export function recordedAppLinks(): readonly string[] {
  return recorded;
}
