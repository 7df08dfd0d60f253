import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';

// Read at focus time, not at render time.
const isSet = (flag: RefObject<boolean>) => flag.current;

/** Back on this screen after the page handed off (a thank-you screen, another app): it is done. */
export function useCloseAfterHandOff(handedOff: RefObject<boolean>): void {
  const navigation = useNavigation<CheckoutStackNavigation>();
  useFocusEffect(
    useCallback(() => {
      if (isSet(handedOff)) navigation.navigate('Checkout Overview', undefined, { pop: true });
    }, [handedOff, navigation]),
  );
}
