import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton } from './systemAlert.types';

/** A system alert that only its buttons close. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
