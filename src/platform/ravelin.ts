import { onPortsReset, recordCall } from './callRecorder';

export type RavelinProperties = Record<string, unknown>;

/** The fraud-scoring SDK's calls, each settling when the SDK has taken it. */
export interface RavelinCore {
  setUp(apiKey: string, appVersion: string): Promise<void>;
  setCustomerId(customerId: string): Promise<void>;
  trackFingerprint(): Promise<void>;
  getDeviceId(): Promise<string>;
  trackPage(page: string, properties: RavelinProperties): Promise<void>;
  trackAddToCart(page: string, itemName: string, quantity: number): Promise<void>;
  trackSelectOption(page: string, from: string, to: string): Promise<void>;
  trackViewContent(page: string, contentType: string): Promise<void>;
  trackSearch(page: string, searchTopic: string): Promise<void>;
  trackLanguageChange(page: string, language: string): Promise<void>;
  trackCurrencyChange(page: string, currency: string): Promise<void>;
  trackLogin(customerId: string, page: string, properties: RavelinProperties): Promise<void>;
  trackLogOut(page: string, properties: RavelinProperties): Promise<void>;
}

const DEFAULT_DEVICE_ID = 'in-memory-ravelin-device';

let deviceId = DEFAULT_DEVICE_ID;

onPortsReset(() => {
  deviceId = DEFAULT_DEVICE_ID;
});

// Every operation but getDeviceId only records its arguments.
const track =
  <A extends unknown[]>(method: keyof RavelinCore) =>
  async (...args: A): Promise<void> => {
    recordCall('ravelin', method, args);
  };

export const RavelinCore: RavelinCore = {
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
