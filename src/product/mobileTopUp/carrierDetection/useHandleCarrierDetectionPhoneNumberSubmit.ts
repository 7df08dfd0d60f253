import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import Datadog from '@/analytics/monitoring';
import { successfulHLR } from '@/analytics/catalogue/products';
import { errorCodesOf } from '@/core/graphql/errorCodesOf';
import {
  useMobileTopUpDetectedCarrierProductsLazyQuery,
  type MobileTopUpDetectedCarrierProductsQuery,
} from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale/translations';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { getErrorMessage } from '@/design/components/states/getErrorMessage';
import { triggerHapticFeedback } from '@/design/helpers/device';
import { showSystemAlert } from '@/platform/systemAlert';

import { detectedCarrierProductsVariables } from './detectedCarrierProductsVariables';

export interface CarrierDetectionSubmit {
  /** Starts a detection for the number (E.164 digits without "+") and its region; returns at once. */
  handlePhoneNumberSubmit: (phoneNumber: string, countryCode: string) => void;
  isCarrierDetectionInProgress: boolean;
}

type DetectedProducts = MobileTopUpDetectedCarrierProductsQuery['mobileTopUpProducts'];

/** Finds the operators of a top-up number and opens the screen that fits the answer. */
export function useHandleCarrierDetectionPhoneNumberSubmit(): CarrierDetectionSubmit {
  const dispatch = useDispatch();
  const goTo = useGoTo();
  const [isCarrierDetectionInProgress, setInProgress] = useState(false);
  // The overlay takes touches only once it is drawn; a second submit before that is dropped here.
  const running = useRef(false);
  const [detect] = useMobileTopUpDetectedCarrierProductsLazyQuery({
    // Every submit asks the server, also for a number asked before.
    fetchPolicy: 'network-only',
  });

  const routeOn = useCallback(
    (products: DetectedProducts | undefined, phoneNumber: string, countryCode: string) => {
      const [only] = products ?? [];
      if (!products || !only) {
        goTo('Mobile Top-up Product Select', {
          redemptionCountryCode: countryCode,
          phoneNumber,
          carrierDetectionFailed: true,
        });
      } else if (products.length === 1) {
        goTo('Variant Select', {
          slug: only.slug,
          country: countryCode,
          phoneNumber,
          isDetectedCarrier: true,
        });
        void successfulHLR(only.slug, countryCode);
      } else {
        goTo('Mobile Top-up Detected Carrier Select', { phoneNumber, countryCode });
      }
    },
    [goTo],
  );

  const handlePhoneNumberSubmit = useCallback(
    function submit(phoneNumber: string, countryCode: string) {
      if (running.current) return;
      running.current = true;
      // The next entry screen and the top-up tab start from this country, whatever the answer.
      dispatch(setMobileTopUpCountryCode(countryCode));
      void triggerHapticFeedback();
      setInProgress(true);

      void (async () => {
        let failure: unknown;
        try {
          const result = await detect({
            variables: detectedCarrierProductsVariables(phoneNumber, countryCode),
          });
          // A look-up that broke is no "no operator found": the user may try again. A number the
          // server refuses has no operator, and asking again gives the same answer.
          if (result.error && !isRefusedNumber(result.error)) failure = result.error;
          else routeOn(result.data?.mobileTopUpProducts, phoneNumber, countryCode);
        } catch (error) {
          failure = error;
        } finally {
          running.current = false;
          setInProgress(false);
        }
        if (failure !== undefined) {
          showDetectionFailure(failure, () => submit(phoneNumber, countryCode));
        }
      })();
    },
    [detect, dispatch, routeOn],
  );

  return { handlePhoneNumberSubmit, isCarrierDetectionInProgress };
}

const isRefusedNumber = (error: unknown) => errorCodesOf(error).includes('BAD_USER_INPUT');

function showDetectionFailure(error: unknown, retry: () => void): void {
  Datadog.captureException(error, { operation: 'MobileTopUpDetectedCarrierProducts' });
  showSystemAlert(translate('error.title'), getErrorMessage(error), [
    { text: translate('general.cancel'), style: 'cancel' },
    { text: translate('general.retry'), onPress: retry },
  ]);
}
