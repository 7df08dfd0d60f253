import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import { firebaseService, FirebaseUnavailableError } from './firebase/firebaseService';
import type { RemoteConfig, RemoteConfigValue } from './remoteConfig.types';

export type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remoteConfig.types';

const service = firebaseService('Firebase Remote Config', (app) => getRemoteConfig(app));

/** The service, or none when this build has no Firebase (nothing was ever activated then). */
function serviceIfAvailable(): FirebaseRemoteConfig | undefined {
  try {
    return service();
  } catch (error) {
    if (error instanceof FirebaseUnavailableError) return undefined;
    throw error;
  }
}

export const remoteConfig: RemoteConfig = {
  async setConfigSettings(patch) {
    const config = service();
    const current = config.settings;
    // Exactly the two keys: the SDK prefers a `fetchTimeMillis` key over `fetchTimeoutMillis`, so
    // passing its own settings back would undo a new time-out.
    config.settings = {
      fetchTimeoutMillis: patch.fetchTimeMillis ?? current.fetchTimeoutMillis,
      minimumFetchIntervalMillis:
        patch.minimumFetchIntervalMillis ?? current.minimumFetchIntervalMillis,
    };
  },

  async fetchAndActivate() {
    return fetchAndActivate(service());
  },

  getAll() {
    const config = serviceIfAvailable();
    if (!config) return {};
    return Object.fromEntries(
      Object.entries(getAll(config)).map(([key, value]): [string, RemoteConfigValue] => [
        key,
        { asString: () => value.asString(), asBoolean: () => value.asBoolean() },
      ]),
    );
  },
};
