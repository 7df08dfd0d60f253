import { simplifyPhoneNumber } from '@/product/mobileTopUp/phoneEntry/simplifyPhoneNumber';

/** What the text reads of a direct top-up: the number and the device contact that owns it. */
export interface RtrSubtitleSource {
  phoneNumber?: string | null;
  contact?: { name: string } | null;
}

/**
 * The topped-up number, in international form when it is a valid number (else "+" and the digits),
 * after the contact's name when the device knows it ("Ada (+1 202 555 0143)"); nothing without a
 * number. A plain function despite its name.
 */
export function useRtrOrderSubtitleText(rtr: RtrSubtitleSource | null | undefined) {
  if (!rtr?.phoneNumber) return undefined;
  const number = simplifyPhoneNumber(`+${rtr.phoneNumber}`, true);
  return rtr.contact ? `${rtr.contact.name} (${number})` : number;
}
