/*
 * Takes a yes or no on push notifications, hands it to the permission service and then decides
 * where the user goes. Both buttons run the same path: switch push, stop if that was cancelled,
 * then check whether tracking can be asked about. If it can, the tracking step takes over and ends
 * onboarding itself; if not, onboarding ends here. Errors from either permission call are reported
 * and turned into a value that lets the path go on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Datadog from '@/analytics/monitoring';
import {
  handleEnablePushNotifications,
  isAppTrackingAccessRequestable,
  PushSwitchOutcome,
} from '@/analytics/permissions';
import { translate } from '@/core/locale';
import { setPushNotificationsEnabled } from '@/core/store/settings/settingsActions';
import { PngImages } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { CleanedHtml } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

import type { OnboardingFinishInputs, OnboardingStackParamList } from '../onboardingRoutes';
import { IconText } from './IconText';
import { pictureTopMargin, stylesOnFirstUse } from './smallScreenTopMargin';
import { StepFooter } from './StepFooter';
import { useFinishOnboarding } from './useFinishOnboarding';

/**
 * The navigator's props plus the inputs for finishing, which the component gathers with a rest
 * pattern and passes on whole to the finish hook.
 */
type Props = StackScreenProps<OnboardingStackParamList, 'Onboarding Notifications'> &
  OnboardingFinishInputs;

/**
 * Translation keys, not texts: they are translated during render and also serve as React keys.
 */
const SELLING_POINTS = [
  'onboarding.notificationUSP1',
  'onboarding.notificationUSP2',
  'onboarding.notificationUSP3',
] as const;

const NO_PARAGRAPH_MARGINS = ['p'];

// A failing permission service must not keep the user in onboarding.
async function switchPush(value: boolean): Promise<PushSwitchOutcome> {
  // The await before returning matters: without it a rejected promise would leave the function
  // past this catch.
  try {
    return await handleEnablePushNotifications({
      storeAction: setPushNotificationsEnabled,
      value,
    });
  } catch (error) {
    Datadog.captureException(error);
    // Any outcome other than Cancelled lets the answer go on, so a failure moves the user forward
    // just as a success does.
    return PushSwitchOutcome.Unchanged;
  }
}

/**
 * A failed check counts as "cannot be asked", which skips the tracking step and ends onboarding
 * from here.
 */
async function trackingAskable(): Promise<boolean> {
  try {
    return await isAppTrackingAccessRequestable();
  } catch (error) {
    Datadog.captureException(error);
    return false;
  }
}

/** Asks for push notifications, then leads to the tracking step or ends onboarding. */
export function OnboardingNotificationsScreen({ navigation, ...finishInputs }: Props) {
  const finish = useFinishOnboarding(finishInputs, navigation);
  const styles = getStyles();

  // The order is fixed: the push question is settled before tracking is looked at. A "no" takes
  // the same route as a "yes", so declining push does not skip the tracking step.
  const answer = async (value: boolean) => {
    // Cancel in the blocked-permission alert keeps the user here to answer again.
    if ((await switchPush(value)) === PushSwitchOutcome.Cancelled) return;
    // Returning after the navigation keeps onboarding from being finished here as well, since the
    // tracking step calls finish on its own.
    if (await trackingAskable()) {
      navigation.navigate('Onboarding Tracking');
      return;
    }
    await finish();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CleanedHtml
          html={translate('onboarding.notificationHeader')}
          fontStyle={Theme.Fonts.title_1}
          noMargin={NO_PARAGRAPH_MARGINS}
        />
        <Text style={[Theme.Fonts.body_bold, styles.subHeader]}>
          {translate('onboarding.notificationSubHeader')}
        </Text>
        {SELLING_POINTS.map((key) => (
          <IconText
            key={key}
            text={translate(key)}
            leftIcon="ExtraSmallCheckmark"
            leftIconProps={{ width: 16, height: 16 }}
            leftIconStyle={styles.check}
          />
        ))}
        <PngImages.LargeBell
          style={styles.bell}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </ScrollView>
      <StepFooter>
        <Text style={[Theme.Fonts.caption_2, styles.disclaimer]}>
          {translate('onboarding.notificationDisclaimer')}
        </Text>
        <Button
          testID="notifications-enabled"
          buttonText={translate('onboarding.notificationYes')}
          customStyle={[styles.button, styles.yes]}
          onPress={() => void answer(true)}
        />
        <Button
          testID="notifications-disabled"
          type="tertiary"
          buttonText={translate('onboarding.notificationNo')}
          customStyle={styles.button}
          onPress={() => void answer(false)}
        />
      </StepFooter>
    </SafeAreaView>
  );
}

/**
 * Built on the first render and then reused, so a later change of window size has no effect on it.
 * The bell takes a seventh of the height up to 120: a height of 630 gives 90 with a top margin of
 * 24, while 844 would give about 120.6 and is capped at 120 with a margin of 64. The buttons take
 * off the screen's 16 padding on each side.
 */
const getStyles = stylesOnFirstUse(({ width, height }) => {
  const bellSize = Math.min(height / 7, 120);
  return StyleSheet.create({
    screen: { ...Theme.DefaultStyle.screenContainer, paddingHorizontal: 16, paddingTop: 16 },
    content: { flexGrow: 1 },
    subHeader: { marginTop: 16, marginBottom: 32 },
    check: { color: Theme.Colors.primary, marginBottom: 3 },
    bell: {
      alignSelf: 'center',
      width: bellSize,
      height: bellSize,
      marginTop: pictureTopMargin(height),
    },
    disclaimer: { color: Theme.Colors.monochrome4, textAlign: 'center', marginBottom: 12 },
    button: { width: width - 32 },
    yes: { marginBottom: 16 },
  });
});
