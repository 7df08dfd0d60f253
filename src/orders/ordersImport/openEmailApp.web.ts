import { Linking } from 'react-native';

/** The browser has no inbox to open: the system's mail handler starts instead. */
export async function openEmailApp(): Promise<void> {
  await Linking.openURL('mailto:');
}
