import { RoutePlaceholder } from '@/core/navigation/RoutePlaceholder';

export interface CategoryTabParams {
  slug: string;
}

/** The home top tabs: every category of the redemption country, and all of them together. */
export type HomeTabParamList = {
  'All Categories': undefined;
  [categoryRoute: `Category ${string}`]: CategoryTabParams | undefined;
};

/** The home tab: the categories of the redemption country. */
export function HomeScreen() {
  return <RoutePlaceholder />;
}
