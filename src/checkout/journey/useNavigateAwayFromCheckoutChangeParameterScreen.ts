import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Ends a change modal: it closes, whatever else is still missing. Needs no checkout, so the
 * e-mail change also serves outside it.
 */
export function useNavigateAwayFromCheckoutChangeParameterScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => navigation.goBack(), [navigation]);
}
