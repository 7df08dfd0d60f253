/*
 * Hosts the first-run steps in a stack navigator, beside an update watcher that stays mounted
 * while the steps change. The watcher reports an available update into this component's state.
 * From there the flag goes, together with the restart function, to the notifications and tracking
 * steps as extra props. The steps are only registered here; moving from one to the next is left to
 * the screens.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { BOUNDED_CARD_OPTIONS } from '@/core/navigation/presentation';
import { UpdateAlert } from '@/core/update/UpdateAlert';
import Theme from '@/design/theme';

import type { OnboardingStackParamList } from './onboardingRoutes';
import { restartApp } from './restartApp';

// Only a first run needs these: a returning user's start-up does not load them.
const OnboardingStartScreen = lazyScreen(
  async () => (await import('@/onboarding/start/OnboardingStartScreen')).OnboardingStartScreen,
);
/**
 * Like the other steps, created once at module level: a component made during render would be a
 * new type each time, and its screen would remount.
 */
const OnboardingPaveskoCountrySelect = lazyScreen(
  async () =>
    (await import('./steps/OnboardingPaveskoCountrySelect')).OnboardingPaveskoCountrySelect,
);
const OnboardingNotificationsScreen = lazyScreen(
  async () => (await import('./steps/OnboardingNotificationsScreen')).OnboardingNotificationsScreen,
);
const OnboardingTrackingScreen = lazyScreen(
  async () => (await import('./steps/OnboardingTrackingScreen')).OnboardingTrackingScreen,
);

export type { OnboardingStackParamList } from './onboardingRoutes';

const Stack = createStackNavigator<OnboardingStackParamList>();

// The same slide from the right on both platforms.
const STEP_OPTIONS: StackNavigationOptions = {
  ...BOUNDED_CARD_OPTIONS,
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
};

/** The first-run steps of the running label; the last one ends onboarding. */
export function OnboardingStack() {
  // Only ever set to true: an installed update waits for a restart while this stack lives.
  const [codepushAvailable, setCodepushAvailable] = useState(false);
  // A report of false is ignored, so true followed by false leaves the flag true. The empty
  // dependency list keeps the callback's identity, so the watcher gets the same function on each
  // render.
  const onAvailabilityChange = useCallback((available: boolean) => {
    if (available) setCodepushAvailable(true);
  }, []);
  // Handed over through render callbacks, since a screen given by its component prop gets only the
  // navigator's own props. When the flag changes, the open step redraws with the new value and
  // keeps its state.
  const finishInputs = { codepushAvailable, restartApp };

  return (
    <View style={styles.screen}>
      <Stack.Navigator initialRouteName="Onboarding Start" screenOptions={STEP_OPTIONS}>
        <Stack.Screen name="Onboarding Start" component={OnboardingStartScreen} />
        <Stack.Screen
          name="Onboarding Pavesko Country Select"
          component={OnboardingPaveskoCountrySelect}
        />
        <Stack.Screen name="Onboarding Notifications">
          {(props) => <OnboardingNotificationsScreen {...props} {...finishInputs} />}
        </Stack.Screen>
        <Stack.Screen name="Onboarding Tracking">
          {(props) => <OnboardingTrackingScreen {...props} {...finishInputs} />}
        </Stack.Screen>
      </Stack.Navigator>
      <UpdateAlert autoUpdate onAvailabilityChange={onAvailabilityChange} />
    </View>
  );
}

/**
 * The flex lets the navigator fill the screen, and the background shows wherever a step's card
 * does not cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
});
