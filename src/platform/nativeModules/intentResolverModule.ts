import type { IntentResolverModule } from './intentResolverModule.types';
import { lookupNativeModule } from './lookupNativeModule';

export type { IntentResolverModule } from './intentResolverModule.types';

/** The name the app's Android package registers the module under. */
export const INTENT_RESOLVER_MODULE = 'IntentResolverModule';

interface NativeIntentResolver {
  openDefaultBrowser(url: string): Promise<unknown>;
  openChromeIntent(url: string): unknown;
}

/** The module, or undefined where the build doesn't have it (iOS, an Android build without it). */
export function getIntentResolverModule(): IntentResolverModule | undefined {
  const module = lookupNativeModule<NativeIntentResolver>(INTENT_RESOLVER_MODULE);
  if (!module) return undefined;
  return {
    // Only a plain true means the browser took it; the caller falls back on anything else.
    async openDefaultBrowser(url) {
      return (await module.openDefaultBrowser(url)) === true;
    },
    openChromeIntent(url) {
      const launched = module.openChromeIntent(url);
      // It answers nothing, so a launch that fails later has nobody to tell.
      if (launched instanceof Promise) launched.catch(() => undefined);
    },
  };
}
