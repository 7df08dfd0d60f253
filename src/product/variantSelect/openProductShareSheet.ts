import { Share } from 'react-native';

/**
 * Opens the system share sheet with the message. Never fails: a dismissed sheet, and a browser
 * without a share sheet (the web's version of `Share` rejects there), simply end the share.
 */
export async function openProductShareSheet(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the shopper: they either cancelled or have no sheet to share from.
  }
}
