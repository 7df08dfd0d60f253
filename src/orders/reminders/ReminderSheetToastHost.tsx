import { useIsFocused } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from '@/design/components/toasts';

/** Shows the toasts raised while the sheet has focus above the sheet, not under it. */
export function ReminderSheetToastHost() {
  const focused = useIsFocused();
  return focused ? <Toast config={TOAST_CONFIG} position="top" topOffset={56} /> : null;
}
