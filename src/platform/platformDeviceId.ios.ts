import { getIosIdForVendorAsync } from 'expo-application';

/**
 * The device's id for this vendor on iOS: the same at every launch. iOS gives none for a while
 * after a restart before the first unlock; failing here lets start-up try again.
 */
export async function readPlatformDeviceId(): Promise<string> {
  const id = await getIosIdForVendorAsync();
  if (!id) throw new Error('The device reports no identifier for vendor yet');
  return id;
}
