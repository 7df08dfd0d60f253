/*
 * Shows an explanation and, on continue, asks the system for tracking access and then ends
 * onboarding. The request comes first and finishing waits for it to settle, but its result is not
 * used to choose a path. A failure is reported and finishing still runs, so this last step cannot
 * trap the user.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Datadog from '@/analytics/monitoring';
import { requestAppTrackingAccess } from '@/analytics/permissions';
import { translate } from '@/core/locale';
import { Onboarding } from '@/design/assets';
import { CleanedHtml } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import type { OnboardingFinishInputs, OnboardingStackParamList } from '../onboardingRoutes';
import { stylesOnFirstUse } from './smallScreenTopMargin';
import { ContinueFooter } from './StepFooter';
import { useFinishOnboarding } from './useFinishOnboarding';

type Props = StackScreenProps<OnboardingStackParamList, 'Onboarding Tracking'> &
  OnboardingFinishInputs;

const NO_PARAGRAPH_MARGINS = ['p'];
/**
 * Caps the square picture on wide windows such as tablets.
 */
const ILLUSTRATION_MAX_HEIGHT = 400;

/** Explains the tracking prompt, shows it, and ends onboarding whatever the answer. */
export function OnboardingTrackingScreen({ navigation, ...finishInputs }: Props) {
  // The hook keeps the newest finish inputs in a ref, so an update that arrives while the prompt
  // is open is still seen when finish runs.
  const finish = useFinishOnboarding(finishInputs, navigation);
  const styles = getStyles();

  const onContinue = async () => {
    try {
      // Its waiting for a late answer is bounded; the status reached by then is recorded.
      await requestAppTrackingAccess();
    } catch (error) {
      Datadog.captureException(error);
    }
    // Placed after the catch and not inside the try, so it runs after a success and a failure
    // alike, and an error of its own is not reported as one of the tracking request.
    await finish();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Onboarding.Tracking
        style={styles.illustration}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.space} />
      <CleanedHtml
        html={translate('onboarding.trackingHeader')}
        fontStyle={Theme.Fonts.title_1}
        noMargin={NO_PARAGRAPH_MARGINS}
      />
      <Text style={[Theme.Fonts.body_bold, styles.subHeader]}>
        {translate('onboarding.trackingSubHeader')}
      </Text>
      <ContinueFooter onPress={() => void onContinue()} />
    </SafeAreaView>
  );
}

/**
 * The picture is as wide as the window less 16 padding on each side, up to the cap: 390 gives 358,
 * while 768 would give 736 and becomes 400. The flexible space below it takes the remaining height
 * and pushes header and text down towards the footer.
 */
const getStyles = stylesOnFirstUse(({ width }) => {
  const size = Math.min(width - 32, ILLUSTRATION_MAX_HEIGHT);
  return StyleSheet.create({
    screen: { ...Theme.DefaultStyle.screenContainer, paddingHorizontal: 16, paddingTop: 16 },
    illustration: { alignSelf: 'center', width: size, height: size, marginTop: 50 },
    space: { flex: 1 },
    subHeader: { marginTop: 16, marginBottom: 32 },
  });
});
