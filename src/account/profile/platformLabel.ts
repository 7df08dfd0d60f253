import { Platform } from 'react-native';

/** The platform and its version as the version text names them: "iOS 17.4", "Android 34". */
export const PLATFORM_LABEL = `${Platform.OS === 'ios' ? 'iOS' : 'Android'} ${String(Platform.Version)}`;
