import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

/**
 * A toast of the default type for each new text: the same failure twice in a row shows one toast.
 */
export function useToastText(): (text: string) => void {
  const last = useRef('');
  return useCallback((text: string) => {
    if (text === '' || text === last.current) return;
    last.current = text;
    Toast.show({ type: 'default', text1: text, props: { testID: 'toast-resend' } });
  }, []);
}
