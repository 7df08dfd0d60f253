import type { Subscription } from './emitter';

/** A dialogue that BlueConic chose for the current page, as the SDK delivers it. */
export interface BlueConicPluginPayload {
  type: string;
  parameters?: Record<string, unknown>;
}

export interface BlueConicEvents extends Record<string, unknown> {
  onBlueConicPluginLoad: BlueConicPluginPayload;
}

export interface BlueConicClient {
  updateProfileSync(): Promise<void>;
  getProfileId(): Promise<string>;
  registerPageView(screenName: string): void;
  setProfileValue(key: string, value: string): void;
  registerAdvancedEvent(eventName: string, values: string[]): void;
  addListener<K extends keyof BlueConicEvents>(
    type: K,
    listener: (payload: BlueConicEvents[K]) => void,
  ): Subscription;
}
