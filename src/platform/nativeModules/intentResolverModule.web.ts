import { onPortsReset, recordCall } from '../callRecorder';
import { ANDROID_MODULES_LINKED } from './androidModulesLinked';
import type { IntentResolverModule } from './intentResolverModule.types';

export type { IntentResolverModule } from './intentResolverModule.types';

let linked = ANDROID_MODULES_LINKED;
// The stand-in opens nothing, so by default it says so and the caller falls back.
let defaultBrowserTakes = false;

onPortsReset(() => {
  linked = ANDROID_MODULES_LINKED;
  defaultBrowserTakes = false;
});

const inMemoryModule: IntentResolverModule = {
  async openDefaultBrowser(url) {
    recordCall('IntentResolverModule', 'openDefaultBrowser', [url]);
    return defaultBrowserTakes;
  },
  openChromeIntent(url) {
    recordCall('IntentResolverModule', 'openChromeIntent', [url]);
  },
};

/** The module, or undefined where the build doesn't have it (iOS, web). */
export function getIntentResolverModule(): IntentResolverModule | undefined {
  return linked ? inMemoryModule : undefined;
}

/** Makes the module present or missing (tests). */
export function setIntentResolverModuleLinked(value: boolean): void {
  linked = value;
}

/** Sets whether the default browser takes the addresses it is given (tests: a real device). */
export function setDefaultBrowserTakesUrls(value: boolean): void {
  defaultBrowserTakes = value;
}
