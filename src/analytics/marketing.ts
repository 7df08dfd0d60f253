import { store } from '@/core/store/store';
import { SelligentEventType, selligent, type SelligentBroadcast } from '@/platform/selligent';

import { enableInAppMessagesSetting } from './inAppMessagesSetting';

export const RECEIVED_IN_APP_MESSAGE = 'ReceivedInAppMessage';

let subscribed = false;

// One subscription per process, however often start-up runs.
function subscribeToBroadcasts(): void {
  if (subscribed) return;
  subscribed = true;
  const onBroadcast = (broadcast: SelligentBroadcast) => {
    if (broadcast.type === 'ReceivedInAppMessage')
      store.dispatch({ type: RECEIVED_IN_APP_MESSAGE });
  };
  selligent.subscribeToEvents(onBroadcast).catch((error: unknown) => {
    subscribed = false;
    console.log('[Selligent] Subscribe to events error:', error);
  });
}

/** Sends the marketing register event for a known e-mail address. */
export function sendRegisterEvent(language?: string, country?: string, email?: string): void {
  // Without an address there is nobody to register.
  if (!email) return;
  selligent
    .sendEvent({
      type: SelligentEventType.USER_REGISTER,
      email,
      data: { language: language ?? '', country: country ?? '' },
    })
    .then(() => console.log("[Selligent] 'USER_REGISTER' event success"))
    .catch((error: unknown) => console.log("[Selligent] 'USER_REGISTER' event error:", error));
}

/** Starts the marketing SDK: in-app messages, broadcasts and the register event. */
export function setupSelligent(email?: string): void {
  selligent
    .getLibraryVersion()
    .then((version) => console.log('[Selligent] Library version:', version))
    .catch(() => undefined);
  selligent
    .enableInAppMessages(enableInAppMessagesSetting)
    .catch((error: unknown) => console.log('[Selligent] Enable in-app messages error:', error));
  subscribeToBroadcasts();
  store.dispatch({ type: RECEIVED_IN_APP_MESSAGE });
  const { language, country } = store.getState().SettingsReducer;
  sendRegisterEvent(language, country, email);
}

export function enablePushNotifications(enabled: boolean): void {
  selligent
    .enableNotifications(enabled)
    .then(() => console.log('[Selligent] Enable push notifications success:', enabled))
    .catch((error: unknown) => console.log('[Selligent] Enable push notifications error:', error));
}
