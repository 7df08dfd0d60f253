import { getAndroidId } from 'expo-application';

/** The device's own id on Android (ANDROID_ID): the same at every launch of this install. */
export async function readPlatformDeviceId(): Promise<string> {
  return getAndroidId();
}
