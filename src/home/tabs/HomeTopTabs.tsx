/*
 * Lays out the home's top tabs from the categories it is given, in the order received. All
 * category tabs share one screen component and differ only in route name, parameters and label.
 * The tab bar itself is drawn by TopTabBar from the props the navigator hands over.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import type { HomeCategoryFieldsFragment } from '@/core/graphql/__generated__/operations';
import { translate } from '@/core/locale';
import Theme from '@/design/theme';
import { TopTabBar } from '@/home/header/TopTabBar';
import type { HomeTabParamList } from '@/home/HomeScreen';

import { CategoryTabScreen } from './CategoryTabScreen';
import { categoryRouteName } from './categoryRouteName';
import { HomeAllCategoriesTabScreen } from './HomeAllCategoriesTabScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * A constant function for the same reason of stability; it only passes the navigator's props on.
 */
const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

// A tab's screen is made the first time the tab is shown.
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  sceneStyle: Theme.DefaultStyle.screenContainer,
};

export interface HomeTopTabsProps {
  /** The categories the home shows, in home order. */
  categories: readonly HomeCategoryFieldsFragment[];
}

/** "All Categories", then one tab per category. */
export function HomeTopTabs({ categories }: HomeTopTabsProps) {
  // The fixed tab comes first, so it is the one the navigator opens by default. Its name cannot
  // collide with a category's, since those all begin with "Category ". The name must be built from
  // the slug by the shared helper, or jumps from the list would miss the tab.
  return (
    <TopTabs.Navigator
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
      style={Theme.DefaultStyle.screenContainer}
    >
      <TopTabs.Screen
        name="All Categories"
        component={HomeAllCategoriesTabScreen}
        options={{ tabBarLabel: translate('brand.all'), tabBarButtonTestID: 'all-tab' }}
      />
      {categories.map((category) => (
        <TopTabs.Screen
          key={category.id}
          name={categoryRouteName(category.slug)}
          component={CategoryTabScreen}
          initialParams={{ slug: category.slug }}
          options={{ tabBarLabel: category.name, tabBarButtonTestID: `${category.slug}-tab` }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

export default HomeTopTabs;
