/*
 * Checks that the endpoint selector and the settings screen both stay empty under a production
 * label, drawn together over the real store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BFF_ENDPOINTS } from '@/core/config/labelConfig';
import { setApiEndpoints } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { DevApiEndpointSelector } from './DevApiEndpointSelector';
import { DeveloperSettingsScreen } from './DeveloperSettingsScreen';

// The label record of a production build of the main label.
jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  // Only the default export is replaced, so BFF_ENDPOINTS below is still the real table. The
  // __esModule mark makes default imports pick up the replacement. Jest hoists the mock above the
  // imports, so constants computed at load time see it.
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.kelvana.app.prod') };
});

setupLocalBackend();

const Stack = createStackNavigator();

describe('developer tools in a production build', () => {
  it('draw nothing, also with a stored endpoint override', async () => {
    store.dispatch(setApiEndpoints({ bffEndpoint: BFF_ENDPOINTS.acceptance }));
    render(
      <Provider store={store}>
        <DevApiEndpointSelector />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Developer Settings" component={DeveloperSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Lets effects and pending promises finish, so that nothing can appear after the checks.
    await act(async () => {});
    expect(screen.queryByTestId('dev-api-endpoint-selector')).toBeNull();
    expect(screen.queryByTestId('bff-endpoint')).toBeNull();
    expect(screen.queryByText('Reload App')).toBeNull();
  });
});
