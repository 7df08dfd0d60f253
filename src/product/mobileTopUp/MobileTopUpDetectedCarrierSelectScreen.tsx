/*
 * Lets the user choose among several operators found for one number. It sends no request for them:
 * the cache-only query reads what the detection hook fetched just before it navigated here. A pick
 * goes to the shared product press handler along with the number and its country.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useMobileTopUpDetectedCarrierProductsQuery } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation/routes';

import { detectedCarrierProductsVariables } from './carrierDetection/detectedCarrierProductsVariables';
import { MobileTopUpProductsList } from './operatorChoice/MobileTopUpProductsList';
import { useHandleMobileTopUpProductPress } from './operatorChoice/useHandleMobileTopUpProductPress';

/**
 * Both values are variables of the cached query, so they must be exactly those the detection ran
 * with. A number written differently finds no entry and leaves the list without products.
 */
export interface MobileTopUpDetectedCarrierSelectParams {
  countryCode: string;
  phoneNumber: string;
}

type Props = StackScreenProps<RootStackParamList, 'Mobile Top-up Detected Carrier Select'>;

/** The operators detected for a number. */
export function MobileTopUpDetectedCarrierSelectScreen({ route }: Props) {
  const { countryCode, phoneNumber } = route.params;
  // The detection that opened this screen stored its answer under these very variables.
  const { data } = useMobileTopUpDetectedCarrierProductsQuery({
    variables: detectedCarrierProductsVariables(phoneNumber, countryCode),
    fetchPolicy: 'cache-only',
  });
  // The number's country doubles as the redemption country, just as in the look-up's variables.
  const onProductPress = useHandleMobileTopUpProductPress({
    phoneNumber,
    redemptionCountryCode: countryCode,
  });
  return (
    <MobileTopUpProductsList
      products={data?.mobileTopUpProducts}
      onProductPress={onProductPress}
      titleText={translate('carrierDetection.chooseCarrier')}
    />
  );
}

export default MobileTopUpDetectedCarrierSelectScreen;
