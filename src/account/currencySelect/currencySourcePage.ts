import type { NavigationState, PartialState } from '@react-navigation/native';

import { AnalyticsScreen } from '@/analytics';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The page a currency change is reported from: the onboarding while it is the root's first
 * route, the profile tab when the picker lies over it, else the product page.
 */
export function currencySourcePage(rootState: StackState, pickerKey: string): AnalyticsScreen {
  const { routes } = rootState;
  if (routes[0]?.name === 'Onboarding') return AnalyticsScreen.ONBOARDING;
  const below = routes[routes.findIndex((route) => route.key === pickerKey) - 1];
  const tabs = below?.name === 'Tabs' ? below.state : undefined;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return tab === 'Profile' ? AnalyticsScreen.APP_SETTINGS : AnalyticsScreen.VARIANT_SELECT;
}
