import { View } from 'react-native';

import { HomeMobileTopUpActions } from '../HomeMobileTopUpActions';
import { HowDoesItWorkButton } from '../HowDoesItWorkButton';

/** The handlers a test hands the card; without a choose-carrier one the card offers no such row. */
export const host: { onEnterPhoneNumberPress: () => void; onChoseCarrierPress?: () => void } = {
  onEnterPhoneNumberPress: () => undefined,
};

/** Stands in for the home tab: the top-up card over the how-it-works button. */
export function TopUpActionsHost() {
  return (
    <View>
      <HomeMobileTopUpActions
        onEnterPhoneNumberPress={host.onEnterPhoneNumberPress}
        onChoseCarrierPress={host.onChoseCarrierPress}
      />
      <HowDoesItWorkButton />
    </View>
  );
}
