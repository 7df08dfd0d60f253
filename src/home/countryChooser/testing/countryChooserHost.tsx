import { AnalyticsScreen } from '@/analytics/analyticsNames';

import { HomeRedemptionCountrySelectButton } from '../HomeRedemptionCountrySelectButton';

/** The page a test has the button report from. */
export const host: { analyticsScreen: AnalyticsScreen } = {
  analyticsScreen: AnalyticsScreen.ALL_CATEGORIES,
};

/** Stands in for the home tab: the country chooser alone. */
export function CountryChooserHost() {
  return <HomeRedemptionCountrySelectButton analyticsScreen={host.analyticsScreen} />;
}
