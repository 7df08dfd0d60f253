import { createContext, useContext } from 'react';

import type { DiscountSkin } from '@/core/graphql/__generated__/enums';

/** An SMS verification of the buyer's phone, held in memory only. */
export interface OtpVerification {
  phoneNumber: string;
  requestId: string;
  code: string;
}

/** What every screen of the checkout stack shares. */
export interface CheckoutContextValue {
  variantId: string;
  redemptionCountryCode: string;
  redemptionValue: number | undefined;
  rtrPhoneNumber: string | undefined;
  setRtrPhoneNumber: (phoneNumber: string | undefined) => void;
  quantity: number;
  setQuantity: (quantity: number) => void;
  discountCode: string | undefined;
  setDiscountCode: (discountCode: string | undefined) => void;
  discountSkin: DiscountSkin | undefined;
  setDiscountSkin: (discountSkin: DiscountSkin | undefined) => void;
  isGift: boolean;
  setIsGift: (isGift: boolean) => void;
  otpVerification: OtpVerification | undefined;
  setOtpVerification: (otpVerification: OtpVerification | undefined) => void;
  email: string | undefined;
  previousEmail: string | undefined;
  skipIntentionTracking: boolean;
}

const CheckoutContext = createContext<CheckoutContextValue | undefined>(undefined);

/** The checkout's shared value; only a screen of the checkout stack has one. */
export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (value === undefined) throw new Error('Expected a non-empty checkout context value');
  return value;
}

export default CheckoutContext.Provider;
