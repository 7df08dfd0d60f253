/*
 * Wraps the callback-style marketing SDK in promises and in removable listeners. Each method goes
 * through call, which loads the SDK on demand and rejects when it is absent, so importing this
 * module works without the native part. Answers that reach the app as messages or broadcasts are
 * checked field by field first. Broadcasts take a second path: one SDK subscription feeds a shared
 * emitter, and each subscriber filters by type there.
 */
import { Platform } from 'react-native';

import { createEmitter } from './emitter';
import type {
  Selligent,
  SelligentBroadcast,
  SelligentBroadcastType,
  SelligentInAppMessage,
} from './selligent.types';

export {
  InAppMessageRefreshType,
  SelligentEventType,
  type Selligent,
  type SelligentBroadcast,
  type SelligentBroadcastType,
  type SelligentEvent,
  type SelligentInAppMessage,
} from './selligent.types';

type Callback = (value?: unknown) => void;

/** The SDK layer's default export, as far as the app uses it (its typings describe another). */
interface SelligentSdk {
  _selligentLoaded: boolean;
  getVersionLib(success: Callback): void;
  enableInAppMessages(success: Callback, failure: Callback, enabled: boolean | number): void;
  getGCMToken?(success: Callback): void;
  subscribeToEvents(
    success: Callback,
    failure: Callback,
    onEvent: Callback,
    customEvents?: string[],
  ): void;
  sendEvent(success: Callback, failure: Callback, event: object): void;
  enableNotifications(success: Callback, failure: Callback, enabled: boolean): void;
  getInAppMessages(success: Callback): void;
  setInAppMessageAsSeen(success: Callback, failure: Callback, messageId: string): void;
  getDeviceId(success: Callback): void;
}

const BROADCAST_TYPES: readonly SelligentBroadcastType[] = [
  'ReceivedDeviceId',
  'ReceivedInAppMessage',
];

/**
 * Undefined means loading was not tried yet; an object whose sdk is undefined means it was tried
 * and found absent. The wrapper keeps the two apart, so a failed load is remembered and not
 * repeated.
 */
let loaded: { sdk: SelligentSdk | undefined } | undefined;

// Loaded on first use, not at import: without its native module the SDK layer warns, and on iOS
// its event emitter throws while the module is evaluated.
function loadSdk(): SelligentSdk | undefined {
  if (!loaded) {
    let sdk: SelligentSdk | undefined;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('@selligent-marketing-cloud/selligent-react-native') as {
        default?: SelligentSdk;
      };
      // The module can load and still be unusable, so its default export counts only when the
      // loaded flag is exactly true.
      sdk = module.default?._selligentLoaded === true ? module.default : undefined;
    } catch {
      sdk = undefined;
    }
    loaded = { sdk };
  }
  return loaded.sdk;
}

/**
 * Throws where loadSdk answers undefined. It is called inside the promise executor in call, which
 * turns the throw into a rejection.
 */
function requireSdk(): SelligentSdk {
  const sdk = loadSdk();
  if (!sdk) throw new Error('The marketing SDK is not available in this build');
  return sdk;
}

/** The SDK's failures arrive as texts (or nothing); the app handles errors. */
function toError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  // An empty text would give an error without a message, so it gets the general wording, as a
  // missing reason does.
  return new Error(typeof reason === 'string' && reason !== '' ? reason : 'Marketing SDK failed');
}

/** One SDK call with a success and a failure callback, as a promise. */
function call<T>(run: (sdk: SelligentSdk, resolve: Callback, reject: Callback) => void) {
  // A throw inside the executor, from requireSdk or from the SDK call itself, rejects the promise.
  // Where run ignores reject, as getLibraryVersion does, the promise otherwise settles only when
  // the SDK calls back. The cast to T checks nothing at run time.
  return new Promise<T>((resolve, reject) => {
    run(
      requireSdk(),
      (value) => resolve(value as T),
      (reason) => reject(toError(reason)),
    );
  });
}

/**
 * Checks all six fields and answers undefined if one is missing or of another type, which lets the
 * caller drop that record alone.
 */
function toMessage(value: unknown): SelligentInAppMessage | undefined {
  const m = value as Partial<Record<keyof SelligentInAppMessage, unknown>> | null;
  if (
    typeof m?.id !== 'string' ||
    typeof m.title !== 'string' ||
    typeof m.body !== 'string' ||
    typeof m.type !== 'number' ||
    typeof m.creationDate !== 'number' ||
    typeof m.hasBeenSeen !== 'boolean'
  ) {
    return undefined;
  }
  // Copies just the known fields, so extras from the SDK don't travel on. The creation date keeps
  // the unit the platform gave it.
  const { id, title, body, type, creationDate, hasBeenSeen } = m;
  return { id, title, body, type, creationDate, hasBeenSeen };
}

