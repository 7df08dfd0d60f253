/*
 * Chooses between three outcomes on the checkout overview: nothing, a happy hour callout, or a
 * pill that leads to the promo code entry. The offer comes from the Apollo cache alone, and the
 * applied code from the checkout context. Pressing the callout writes code and skin into that
 * context, which on the next render rules the callout out; typed codes are left to the entry
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDiscountQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import { useUserEmail } from '@/core/store/selectors';
import { InfoCallout } from '@/design/components/html';
import { TextSmallPillButton } from '@/design/components/SmallPillButton';
import { brandColors } from '@/design/theme/brandColors';

import { useCheckoutContext } from '../CheckoutContext';
import type { CheckoutStackNavigation } from '../journey/useNavigateToCheckoutParameterScreen';
import { formatHappyHourLifetime } from './formatHappyHourLifetime';
import { usableHappyHourOffer } from './usableHappyHourOffer';

export interface CheckoutOverviewDiscountButtonProps {
  style?: StyleProp<ViewStyle>;
  productSlug: string;
}

/** A running happy hour to take with one press, else the way to the promo code entry. */
export function CheckoutOverviewDiscountButton({
  style,
  productSlug,
}: CheckoutOverviewDiscountButtonProps) {
  const navigation = useNavigation<CheckoutStackNavigation>();
  const { email, discountCode, setDiscountCode, setDiscountSkin } = useCheckoutContext();
  // What the home tab's loader cached for this shopper: the checkout never asks itself. The
  // variables are the loader's own (null without an address), or the cache entry would differ.
  const loaderEmail = useUserEmail();
  // The query still watches its cache entry, so each change to the remaining lifetime renders the
  // callout again with a new time. With nothing cached, data is undefined and no request goes out.
  const { data } = useDiscountQuery({
    variables: { email: loaderEmail },
    fetchPolicy: 'cache-only',
    context: { requiresDeviceId: true },
  });
  const offer = usableHappyHourOffer(data?.discount, productSlug);

  // Without an e-mail a plain promo code entry is not offered, but a running happy hour still is.
  if (email === undefined && !offer) return null;
  // An applied code, even the happy hour's own, takes precedence over the offer and leads to the
  // pill below. The lifetime is in milliseconds and the formatter takes seconds: 61000 becomes 61,
  // shown as 01:01.
  if (discountCode === undefined && offer) {
    return (
      <InfoCallout style={style} testID="happy-hour-checkout-callout">
        <InfoCallout.Html>
          {translate('happyHour.checkoutText', {
            timeShown: formatHappyHourLifetime(offer.currentLifetime / 1000),
          })}
        </InfoCallout.Html>
        <TextSmallPillButton
          testID="happy-hour-apply"
          accessibilityLabel={translate('happyHour.checkoutBtnText')}
          style={styles.applyButton}
          textStyle={styles.applyText}
          onPress={() => {
            // Code and skin are set together, since the skin is what marks this code as a happy
            // hour rather than a typed promo code.
            setDiscountCode(offer.discountCode);
            setDiscountSkin('HAPPY_HOUR');
          }}
        >
          {translate('happyHour.checkoutBtnText')}
        </TextSmallPillButton>
      </InfoCallout>
    );
  }
  // The same pill serves both cases and opens the same screen; only its text tells whether a code
  // is already applied.
  const text = translate(
    discountCode === undefined ? 'checkoutFlow.discount' : 'checkoutFlow.changeDiscountCode',
  );
  return (
    <View style={[styles.centred, style]}>
      <TextSmallPillButton
        testID="add-remove-promo-code"
        accessibilityLabel={text}
        onPress={() => navigation.navigate('Checkout Discount Code Entry')}
      >
        {text}
      </TextSmallPillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  applyButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: brandColors.primary,
  },
  applyText: { color: brandColors.selectedBtnText },
});
