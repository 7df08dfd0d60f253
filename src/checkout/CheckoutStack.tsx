import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';
import type { RootStackParamList } from '@/core/navigation/routes';
import type { StackScreenProps } from '@react-navigation/stack';

export interface CheckoutParams {
  variantId: string;
  redemptionCountryCode: string;
  redemptionValue?: number;
  rtrPhoneNumber?: string;
  quantity?: number;
  isGift?: boolean;
  changePaymentMethod?: boolean;
  skipIntentionTracking?: boolean;
  discountCode?: string;
  discountSkin?: string;
}

export type CheckoutStackParamList = {
  'Checkout Overview': CheckoutParams;
  'Checkout RTR Phone Number Entry': CheckoutParams;
  'Checkout Payment': { checkoutUrl: string };
};

const Stack = createStackNavigator<CheckoutStackParamList>();

/** The checkout journey of one variant. */
export function CheckoutStack({ route }: StackScreenProps<RootStackParamList, 'Checkout'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Checkout Overview"
        component={RoutePlaceholder}
        initialParams={route.params}
      />
      <Stack.Screen
        name="Checkout RTR Phone Number Entry"
        component={RoutePlaceholder}
        initialParams={route.params}
      />
      <Stack.Screen name="Checkout Payment" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
