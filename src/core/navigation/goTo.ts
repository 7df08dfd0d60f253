import { store } from '@/core/store/store';

import { rootNavigationRef } from './rootNavigationRef';
import type { RootRouteName, RootStackParamList, TabParamList } from './routes';

/** The name and record of a route, the record left out where the route takes none. */
export type RouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** What `goTo` needs of a navigation handle: a screen's handle or the container's. */
export interface NavigateHandle {
  navigate(...args: never[]): void;
}

type LooseNavigate = (name: string, params: object | undefined, options: { pop: true }) => void;

/** Whether the root stack registers the route; the search tab takes its name's place otherwise. */
function isRootRoute(name: RootRouteName): boolean {
  const routeNames = rootNavigationRef.isReady()
    ? rootNavigationRef.getRootState()?.routeNames
    : undefined;
  if (routeNames) return routeNames.includes(name);
  return !(name === 'Search' && store.getState().SettingsReducer.featureFlags.homeSearchTab);
}

/** Routes that are tabs of "Tabs" when the root stack does not hold them. */
const TAB_ROUTES: ReadonlySet<string> = new Set<keyof TabParamList>(['Search']);

/** `goTo` with the route's name and record as plain values. */
export function goToRoute(navigation: NavigateHandle, name: RootRouteName, params?: object): void {
  const navigate = navigation.navigate as unknown as LooseNavigate;
  if (TAB_ROUTES.has(name) && !isRootRoute(name)) {
    navigate('Tabs', { screen: name, params }, { pop: true });
    return;
  }
  navigate(name, params, { pop: true });
}

/**
 * Goes to a route: back to the copy of it already in the stack when there is one (with the new
 * record), else opens it on top. A tab name the root stack lacks reaches that tab of "Tabs".
 */
export function goTo<R extends RootRouteName>(navigation: NavigateHandle, ...args: RouteArgs<R>) {
  const [name, params] = args as [RootRouteName, object | undefined];
  goToRoute(navigation, name, params);
}
