import { NativeEventEmitter, type NativeModule } from 'react-native';

import type {
  BlueConicClient as BlueConicClientPort,
  BlueConicPluginPayload,
} from './blueConic.types';
import { lookupNativeModule, requireNativeModule } from './nativeModules/lookupNativeModule';

export type { BlueConicEvents, BlueConicPluginPayload } from './blueConic.types';
export type BlueConicClient = BlueConicClientPort;

/** The name the phone build registers the BlueConic SDK's module under. */
export const BLUECONIC_MODULE = 'BlueConicClient';

// An event emitter module as well: it delivers the dialogues as "onBlueConicPluginLoad" events.
type NativeBlueConic = Omit<BlueConicClientPort, 'addListener'> & NativeModule;

const sdk = () => requireNativeModule<NativeBlueConic>(BLUECONIC_MODULE);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The payload is kept as delivered; only one without a type of text is no dialogue at all.
function toPayload(value: unknown): BlueConicPluginPayload | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  const { parameters } = value;
  return isRecord(parameters) ? { ...value, type: value.type, parameters } : { type: value.type };
}

export const BlueConicClient: BlueConicClientPort = {
  async updateProfileSync() {
    await sdk().updateProfileSync();
  },
  async getProfileId() {
    const id: unknown = await sdk().getProfileId();
    if (typeof id !== 'string') throw new Error('BlueConic answered no profile id');
    return id;
  },
  registerPageView(screenName) {
    sdk().registerPageView(screenName);
  },
  setProfileValue(key, value) {
    sdk().setProfileValue(key, value);
  },
  registerAdvancedEvent(eventName, values) {
    sdk().registerAdvancedEvent(eventName, values);
  },
  addListener(type, listener) {
    const module = lookupNativeModule<NativeBlueConic>(BLUECONIC_MODULE);
    // Without the SDK no dialogue is ever chosen, so there is nothing to hear.
    if (!module) return { remove() {} };
    return new NativeEventEmitter(module).addListener(String(type), (value: unknown) => {
      const payload = toPayload(value);
      if (payload) listener(payload);
    });
  },
};
