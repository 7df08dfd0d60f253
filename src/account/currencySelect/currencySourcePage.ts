import type { NavigationState, PartialState } from '@react-navigation/native';

import { AnalyticsScreen } from '@/analytics';

type StackState = NavigationState | PartialState<NavigationState>;

/** The root route the picker lies on, and the tab that route shows when it is "Tabs". */
export function openedFrom(
  rootState: StackState,
  pickerKey: string,
): { route?: string; tab?: string } {
  const { routes } = rootState;
  const below = routes[routes.findIndex((route) => route.key === pickerKey) - 1];
  const tabs = below?.name === 'Tabs' ? below.state : undefined;
  return { route: below?.name, tab: tabs?.routes[tabs.index ?? 0]?.name };
}

/**
 * The page a currency change is reported from: the onboarding or the profile tab when the picker
 * was opened from there, else the product page. Read from the route below the picker: the stack's
 * first route tells where the run started, not where the picker was opened.
 */
export function currencySourcePage(rootState: StackState, pickerKey: string): AnalyticsScreen {
  const { route, tab } = openedFrom(rootState, pickerKey);
  if (route === 'Onboarding') return AnalyticsScreen.ONBOARDING;
  return tab === 'Profile' ? AnalyticsScreen.APP_SETTINGS : AnalyticsScreen.VARIANT_SELECT;
}
