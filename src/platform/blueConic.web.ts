/*
 * Keeps a BlueConic client in memory: its methods write to the call recorder, and a profile id,
 * profile values and an event emitter stand at module level for the functions below to set, read
 * or fire. Page views and advanced events leave nothing behind but their recorded call.
 */
import type {
  BlueConicClient as BlueConicClientPort,
  BlueConicEvents,
  BlueConicPluginPayload,
} from './blueConic.types';
import { onPortsReset, recordCall } from './callRecorder';
import { createEmitter } from './emitter';

export type { BlueConicEvents, BlueConicPluginPayload } from './blueConic.types';
export type BlueConicClient = BlueConicClientPort;

const DEFAULT_PROFILE_ID = 'in-memory-blueconic-profile';

const events = createEmitter<BlueConicEvents>();
let profileId = DEFAULT_PROFILE_ID;
let profileValues: Record<string, string> = {};

// Registered once, when the module loads. The emitter is emptied, not replaced, because the client
// and the emit function hold on to the same one.
onPortsReset(() => {
  events.removeAllListeners();
  profileId = DEFAULT_PROFILE_ID;
  profileValues = {};
});

export const BlueConicClient: BlueConicClientPort = {
  async updateProfileSync() {
    recordCall('blueConic', 'updateProfileSync');
  },
  async getProfileId() {
    recordCall('blueConic', 'getProfileId');
    return profileId;
  },
  registerPageView(screenName) {
    recordCall('blueConic', 'registerPageView', [screenName]);
  },
  setProfileValue(key, value) {
    // Recording comes first because it throws a scheduled failure; the value is then not stored,
    // as with a call that failed.
    recordCall('blueConic', 'setProfileValue', [key, value]);
    profileValues = { ...profileValues, [key]: value };
  },
  registerAdvancedEvent(eventName, values) {
    recordCall('blueConic', 'registerAdvancedEvent', [eventName, values]);
  },
  addListener(type, listener) {
    recordCall('blueConic', 'addListener', [type]);
    return events.addListener(type, listener);
  },
};

/** Sets the profile id the SDK answers with; an empty text is what a failed profile gives. */
export function setBlueConicProfileId(id: string): void {
  profileId = id;
}

/** The profile values set so far. */
export function blueConicProfileValues(): Record<string, string> {
  // A copy, so a caller that changes the result doesn't alter the stored values.
  return { ...profileValues };
}

/** Delivers a dialogue to the "onBlueConicPluginLoad" listeners, as the SDK would. */
export function emitBlueConicPluginLoad(payload: BlueConicPluginPayload): void {
  events.emit('onBlueConicPluginLoad', payload);
}
