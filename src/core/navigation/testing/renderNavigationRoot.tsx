import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { provideGraphQLClient } from '@/core/graphql/client';
import { fetchChannel } from '@/core/locale/channel';
import {
  clearSettingsReducer,
  setAnalyticsConsentSettingsSaved,
  setFeatureFlag,
} from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearUserReducer } from '@/core/store/user/userActions';

import { NavigationWrapper } from '../NavigationWrapper';
import { rootNavigationRef } from '../rootNavigationRef';
import type { RootRouteName } from '../routes';

/** Puts both slices back to a returning user with consent given and the default flags. */
export function resetNavigationState() {
  store.dispatch(clearUserReducer({ showOnboarding: false }));
  store.dispatch(clearSettingsReducer());
  store.dispatch(
    setFeatureFlag({ homeMobileTopUpTab: false, homeSearchTab: false, inAppUpdate: false }),
  );
  store.dispatch(setAnalyticsConsentSettingsSaved());
}

/** Draws the navigation root as the app does once start-up has succeeded. */
export async function renderNavigationRoot() {
  // Start-up loads the channel before the root is shown; the first-run screens read it.
  await fetchChannel();
  const client = await provideGraphQLClient();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationWrapper />
      </ApolloProvider>
    </Provider>,
  );
  // The container reports ready after its first commit.
  await act(async () => {});
  return view;
}

/** The deepest focused route's name. */
export const currentRouteName = () => rootNavigationRef.getCurrentRoute()?.name;

/** Opens a route by name from outside the screens, as the identity session does. */
export async function navigateRoot(name: RootRouteName, params?: object): Promise<void> {
  await act(async () => {
    (rootNavigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
}

/** The root stack's route names and the name of its first route. */
export function rootStackState() {
  const state = rootNavigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

export function hideToasts() {
  act(() => Toast.hide());
}
