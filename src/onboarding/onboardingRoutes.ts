import type { StackNavigationProp } from '@react-navigation/stack';

/** The steps of the first run; none takes parameters. */
export type OnboardingStackParamList = {
  'Onboarding Start': undefined;
  'Onboarding Pavesko Country Select': undefined;
  'Onboarding Notifications': undefined;
  'Onboarding Tracking': undefined;
};

export type OnboardingRouteName = keyof OnboardingStackParamList;

/** The navigation handle of a step. */
export type OnboardingNavigation = StackNavigationProp<OnboardingStackParamList>;

/** What the stack hands the steps that can end onboarding. */
export interface OnboardingFinishInputs {
  /** An over-the-air update was installed while onboarding ran. */
  codepushAvailable: boolean;
  restartApp: () => Promise<void>;
}
