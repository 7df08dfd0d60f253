import { useEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/core/locale';

import { errorCodesOf } from '../overview/createPaymentErrorReaction';
import { reactionToOtpRequestFailure } from './otpRequestFailure';

const ERROR_TOAST_MS = 3000;

/**
 * Shows the toast of a failed code request, once per failure, and tells whether the number was
 * refused (which the phone entry shows on the field instead).
 */
export function useOtpRequestErrorHandling(error: unknown) {
  const reaction = useMemo(
    () => (error ? reactionToOtpRequestFailure(errorCodesOf(error)) : undefined),
    [error],
  );
  useEffect(() => {
    if (reaction?.kind === 'toast') {
      Toast.show({
        type: 'error',
        text1: translate(reaction.toastKey),
        visibilityTime: ERROR_TOAST_MS,
      });
    }
  }, [reaction]);
  return { hasPhoneNumberInvalidError: reaction?.kind === 'phoneNumberInvalid' };
}
