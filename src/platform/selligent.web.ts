/*
 * Provides the marketing port in the browser, with messages and the device id fetched from the
 * back end and the rest kept in memory. Each port method records its call first, so callers can be
 * observed even where nothing else happens. Loading messages takes two requests in a row, since
 * the device id from the first is a parameter of the second. Seen marks and listeners are module
 * state that a ports reset clears.
 */
import { fetchBackendJson } from './backendJson';
import { onPortsReset, recordCall } from './callRecorder';
import { readUniqueId } from './deviceUniqueId';
import { createEmitter } from './emitter';
import { toSdkCreationDate } from './selligentCreationDate';
import type { Selligent, SelligentBroadcast, SelligentInAppMessage } from './selligent.types';

export {
  InAppMessageRefreshType,
  SelligentEventType,
  type Selligent,
  type SelligentBroadcast,
  type SelligentBroadcastType,
  type SelligentEvent,
  type SelligentInAppMessage,
} from './selligent.types';

const IN_MEMORY_VERSION = 'in-memory 1.0';
const IN_MEMORY_PUSH_TOKEN = 'in-memory-push-token';

const broadcasts = createEmitter<{ broadcast: SelligentBroadcast }>();
// The back end doesn't learn what was opened on the device; the SDK remembers it.
let seenMessageIds = new Set<string>();

// Registered once at import. Both pieces of state have to go together, or a later run would start
// with old listeners or old seen marks.
onPortsReset(() => {
  broadcasts.removeAllListeners();
  seenMessageIds = new Set();
});

async function askDeviceId(): Promise<string> {
  // The id becomes part of a query string, so characters such as & or # must be escaped.
  const appInstanceId = encodeURIComponent(await readUniqueId());
  const body = await fetchBackendJson(`/marketing/v1/device-id?appInstanceId=${appInstanceId}`);
  const deviceId = (body as { deviceId?: unknown } | null)?.deviceId;
  // An empty text passes this check on purpose of its meaning: the device is not registered yet.
  // Only a missing or non-text id is an error.
  if (typeof deviceId !== 'string') throw new Error('Marketing device id answer has no deviceId');
  return deviceId;
}

/**
 * Throws on a malformed record, so one bad message fails the whole list; the phone's version
 * leaves such a record out.
 */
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
    // An omitted filter is recorded as no argument, not as undefined, so the record matches the
    // call as it was made.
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
    // Calls askDeviceId directly, because going through getDeviceId would record a call the app
    // never made. If it rejects, the messages are not requested.
    const deviceId = encodeURIComponent(await askDeviceId());
    const body = await fetchBackendJson(`/marketing/v1/in-app-messages?deviceId=${deviceId}`);
    const messages = (body as { messages?: unknown } | null)?.messages;
    if (!Array.isArray(messages)) throw new Error('Marketing in-app messages answer has no list');
    return messages.map(toMessage);
  },
  async setInAppMessageAsSeen(id) {
    // Recorded before the check, so a refused call shows up in the record too.
    recordCall('selligent', 'setInAppMessageAsSeen', [id]);
    if (typeof id !== 'string') throw new TypeError('An in-app message id must be a text');
    // The id is not compared with the loaded messages: an unknown one is stored without effect
    // until a message with that id arrives, and a repeated one changes nothing.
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
