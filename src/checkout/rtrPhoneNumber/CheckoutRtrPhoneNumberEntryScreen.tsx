/*
 * Reuses the mobile top-up number entry inside the checkout, locked to the redemption country. On
 * submit it saves the number in the checkout context and goes to the overview.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { insertNumberLoaded } from '@/analytics';
import { HowDoesItWorkPillButton } from '@/onboarding/HowDoesItWorkPillButton';
import { MobileTopUpPhoneNumberEntryScreenContent } from '@/product/mobileTopUp/phoneEntry/MobileTopUpPhoneNumberEntryScreenContent';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';

const renderHeaderRight = () => <HowDoesItWorkPillButton />;

/** The number a direct top-up goes to, in the checkout's own country only. */
export function CheckoutRtrPhoneNumberEntryScreen() {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { redemptionCountryCode, setRtrPhoneNumber } = useCheckoutContext();

  // As a layout effect this sets the header before the screen is painted, so no default title
  // flashes up.
  useLayoutEffect(() => {
    void insertNumberLoaded();
    navigation.setOptions({ headerTitle: '', headerRight: renderHeaderRight });
  }, [navigation]);

  const onPhoneNumberSubmit = useCallback(
    (phoneNumber: string) => {
      // Saved before navigating, since useCheckoutRtrPhoneNumberRedirect sends the shopper back
      // here while the number is missing.
      setRtrPhoneNumber(phoneNumber);
      // With pop, an overview already in the stack is returned to instead of a second one being
      // pushed.
      navigation.navigate('Checkout Overview', undefined, { pop: true });
    },
    [navigation, setRtrPhoneNumber],
  );

  return (
    <MobileTopUpPhoneNumberEntryScreenContent
      initialPhoneNumberCountryCode={redemptionCountryCode}
      canChangePhoneNumberCountry={false}
      onPhoneNumberSubmit={onPhoneNumberSubmit}
    />
  );
}
