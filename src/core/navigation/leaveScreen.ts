import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Takes a root screen that has nothing to show off the stack: the screen behind it shows again,
 * or the tabs when there is none. Only this screen goes, even when later links opened others
 * above it; one already taken off (still drawn while it slides away) is left alone.
 */
export function leaveScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  routeKey: string,
): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index === -1) return;
  const action = index > 0 ? StackActions.pop() : StackActions.replace('Tabs');
  navigation.dispatch({ ...action, source: routeKey, target: state.key });
}
