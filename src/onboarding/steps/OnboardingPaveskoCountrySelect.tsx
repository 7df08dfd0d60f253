/*
 * Lets the user switch between two countries and keeps the choice in the settings store. The store
 * is the single source: the switch shows the stored value, a pick dispatches an action, and the
 * changed state re-renders the screen. Continuing only navigates to the notifications step,
 * because by then there is nothing left to save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCountryInfo } from '@/core/locale/channel';
import { translate } from '@/core/locale';
import { useAppSelector } from '@/core/store/selectors';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import { SwitchCountry, type SwitchCountryOption } from '@/home/SwitchCountry';

import type { OnboardingStackParamList } from '../onboardingRoutes';
import { pictureTopMargin, stylesOnFirstUse } from './smallScreenTopMargin';
import { ContinueFooter } from './StepFooter';

/**
 * The order here is the order in which the two options are handed to the switch.
 */
const REGION_CODES = ['DE', 'AT'] as const;

/**
 * The name is looked up in the channel's country data. When that has no entry for the code, the
 * option still exists with its code and an empty name, so picking it would store the right
 * country.
 */
const regionOption = (countryCode: string): SwitchCountryOption => ({
  country: getCountryInfo(countryCode)?.name ?? '',
  countryCode,
});

type Props = StackScreenProps<OnboardingStackParamList, 'Onboarding Pavesko Country Select'>;

/** Germany or Austria as the redemption country; a pick is stored at once. */
export function OnboardingPaveskoCountrySelect({ navigation }: Props) {
  const dispatch = useDispatch();
  // Read through a selector and not copied into local state, so a value stored earlier is already
  // selected when the screen opens, and the switch cannot drift from the store.
  const giftcardCountry = useAppSelector((state) => state.SettingsReducer.giftcardCountry);
  const styles = getStyles();
  // Written out one by one because the type is a pair; mapping over the codes would give an array
  // of unknown length, which does not fit it. Built on each render, so the names follow the
  // country data present at that time.
  const options: [SwitchCountryOption, SwitchCountryOption] = [
    regionOption(REGION_CODES[0]),
    regionOption(REGION_CODES[1]),
  ];

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Icons.LocationPin
          width={104}
          height={140}
          style={styles.pin}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text accessibilityRole="header" style={[Theme.Fonts.title_3, styles.title]}>
          {translate('onboarding.selectYourRegion')}
        </Text>
        <Text style={[Theme.Fonts.body, styles.subtext]}>
          {translate('onboarding.selectYourRegionSubtext')}
        </Text>
        <SwitchCountry
          type="horizontal"
          data={options}
          value={giftcardCountry}
          onSetSwitchValue={(code) => dispatch(setGiftcardCountry(code))}
          customStyle={styles.switch}
        />
      </ScrollView>
      <ContinueFooter onPress={() => navigation.navigate('Onboarding Notifications')} />
    </SafeAreaView>
  );
}

/**
 * Computed once, on the first render. Only the pin's top margin depends on the window: 24 below a
 * height of 660, and 64 from 660 upwards.
 */
const getStyles = stylesOnFirstUse(({ height }) =>
  StyleSheet.create({
    screen: { ...Theme.DefaultStyle.screenContainer, paddingHorizontal: 16, paddingTop: 16 },
    content: { flexGrow: 1 },
    pin: { alignSelf: 'center', marginTop: pictureTopMargin(height) },
    title: { textAlign: 'center', marginTop: 16, marginHorizontal: 4 },
    subtext: { textAlign: 'center', color: Theme.Colors.monochrome4 },
    switch: { marginVertical: 16 },
  }),
);
