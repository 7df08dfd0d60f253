/*
 * Stands in for the Ravelin SDK on the web by handing each call to the call recorder under the
 * name `ravelin`, so nothing is sent from here. Most operations come from one factory that closes
 * over the method name, while the device id is module state that can be replaced and is put back
 * by a ports reset.
 */
import { onPortsReset, recordCall } from './callRecorder';
import type { RavelinCore as RavelinCorePort } from './ravelin.types';

export type { RavelinProperties } from './ravelin.types';
export type RavelinCore = RavelinCorePort;

const DEFAULT_DEVICE_ID = 'in-memory-ravelin-device';

let deviceId = DEFAULT_DEVICE_ID;

// Without this, an id set by one test would still be answered in the next.
onPortsReset(() => {
  deviceId = DEFAULT_DEVICE_ID;
});

// Every operation but getDeviceId only records its arguments.
const track =
  <A extends unknown[]>(method: keyof RavelinCorePort) =>
  async (...args: A): Promise<void> => {
    recordCall('ravelin', method, args);
  };

export const RavelinCore: RavelinCorePort = {
  setUp: track('setUp'),
  setCustomerId: track('setCustomerId'),
  trackFingerprint: track('trackFingerprint'),
  async getDeviceId() {
    recordCall('ravelin', 'getDeviceId');
    return deviceId;
  },
  trackPage: track('trackPage'),
  trackAddToCart: track('trackAddToCart'),
  trackSelectOption: track('trackSelectOption'),
  trackViewContent: track('trackViewContent'),
  trackSearch: track('trackSearch'),
  trackLanguageChange: track('trackLanguageChange'),
  trackCurrencyChange: track('trackCurrencyChange'),
  trackLogin: track('trackLogin'),
  trackLogOut: track('trackLogOut'),
};

/** Sets the device id the SDK answers with (tests). */
export function setRavelinDeviceId(id: string): void {
  deviceId = id;
}
