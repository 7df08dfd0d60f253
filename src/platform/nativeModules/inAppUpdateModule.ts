import type { InAppUpdateModule } from './inAppUpdateModule.types';
import { lookupNativeModule } from './lookupNativeModule';

export type { InAppUpdateModule } from './inAppUpdateModule.types';

/** The name the app's Android package registers the module under. */
export const IN_APP_UPDATE_MODULE = 'InAppUpdateModule';

interface NativeInAppUpdate {
  isUpdateAvailable?: () => Promise<unknown>;
}

/** The module, or undefined where the build doesn't have it (iOS, an Android build without it). */
export function getInAppUpdateModule(): InAppUpdateModule | undefined {
  const module = lookupNativeModule<NativeInAppUpdate>(IN_APP_UPDATE_MODULE);
  if (!module) return undefined;
  const { isUpdateAvailable } = module;
  if (typeof isUpdateAvailable !== 'function') return {};
  // Anything but true is no newer release: a wrong answer must not raise the update dot.
  return { isUpdateAvailable: async () => (await isUpdateAvailable.call(module)) === true };
}
