import { Platform } from 'react-native';

import { translate } from '@/core/locale';

const STORE_NAME_KEYS: Partial<Record<typeof Platform.OS, string>> = {
  android: 'feedback.storeAndroid',
  ios: 'feedback.storeIOS',
};

/** The name of the store a phone installs the app from; none in a browser. */
export function installStoreName(): string | undefined {
  const key = STORE_NAME_KEYS[Platform.OS];
  return key ? translate(key) : undefined;
}
