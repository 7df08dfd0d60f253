import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { goToRoute, type RouteArgs } from './goTo';
import type { RootRouteName, RootStackParamList, TabParamList } from './routes';

export { goTo, type RouteArgs } from './goTo';

/** The navigation handle of a screen, typed by the app's route table. */
export type AppNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  BottomTabNavigationProp<TabParamList>
>;

/** The navigation handle of the screen the caller is drawn in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * "Go to" a route from the caller's screen: reuses the copy already in the stack instead of
 * pushing a second one (the framework's `navigate` pushes).
 */
export function useGoTo(): <R extends RootRouteName>(...args: RouteArgs<R>) => void {
  const navigation = useAppNavigation();
  return useCallback(
    <R extends RootRouteName>(...args: RouteArgs<R>) => {
      const [name, params] = args as [RootRouteName, object | undefined];
      goToRoute(navigation, name, params);
    },
    [navigation],
  );
}