function toBroadcast(value: unknown): SelligentBroadcast | undefined {
  const event = value as { broadcastEventType?: unknown; data?: unknown } | null;
  const data = event?.data as Record<string, unknown> | null | undefined;
  if (event?.broadcastEventType === 'ReceivedDeviceId') {
    const deviceId = data?.deviceId;
    return typeof deviceId === 'string'
      ? { type: 'ReceivedDeviceId', data: { deviceId } }
      : undefined;
  }
  if (event?.broadcastEventType === 'ReceivedInAppMessage') {
    // Keeps the entries with a text id and title: of [{ id: 'a', title: 'T' }, null, { id: 'b' }]
    // the first remains. The null test in the first condition guards the second one too.
    const messages = Array.isArray(data?.messages)
      ? data.messages.filter(
          (m: unknown): m is { id: string; title: string } =>
            typeof (m as { id?: unknown } | null)?.id === 'string' &&
            typeof (m as { title?: unknown }).title === 'string',
        )
      : undefined;
    // Without a list the broadcast is still delivered, with no data key at all. An empty list is
    // truthy, so it arrives as data with zero messages.
    return { type: 'ReceivedInAppMessage', ...(messages && { data: { messages } }) };
  }
  return undefined;
}

// The SDK hands every broadcast to each callback it was given and can't take one back, so it
// gets one callback per process and the port's subscriptions hang off that.
const broadcasts = createEmitter<{ broadcast: SelligentBroadcast }>();
let sdkSubscription: Promise<void> | undefined;

function subscribeSdk(): Promise<void> {
  // Callers that arrive while the first subscription is pending share its promise, so the SDK is
  // given its callback once.
  sdkSubscription ??= call<void>((sdk, resolve, reject) =>
    sdk.subscribeToEvents(
      () => resolve(),
      reject,
      (event) => {
        const broadcast = toBroadcast(event);
        if (broadcast) broadcasts.emit('broadcast', broadcast);
      },
      [],
    ),
  ).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next subscriber try again; the rethrow still tells
    // the callers who were waiting on this one.
    sdkSubscription = undefined;
    throw error;
  });
  return sdkSubscription;
}

export const selligent: Selligent = {
  getLibraryVersion: () => call((sdk, resolve) => sdk.getVersionLib(resolve)),
  enableInAppMessages: (setting) =>
    call((sdk, resolve, reject) => sdk.enableInAppMessages(() => resolve(), reject, setting)),
  getGCMToken: () =>
    call((sdk, resolve, reject) => {
      // The method is optional in the SDK, so it is tested before use. The plain text given to
      // reject becomes an Error in call.
      if (!sdk.getGCMToken) reject(`There is no push token of this kind on ${Platform.OS}`);
      else sdk.getGCMToken(resolve);
    }),
  async subscribeToEvents(listener, types) {
    // The listener is added after the SDK has accepted the subscription, so a rejection leaves no
    // listener behind.
    await subscribeSdk();
    // Only a missing list means every type; an empty list is kept and matches nothing.
    const wanted = types ?? BROADCAST_TYPES;
    return broadcasts.addListener('broadcast', (broadcast) => {
      if (wanted.includes(broadcast.type)) listener(broadcast);
    });
  },
  sendEvent: (event) =>
    call((sdk, resolve, reject) => sdk.sendEvent(() => resolve(), reject, event)),
  enableNotifications: (enabled) =>
    call((sdk, resolve, reject) => sdk.enableNotifications(() => resolve(), reject, enabled)),
  async getInAppMessages() {
    const list = await call<unknown>((sdk, resolve) => sdk.getInAppMessages(resolve));
    // iOS answers nothing for no messages; a record the app can't read is left out, not fatal.
    if (!Array.isArray(list)) return [];
    return list.map(toMessage).filter((m): m is SelligentInAppMessage => m !== undefined);
  },
  setInAppMessageAsSeen: (id) =>
    call((sdk, resolve, reject) => sdk.setInAppMessageAsSeen(() => resolve(), reject, id)),
  async getDeviceId() {
    const id = await call<unknown>((sdk, resolve) => sdk.getDeviceId(resolve));
    // Anything but a text counts as not registered yet, which the port expresses as an empty id.
    return typeof id === 'string' ? id : '';
  },
};
