import { Linking } from 'react-native';

import LabelConfig from '@/core/config/labelConfig';

/** Opens this app's page in the App Store. */
export function openAppInAppStore(): Promise<unknown> {
  return Linking.openURL(`https://apps.apple.com/app/id${LabelConfig.appId}`);
}
