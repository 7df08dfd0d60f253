import { simplifyPhoneNumber } from '@/product/mobileTopUp/phoneEntry/simplifyPhoneNumber';

/** The top-up number as the buyer reads it: international format when it is a valid number. */
export function rtrItemValueText(phoneNumber: string): string {
  return simplifyPhoneNumber(`+${phoneNumber}`, true);
}
