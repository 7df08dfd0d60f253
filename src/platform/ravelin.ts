import { requireNativeModule } from './nativeModules/lookupNativeModule';
import type { RavelinCore as RavelinCorePort } from './ravelin.types';

export type { RavelinProperties } from './ravelin.types';
export type RavelinCore = RavelinCorePort;

/** The name the phone build registers the Ravelin SDK's module under. */
export const RAVELIN_MODULE = 'RavelinCore';

type Operation = Exclude<keyof RavelinCorePort, 'getDeviceId'>;

const sdk = () => requireNativeModule<RavelinCorePort>(RAVELIN_MODULE);

// Each call goes to the SDK's operation of the same name; without the SDK it rejects.
const forward =
  <K extends Operation>(operation: K) =>
  async (...args: Parameters<RavelinCorePort[K]>): Promise<void> => {
    await (sdk()[operation] as (...values: typeof args) => Promise<void>)(...args);
  };

export const RavelinCore: RavelinCorePort = {
  setUp: forward('setUp'),
  setCustomerId: forward('setCustomerId'),
  trackFingerprint: forward('trackFingerprint'),
  async getDeviceId() {
    const id: unknown = await sdk().getDeviceId();
    // The payment is better created without a device id than with a wrong one.
    if (typeof id !== 'string' || id === '') throw new Error('Ravelin answered no device id');
    return id;
  },
  trackPage: forward('trackPage'),
  trackAddToCart: forward('trackAddToCart'),
  trackSelectOption: forward('trackSelectOption'),
  trackViewContent: forward('trackViewContent'),
  trackSearch: forward('trackSearch'),
  trackLanguageChange: forward('trackLanguageChange'),
  trackCurrencyChange: forward('trackCurrencyChange'),
  trackLogin: forward('trackLogin'),
  trackLogOut: forward('trackLogOut'),
};
