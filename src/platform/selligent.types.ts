import type { Subscription } from './emitter';

/** How often Android refreshes in-app messages; iOS takes a plain on/off instead. */
export const InAppMessageRefreshType = { MINUTE: 11 } as const;
export type InAppMessageRefreshType =
  (typeof InAppMessageRefreshType)[keyof typeof InAppMessageRefreshType];

export const SelligentEventType = { USER_REGISTER: 90 } as const;
export type SelligentEventType = (typeof SelligentEventType)[keyof typeof SelligentEventType];

export interface SelligentEvent {
  type: SelligentEventType;
  email?: string;
  data?: Record<string, string>;
}

/** An in-app message as the SDK delivers it. */
export interface SelligentInAppMessage {
  id: string;
  title: string;
  body: string;
  /** UNKNOWN -2, HIDDEN -1, ALERT 0, HTML 1, URL 2, IMAGE 3, MAP 4, PASSBOOK 5. */
  type: number;
  /** Seconds since 1970 on iOS, milliseconds elsewhere. */
  creationDate: number;
  hasBeenSeen: boolean;
}

export type SelligentBroadcast =
  | { type: 'ReceivedDeviceId'; data: { deviceId: string } }
  | { type: 'ReceivedInAppMessage'; data?: { messages?: { id: string; title: string }[] } };
export type SelligentBroadcastType = SelligentBroadcast['type'];

export interface Selligent {
  getLibraryVersion(): Promise<string>;
  enableInAppMessages(setting: boolean | InAppMessageRefreshType): Promise<void>;
  /** The Android push token. */
  getGCMToken(): Promise<string>;
  /** Broadcasts of the given types, or of every type when none are given. */
  subscribeToEvents(
    listener: (broadcast: SelligentBroadcast) => void,
    types?: readonly SelligentBroadcastType[],
  ): Promise<Subscription>;
  sendEvent(event: SelligentEvent): Promise<void>;
  enableNotifications(enabled: boolean): Promise<void>;
  getInAppMessages(): Promise<SelligentInAppMessage[]>;
  setInAppMessageAsSeen(id: string): Promise<void>;
  /** The id the marketing cloud knows this device by; empty until it has registered it. */
  getDeviceId(): Promise<string>;
}
