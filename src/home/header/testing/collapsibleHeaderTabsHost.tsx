import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  HomeCollapsibleHeaderTabsProvider,
  useHomeCollapsibleHeaderTab,
} from '../HomeCollapsibleHeaderTabsProvider';
import { useHomeCollapsibleHeaderTabsContext } from '../HomeCollapsibleHeaderTabsContext';
import { TopTabBar } from '../TopTabBar';

/** What a test sets before drawing the host, and reads from it. */
export const host: {
  /** Draw the placeholder list instead of the top tabs, as home does while it loads. */
  placeholder: boolean;
  /** The shared offset, for a test to move as the native driver does during a scroll. */
  scrollY?: Animated.Value;
} = { placeholder: false };

export const HOST_TABS = ['All Categories', 'Category a', 'Category b'] as const;

const TopTabs = createMaterialTopTabNavigator();

function TabList() {
  const { name } = useRoute();
  const { scrollViewProps } = useHomeCollapsibleHeaderTab();
  return (
    <Animated.ScrollView testID={`list-${name}`} {...scrollViewProps}>
      <View style={styles.rows} />
    </Animated.ScrollView>
  );
}

function ScrollYProbe() {
  const { scrollY } = useHomeCollapsibleHeaderTabsContext();
  useEffect(() => {
    host.scrollY = scrollY;
  }, [scrollY]);
  return null;
}

/** Stands in for the home screen: the provider around three lazy top tabs of long lists. */
export function CollapsibleHeaderTabsHost() {
  return (
    <HomeCollapsibleHeaderTabsProvider tabBarHeight={TopTabBar.HEIGHT}>
      <ScrollYProbe />
      {host.placeholder ? (
        <TabList />
      ) : (
        <TopTabs.Navigator
          tabBar={(props) => <TopTabBar {...props} />}
          screenOptions={{ lazy: true }}
        >
          {HOST_TABS.map((name) => (
            <TopTabs.Screen
              key={name}
              name={name}
              component={TabList}
              options={{ tabBarLabel: name, tabBarButtonTestID: `${name}-tab` }}
            />
          ))}
        </TopTabs.Navigator>
      )}
    </HomeCollapsibleHeaderTabsProvider>
  );
}

const styles = StyleSheet.create({ rows: { height: 2000 } });
