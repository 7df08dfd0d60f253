import { copyCode } from '@/analytics/catalogue/orders';
import { clipboard } from '@/platform/clipboard';

/**
 * Copies a code or PIN for pasting at the shop: without the blanks that group it on screen.
 * Marked sensitive, so the system keeps it out of its previews and synced clipboards.
 */
export async function copyRedemptionValue(value: string): Promise<void> {
  await clipboard.setText(value.replaceAll(' ', ''), { sensitive: true });
  void copyCode();
}
