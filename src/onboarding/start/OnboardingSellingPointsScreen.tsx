/*
 * Draws a scrolling first page from translated texts and fixed selling points, and sends two
 * analytics calls when it appears. Nothing is stored or asked here: the only way on is the button,
 * whose target depends on the label. The label comes from the static configuration and not from
 * props, so the props the connected start screen passes in go unread.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appInstanceId, onboardingBegin } from '@/analytics';
import LabelConfig from '@/core/config/labelConfig';
import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import type { OnboardingNavigation } from '@/onboarding/onboardingRoutes';

import { Usp } from './Usp';

/**
 * Titles and texts are functions so that translate runs on each render and not once while the
 * module loads. The icon name doubles as the React key in the list below, so it has to stay
 * unique.
 */
const USPS = [
  {
    icon: 'Fast',
    title: () => translate('onboarding.multiCategory.onboardingUSP1Header'),
    text: () => translate('onboarding.multiCategory.onboardingUSP1Text'),
  },
  {
    icon: 'Safe',
    title: () => translate('onboarding.multiCategory.onboardingUSP2Header'),
    text: () => translate('onboarding.multiCategory.onboardingUSP2Text'),
  },
  {
    icon: 'Simple',
    title: () => translate('onboarding.multiCategory.onboardingUSP3Header'),
    text: () => translate('onboarding.multiCategory.onboardingUSP3Text'),
  },
] as const;

/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_PARAGRAPH_MARGIN = ['p'] as const;

/** The first run of the labels without the carousel: selling points, cookie notice, start. */
export function OnboardingSellingPointsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();

  // The empty dependency list ties both calls to mounting: a re-render does not repeat them, a
  // fresh mount does. Neither is awaited, so the page draws without waiting for analytics.
  useEffect(() => {
    void appInstanceId();
    void onboardingBegin();
  }, []);

  const handleGetStarted = () => {
    // Pavesko takes one step more; its region screen then leads to the same notifications step
    // that other labels reach directly.
    navigation.navigate(
      LabelConfig.label === 'pavesko'
        ? 'Onboarding Pavesko Country Select'
        : 'Onboarding Notifications',
    );
  };

  return (
    <SafeAreaView style={Theme.DefaultStyle.screenContainer}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <CleanedHtml
            html={translate('onboarding.multiCategory.onboardingHeader')}
            fontStyle={Theme.Fonts.title_1}
            noMargin={NO_PARAGRAPH_MARGIN}
          />
          <Text style={[Theme.Fonts.body_bold, styles.subHeader]}>
            {translate('onboarding.multiCategory.onboardingSubHeader')}
          </Text>
          {USPS.map((usp) => (
            <Usp
              key={usp.icon}
              icon={usp.icon}
              uspText={usp.title()}
              subUspText={usp.text()}
              customStyle={styles.usp}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <CleanedHtml
            testID="onboarding-cookies"
            html={translate('onboarding.weUseCookiesText')}
            fontStyle={styles.cookies}
          />
          <Button
            testID="get-started"
            buttonText={translate('onboarding.getStarted')}
            customStyle={styles.getStarted}
            onPress={handleGetStarted}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the full height, so space-between pushes the footer to the bottom
 * on a tall window, while longer content simply scrolls. The button width takes off the 16 padding
 * on both sides: a 390 wide window gives 358. It is read once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  subHeader: { marginTop: 24, marginBottom: 40 },
  usp: { marginBottom: 24 },
  footer: { marginTop: 24 },
  cookies: { color: Theme.Colors.monochrome4 },
  getStarted: { width: Dimensions.get('window').width - 32, marginVertical: 16 },
});
