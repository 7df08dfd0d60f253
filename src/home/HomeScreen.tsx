import { useCallback, type Ref } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';

import { Spinner } from '@/design/components/Spinner';
import { ErrorState } from '@/design/components/states/ErrorState';
import { ScreenPlaceholderContent } from '@/design/components/states/ScreenPlaceholderContent';
import Theme from '@/design/theme';

import {
  HomeCollapsibleHeaderTabsProvider,
  useHomeCollapsibleHeaderTab,
} from './header/HomeCollapsibleHeaderTabsProvider';
import { TopTabBar } from './header/TopTabBar';
import { HomeTopTabs } from './tabs/HomeTopTabs';
import { useHomeScreenCategories } from './tabs/useHomeScreenCategories';

export interface CategoryTabParams {
  slug: string;
}

/** The home top tabs: every category of the redemption country, and all of them together. */
export type HomeTabParamList = {
  'All Categories': undefined;
  [categoryRoute: `Category ${string}`]: CategoryTabParams | undefined;
};

interface HomePlaceholderProps {
  loading: boolean;
  error: unknown;
  reload: () => void;
}

/** Before there is a catalogue to show: a spinner while it loads, else what went wrong. */
function HomePlaceholder({ loading, error, reload }: HomePlaceholderProps) {
  const { ref, ...scrollViewProps } = useHomeCollapsibleHeaderTab().scrollViewProps;
  return (
    // The animated scroll view's ref type takes more than a scroll view; only one ever comes.
    <Animated.ScrollView
      testID="home-placeholder"
      ref={ref as Ref<ScrollView>}
      {...scrollViewProps}
    >
      {loading ? (
        <ScreenPlaceholderContent>
          <Spinner />
        </ScreenPlaceholderContent>
      ) : error ? (
        <ErrorState error={error} reload={reload} />
      ) : null}
    </Animated.ScrollView>
  );
}

/** The home tab: the catalogue of the redemption country in top tabs. */
export function HomeScreen() {
  const { categories, loading, error, refetch } = useHomeScreenCategories();
  // A failed retry shows through the query's own error; the promise has nothing to add.
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  return (
    <View style={styles.screen}>
      <HomeCollapsibleHeaderTabsProvider tabBarHeight={TopTabBar.HEIGHT}>
        {categories ? (
          <HomeTopTabs categories={categories} />
        ) : (
          <HomePlaceholder loading={loading} error={error} reload={reload} />
        )}
      </HomeCollapsibleHeaderTabsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: Theme.DefaultStyle.screenContainer,
});
