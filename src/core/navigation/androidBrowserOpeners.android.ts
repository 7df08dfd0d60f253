import { getIntentResolverModule } from '@/platform/nativeModules/intentResolverModule';

import { FAILED_TO_OPEN } from './failedToOpen';

const BROWSABLE_CATEGORY = 'category=android.intent.category.BROWSABLE';
const INTENT_START = '#Intent;';
const INTENT_END = ';end';

/** Asks the device's default browser to open the address. */
export async function openUrlInAndroidDefaultBrowser(url: string): Promise<void> {
  const module = getIntentResolverModule();
  if (!module) throw new Error(FAILED_TO_OPEN);
  if ((await module.openDefaultBrowser(url)) !== true) throw new Error(FAILED_TO_OPEN);
}

/**
 * The intent link in the form a browser would launch it: only activities that accept links from
 * the web may answer. An explicit component or a selector would pick the receiver past that
 * filter, so both are dropped, as is any older-form "#component(pkg!cls)" fragment, and the
 * browsable category is added when it is missing. Anything that is not an "intent:" link with an
 * "#Intent;…;end" part gives none.
 */
export function toBrowsableIntentUrl(url: string): string | undefined {
  if (!url.startsWith('intent:')) return undefined;
  const start = url.indexOf(INTENT_START);
  if (start < 0 || !url.endsWith(INTENT_END)) return undefined;
  // Android reads the text after the last "#" as an older-form fragment when it is not
  // "#Intent;…", so no other "#" may stay, before or inside the fields.
  const fragment = url.indexOf('#');
  const base = url.slice(0, fragment < start ? fragment : start);
  const fields = url.slice(start + INTENT_START.length, url.length - INTENT_END.length);
  const entries = fields === '' ? [] : fields.split(';');
  // Everything after "SEL" describes the selector intent.
  const selector = entries.indexOf('SEL');
  const own = (selector < 0 ? entries : entries.slice(0, selector)).filter(
    (entry) => entry !== '' && !entry.startsWith('component=') && !entry.includes('#'),
  );
  if (!own.includes(BROWSABLE_CATEGORY)) own.push(BROWSABLE_CATEGORY);
  return `${base}${INTENT_START}${own.join(';')}${INTENT_END}`;
}

/** Launches an intent link the payment page handed over; never fails towards the caller. */
export function openAndroidIntentUrl(url: string): void {
  const module = getIntentResolverModule();
  const browsable = toBrowsableIntentUrl(url);
  if (!module || browsable === undefined) return;
  try {
    module.openChromeIntent(browsable);
  } catch {
    // Nothing is answered, so there is nothing to report back either.
  }
}
