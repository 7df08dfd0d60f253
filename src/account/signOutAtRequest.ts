import Toast from 'react-native-toast-message';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';

import { signOut } from './signOut';

/**
 * Signs out because the user asked to. A failed sign-out keeps the session, so the user is told
 * and can try again, and the failure is reported. Resolves with whether the user signed out.
 */
export async function signOutAtRequest(): Promise<boolean> {
  try {
    await signOut();
    return true;
  } catch (error) {
    Datadog.captureException(error);
    Toast.show({
      type: 'error',
      text1: translate('account.signOutFailed'),
      props: { testID: 'toast-sign-out-failed' },
    });
    return false;
  }
}
