import { simplifyPhoneNumber } from '@/product/mobileTopUp/phoneEntry/simplifyPhoneNumber';

/**
 * The top-up number as the buyer reads it: international format when it is a valid number,
 * after the phone-book name of its owner when there is one.
 */
export function rtrItemValueText(phoneNumber: string, contactName?: string | null): string {
  const number = simplifyPhoneNumber(`+${phoneNumber}`, true);
  return contactName === undefined || contactName === null ? number : `${contactName} (${number})`;
}
