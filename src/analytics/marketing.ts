import { graphQLClient } from '@/core/graphql/client';
import { TrackEmailDocument } from '@/core/graphql/__generated__/operations';
import { store } from '@/core/store/store';
import { type InAppMessage } from '@/core/store/user/types';
import { SelligentEventType, selligent, type SelligentBroadcast } from '@/platform/selligent';

import { getAppInstanceId } from './identifiers';
import { RECEIVED_IN_APP_MESSAGE, loadInAppMessages } from './inAppMessagesSaga';
import { enableInAppMessagesSetting } from './inAppMessagesSetting';
import Datadog from './monitoring';
import { logPushToken } from './pushToken';

export { RECEIVED_IN_APP_MESSAGE } from './inAppMessagesSaga';

let subscribed = false;

// One subscription per process, however often start-up runs: each one would refresh again.
function subscribeToBroadcasts(): void {
  if (subscribed) return;
  subscribed = true;
  const onBroadcast = (broadcast: SelligentBroadcast) => {
    if (broadcast.type === 'ReceivedInAppMessage') {
      store.dispatch({ type: RECEIVED_IN_APP_MESSAGE });
    }
  };
  selligent
    .subscribeToEvents(onBroadcast)
    .then(() => console.log('[Selligent] Subscribe to events success'))
    .catch((error: unknown) => {
      subscribed = false;
      console.log('[Selligent] Subscribe to events error:', error);
    });
}

async function trackEmail(email: string): Promise<void> {
  const client = graphQLClient;
  if (client) {
    try {
      await client.mutate({ mutation: TrackEmailDocument, variables: { email } });
    } catch (error) {
      Datadog.captureException(error, { operation: 'TrackEmail' });
    }
  }
  // That it happened, never the address: the development server prints the browser's console.
  console.log("[Selligent] User's email address known");
}

/**
 * Tells the marketing cloud whose device this is, then the back end that the address is known.
 * Without an address there is nobody to register, and the mutation needs one.
 */
export function sendRegisterEvent(language?: string, country?: string, email?: string): void {
  if (!country || !language) {
    Datadog.logError(
      `No country (${String(country)}) or language (${String(language)}) provided for Selligent 'USER_REGISTER' event.`,
    );
  }
  if (!email) return;
  selligent
    .sendEvent({
      type: SelligentEventType.USER_REGISTER,
      email,
      data: {
        COUNTRY: country ?? '',
        LANGUAGE: (language ?? '').toUpperCase(),
        INSTANCE_ID: getAppInstanceId(),
      },
    })
    .then(
      () => {
        console.log("[Selligent] 'USER_REGISTER' event success:");
        return trackEmail(email);
      },
      (error: unknown) => console.log("[Selligent] 'USER_REGISTER' event error:", error),
    );
}

/** Starts the marketing SDK for this run: in-app messages, broadcasts and the register event. */
export function setupSelligent(email?: string): void {
  selligent
    .getLibraryVersion()
    .then((version) => console.log('Selligent version:', version))
    .catch((error: unknown) => console.log('[Selligent] Library version error:', error));
  selligent
    .enableInAppMessages(enableInAppMessagesSetting)
    .then(() =>
      console.log('[Selligent] Enable in-app messages success:', enableInAppMessagesSetting),
    )
    .catch((error: unknown) => console.log('[Selligent] Enable in-app messages error:', error));
  logPushToken();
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

/** The marketing SDK's in-app messages now. */
export function getInAppMessages(): Promise<InAppMessage[]> {
  return loadInAppMessages();
}

/** Marks a message as seen in the marketing SDK; fails as the SDK does. */
export async function markMessageRead(id: string): Promise<void> {
  await selligent.setInAppMessageAsSeen(id);
}
