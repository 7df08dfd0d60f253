/**
 * The redemption page of a code, only when it is a secure web address: the address comes from
 * the order, and any other scheme could start an app, a call or a script.
 */
export function secureRedeemUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
