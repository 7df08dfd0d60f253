import type { NavigationState, PartialState } from '@react-navigation/native';

import { openedFrom } from '@/account/currencySelect/currencySourcePage';
import { AnalyticsScreen } from '@/analytics';

/** The onboarding when the picker was opened from it, else the app settings. */
export function languageSourcePage(
  rootState: NavigationState | PartialState<NavigationState>,
  pickerKey: string,
): AnalyticsScreen {
  return openedFrom(rootState, pickerKey).route === 'Onboarding'
    ? AnalyticsScreen.ONBOARDING
    : AnalyticsScreen.APP_SETTINGS;
}
