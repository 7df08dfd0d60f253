import CodePushSdk, { type LocalPackage } from '@bravemobile/react-native-code-push';
import type { ComponentType } from 'react';
import { DevSettings } from 'react-native';

import {
  SyncStatus,
  UpdateState,
  type CodePush,
  type SyncOptions,
  type UpdateMetadata,
} from './codePush.types';
import { fetchReleaseHistory } from './codePushReleaseHistory';

export {
  InstallMode,
  SyncStatus,
  UpdateState,
  type CodePush,
  type SyncOptions,
  type SyncOutcome,
  type UpdateMetadata,
} from './codePush.types';

// The library exports nothing when the build lacks its native module (Expo Go, a build made
// without the plugin): the service is then not available.
const sdk = CodePushSdk as typeof CodePushSdk | undefined;

/** The port's status for one of the library's status codes; a code it doesn't know is an error. */
function statusOf(code: unknown): SyncStatus {
  for (const [name, value] of Object.entries(sdk?.SyncStatus ?? {})) {
    if (value === code && Object.hasOwn(SyncStatus, name)) {
      return SyncStatus[name as keyof typeof SyncStatus];
    }
  }
  return SyncStatus.UNKNOWN_ERROR;
}

function toSdkOptions(service: typeof CodePushSdk, options: SyncOptions) {
  return {
    ...(options.installMode && { installMode: service.InstallMode[options.installMode] }),
    ...(options.mandatoryInstallMode && {
      mandatoryInstallMode: service.InstallMode[options.mandatoryInstallMode],
    }),
    ...(options.minimumBackgroundDuration !== undefined && {
      minimumBackgroundDuration: options.minimumBackgroundDuration,
    }),
  };
}

function toMetadata(update: LocalPackage): UpdateMetadata {
  return {
    label: update.label,
    appVersion: update.appVersion,
    isMandatory: update.isMandatory === true,
    ...(typeof update.description === 'string' && { description: update.description }),
  };
}

export const codePush: CodePush = {
  async getUpdateMetadata(state = UpdateState.RUNNING) {
    if (!sdk) return null;
    const update = await sdk.getUpdateMetadata(sdk.UpdateState[state]);
    return update ? toMetadata(update) : null;
  },

  async sync(options, onStatus) {
    if (!sdk) {
      onStatus?.(SyncStatus.UNKNOWN_ERROR);
      return SyncStatus.UNKNOWN_ERROR;
    }
    let errorReported = false;
    const report = (code: unknown) => {
      const status = statusOf(code);
      if (status === SyncStatus.UNKNOWN_ERROR) errorReported = true;
      onStatus?.(status);
    };
    try {
      return statusOf(await sdk.sync(toSdkOptions(sdk, options), report));
    } catch {
      // The library reports its failure as an unknown error and then rejects; the port resolves.
      if (!errorReported) onStatus?.(SyncStatus.UNKNOWN_ERROR);
      return SyncStatus.UNKNOWN_ERROR;
    }
  },

  restartApp(onlyIfUpdateIsPending = false) {
    if (sdk) {
      sdk.restartApp(onlyIfUpdateIsPending);
    } else if (!onlyIfUpdateIsPending && __DEV__) {
      // Without the service nothing can be pending; a development build can still reload.
      DevSettings.reload();
    }
  },

  clearUpdates() {
    sdk?.clearUpdates();
  },
};

/**
 * The root component under the service's wrapper, which confirms at each start that the
 * running update works (else the service rolls it back) and gives it the release history.
 * Syncs happen only when the app asks.
 */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!sdk) return Root;
  return sdk({
    checkFrequency: sdk.CheckFrequency.MANUAL,
    releaseHistoryFetcher: fetchReleaseHistory,
  })(Root) as ComponentType<P>;
}
