import { fetchBackendJson } from './backendJson';
import { onPortsReset, recordCall } from './callRecorder';
import { readUniqueId } from './deviceUniqueId';
import { createEmitter, type Subscription } from './emitter';
import { toSdkCreationDate } from './selligentCreationDate';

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

const IN_MEMORY_VERSION = 'in-memory 1.0';
const IN_MEMORY_PUSH_TOKEN = 'in-memory-push-token';

const broadcasts = createEmitter<{ broadcast: SelligentBroadcast }>();
// The back end doesn't learn what was opened on the device; the SDK remembers it.
let seenMessageIds = new Set<string>();

onPortsReset(() => {
  broadcasts.removeAllListeners();
  seenMessageIds = new Set();
});

async function askDeviceId(): Promise<string> {
  const appInstanceId = encodeURIComponent(await readUniqueId());
  const body = await fetchBackendJson(`/marketing/v1/device-id?appInstanceId=${appInstanceId}`);
  const deviceId = (body as { deviceId?: unknown } | null)?.deviceId;
  if (typeof deviceId !== 'string') throw new Error('Marketing device id answer has no deviceId');
  return deviceId;
}

function toMessage(value: unknown): SelligentInAppMessage {
  const m = value as Partial<Record<keyof SelligentInAppMessage, unknown>> | null;
  if (
    typeof m?.id !== 'string' ||
    typeof m.title !== 'string' ||
    typeof m.body !== 'string' ||
    typeof m.type !== 'number' ||
    typeof m.creationDate !== 'number' ||
    typeof m.hasBeenSeen !== 'boolean'
  ) {
    throw new Error('Marketing in-app messages answer holds a malformed message');
  }
  return {
    id: m.id,
    title: m.title,
    body: m.body,
    type: m.type,
    creationDate: toSdkCreationDate(m.creationDate),
    hasBeenSeen: m.hasBeenSeen || seenMessageIds.has(m.id),
  };
}

export const selligent: Selligent = {
  async getLibraryVersion() {
    recordCall('selligent', 'getLibraryVersion');
    return IN_MEMORY_VERSION;
  },
  async enableInAppMessages(setting) {
    recordCall('selligent', 'enableInAppMessages', [setting]);
  },
  async getGCMToken() {
    recordCall('selligent', 'getGCMToken');
    return IN_MEMORY_PUSH_TOKEN;
  },
  async subscribeToEvents(listener, types) {
    recordCall('selligent', 'subscribeToEvents', types === undefined ? [] : [types]);
    return broadcasts.addListener('broadcast', (broadcast) => {
      if (types === undefined || types.includes(broadcast.type)) listener(broadcast);
    });
  },
  async sendEvent(event) {
    recordCall('selligent', 'sendEvent', [event]);
  },
  async enableNotifications(enabled) {
    recordCall('selligent', 'enableNotifications', [enabled]);
  },
  async getInAppMessages() {
    recordCall('selligent', 'getInAppMessages');
    const deviceId = encodeURIComponent(await askDeviceId());
    const body = await fetchBackendJson(`/marketing/v1/in-app-messages?deviceId=${deviceId}`);
    const messages = (body as { messages?: unknown } | null)?.messages;
    if (!Array.isArray(messages)) throw new Error('Marketing in-app messages answer has no list');
    return messages.map(toMessage);
  },
  async setInAppMessageAsSeen(id) {
    recordCall('selligent', 'setInAppMessageAsSeen', [id]);
    if (typeof id !== 'string') throw new TypeError('An in-app message id must be a text');
    seenMessageIds.add(id);
  },
  async getDeviceId() {
    recordCall('selligent', 'getDeviceId');
    return askDeviceId();
  },
};

/** Delivers a broadcast to the subscribers of its type, as the SDK would. */
export function emitSelligentBroadcast(broadcast: SelligentBroadcast): void {
  broadcasts.emit('broadcast', broadcast);
}
