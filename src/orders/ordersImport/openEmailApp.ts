import { Linking } from 'react-native';

/** Opens the phone's mail app at its inbox (iOS: the Mail app's own scheme). */
export async function openEmailApp(): Promise<void> {
  await Linking.openURL('message:');
}
