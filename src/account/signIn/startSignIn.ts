import Toast from 'react-native-toast-message';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { selectIsAuthenticated } from '@/core/store/selectors';
import { setFeedbackRecorded } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import {
  dropHeldSession,
  isHostedSignInCancelled,
  signInWithHostedPage,
  signInWithPassword,
  type HostedProvider,
} from '@/platform/identity';

import authStorage from '../authStorage';

/**
 * Makes way for a new sign-in, which the identity library refuses while it holds any session.
 * A session that showed as signed in ends as every sign-out does; bare tokens, left by a sign-in
 * whose account never loaded, go without a word.
 */
export async function replaceHeldSession(): Promise<void> {
  if (!authStorage.containsAuthItems()) return;
  const shown = selectIsAuthenticated(store.getState());
  await dropHeldSession({ announce: shown });
  if (shown) store.dispatch(setFeedbackRecorded(false));
}

/** The e-mail and password sign-in, whatever session is held; the outcome is the sign-in event. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  await replaceHeldSession();
  await signInWithPassword(email, password);
}

/**
 * Starts a hosted sign-in and returns at once: a completed one arrives as the sign-in event, a
 * page the user closed changes nothing, and any other failure is reported and told.
 */
export function startHostedSignIn(provider: HostedProvider): void {
  replaceHeldSession()
    .then(() => signInWithHostedPage(provider))
    .catch((error: unknown) => {
      if (isHostedSignInCancelled(error)) return;
      Datadog.captureException(error);
      Toast.show({ type: 'error', text1: translate('account.genericLoginError') });
    });
}
