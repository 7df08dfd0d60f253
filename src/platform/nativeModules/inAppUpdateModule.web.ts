import { onPortsReset, recordCall } from '../callRecorder';
import { ANDROID_MODULES_LINKED } from './androidModulesLinked';
import type { InAppUpdateModule } from './inAppUpdateModule.types';

export type { InAppUpdateModule } from './inAppUpdateModule.types';

let linked = ANDROID_MODULES_LINKED;
let updateAvailable = false;

onPortsReset(() => {
  linked = ANDROID_MODULES_LINKED;
  updateAvailable = false;
});

const inMemoryModule: InAppUpdateModule = {
  async isUpdateAvailable() {
    recordCall('InAppUpdateModule', 'isUpdateAvailable');
    return updateAvailable;
  },
};

/** The module, or undefined where the build doesn't have it. */
export function getInAppUpdateModule(): InAppUpdateModule | undefined {
  return linked ? inMemoryModule : undefined;
}

/** Makes the module present or missing (tests). */
export function setInAppUpdateModuleLinked(value: boolean): void {
  linked = value;
}

/** Sets whether the store offers a newer release. */
export function setStoreUpdateAvailable(value: boolean): void {
  updateAvailable = value;
}
