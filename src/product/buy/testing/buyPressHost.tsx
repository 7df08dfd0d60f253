import { useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import { View } from 'react-native';

import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';

import {
  useHandleVariantSelectVariantBuyPress,
  type VariantBuyPressHandler,
} from '../useHandleVariantSelectVariantBuyPress';
import type { CheckoutNavigationMethod } from '../useNavigateToCheckoutFromVariant';

/** The route record the host reads: the product page's, as the amount picker sees it. */
interface HostParams {
  country?: string;
  phoneNumber?: string;
}

/** A fixed amount and a custom one of the seeded catalogue. */
export const HOST_VARIANTS = { fixed: 'playnova-us-25', custom: 'shoply-us-custom' } as const;

/** Every handler the hosts have drawn with, in drawing order. */
export const drawnHandlers: VariantBuyPressHandler[] = [];

/**
 * A screen standing in for a buyer of the real root stack (the product page, the reorder sheet):
 * its buttons press the buy handler made from its own route's navigation object, as the amount
 * picker does.
 */
export function buyPressHost(method?: CheckoutNavigationMethod) {
  return function BuyPressHost() {
    const params = (useRoute().params ?? {}) as HostParams;
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const handleBuyPress = useHandleVariantSelectVariantBuyPress(
      { redemptionCountryCode: params.country, rtrPhoneNumber: params.phoneNumber },
      method,
    );
    drawnHandlers.push(handleBuyPress);
    return (
      <View>
        <TouchableOpacity
          testID="buy-chip"
          onPress={() => handleBuyPress({ id: HOST_VARIANTS.fixed })}
        >
          <Text>chip</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="buy-custom"
          onPress={() => handleBuyPress({ id: HOST_VARIANTS.custom }, { redemptionValue: 25 })}
        >
          <Text>custom</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="redraw" onPress={redraw}>
          <Text>redraw</Text>
        </TouchableOpacity>
      </View>
    );
  };
}
