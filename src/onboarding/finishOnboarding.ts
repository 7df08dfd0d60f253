import { StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { onboardingComplete } from '@/analytics';
import { setShowOnboarding } from '@/core/store/user/userActions';

import type { OnboardingFinishInputs } from './onboardingRoutes';

export interface FinishOnboardingOptions extends OnboardingFinishInputs {
  dispatch: Dispatch;
  /** A step's navigation: the replace bubbles up to the root stack, which replaces "Onboarding". */
  navigation: { dispatch(action: ReturnType<typeof StackActions.replace>): void };
}

/**
 * Ends the first run: the flag is cleared before any restart flushes the store, so a restarted
 * app opens on the tabs. The analytics report is not awaited: its fraud-beacon request goes out
 * only once the flag is false.
 */
export async function finishOnboarding({
  codepushAvailable,
  restartApp,
  dispatch,
  navigation,
}: FinishOnboardingOptions): Promise<void> {
  void onboardingComplete();
  dispatch(setShowOnboarding(false));
  if (codepushAvailable) {
    await restartApp();
    return;
  }
  navigation.dispatch(StackActions.replace('Tabs'));
}
