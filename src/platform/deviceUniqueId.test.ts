/*
 * Checks that the device id comes from the platform, is kept for the length of a process and is
 * asked for again after a failed read. Each simulated launch loads the modules into a separate
 * registry, so nothing cached by one launch is seen by the next.
 */
import type * as ApplicationModule from 'expo-application';

import type * as DeviceUniqueId from './deviceUniqueId';
import type * as PlatformDeviceId from './platformDeviceId';

// The ids the jest device reports (jest/setup.ts).
const VENDOR_ID = '5E7A1C2B-9D34-4F6E-8A10-3B2C4D5E6F70';
const ANDROID_ID = '8f3c2a1b9d4e5f60';

/** One launch of the app: the modules loaded anew, as at a process start. */
function launch() {
  let loaded: { ids: typeof DeviceUniqueId; application: typeof ApplicationModule } | undefined;
  jest.isolateModules(() => {
    // Both come from the same registry, so a spy on this application object is seen by the code
    // behind ids.
    loaded = { ids: require('./deviceUniqueId'), application: require('expo-application') };
  });
  return loaded!;
}

describe('the device unique id on iOS', () => {
  it('is the id for vendor, the same at every launch and read once per launch', async () => {
    const { ids, application } = launch();
    const read = jest.spyOn(application, 'getIosIdForVendorAsync');
    await expect(ids.getUniqueId()).resolves.toBe(VENDOR_ID);
    await ids.getUniqueId();
    expect(read).toHaveBeenCalledTimes(1);

    // A new launch starts with an empty cache, so this id has been read from the platform again.
    await expect(launch().ids.getUniqueId()).resolves.toBe(VENDOR_ID);
  });

  it('fails while the device gives none, and reads it at the next try', async () => {
    const { ids, application } = launch();
    // Null is given for one read only. The rejection comes before the cache is assigned, so the
    // next call reads again and gets the id.
    jest.spyOn(application, 'getIosIdForVendorAsync').mockResolvedValueOnce(null);
    await expect(ids.getUniqueId()).rejects.toThrow('no identifier for vendor');
    await expect(ids.getUniqueId()).resolves.toBe(VENDOR_ID);
  });
});

it('is the ANDROID_ID on Android', async () => {
  // Jest resolves the iOS files; this is the Android one.
  const android = jest.requireActual<typeof PlatformDeviceId>('./platformDeviceId.ts');
  await expect(android.readPlatformDeviceId()).resolves.toBe(ANDROID_ID);
});
