import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckoutStackNavigation } from './useNavigateToCheckoutParameterScreen';
import { useNavigateToCheckoutParameterScreen } from './useNavigateToCheckoutParameterScreen';

/**
 * Ends a journey step. The next screen is chosen in the render after the step's own writes, so
 * that it follows from what the step saved rather than from what was known at the press.
 */
export function useNavigateAwayFromCheckoutJourneyParameterScreen(): () => void {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const navigateToNext = useNavigateToCheckoutParameterScreen();
  // Each press asks for one render; the effect of that render moves on once.
  const [requested, setRequested] = useState(0);
  const handledRef = useRef(0);
  useEffect(() => {
    if (requested === handledRef.current) return;
    handledRef.current = requested;
    if (navigateToNext) navigateToNext();
    else navigation.navigate('Checkout Overview', undefined, { pop: true });
  }, [requested, navigateToNext, navigation]);
  return useCallback(() => setRequested((count) => count + 1), []);
}
