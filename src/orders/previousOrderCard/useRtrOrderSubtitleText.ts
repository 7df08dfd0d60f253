import { internationalPhoneNumber } from './internationalPhoneNumber';

/** What the text reads of a direct top-up: the number and the device contact that owns it. */
export interface RtrSubtitleSource {
  phoneNumber?: string | null;
  contact?: { name: string } | null;
}

/**
 * The topped-up number in international form, after the contact's name when the device knows
 * it ("Ada (+1 202 555 0143)"); nothing without a number. A plain function despite its name.
 */
export function useRtrOrderSubtitleText(rtr: RtrSubtitleSource | null | undefined) {
  if (!rtr?.phoneNumber) return undefined;
  const number = internationalPhoneNumber(rtr.phoneNumber);
  return rtr.contact ? `${rtr.contact.name} (${number})` : number;
}
