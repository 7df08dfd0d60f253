/*
 * Takes the billing details screen through a failed and then a successful load of the country
 * data. The first evaluation of the mocked data module throws, which puts the state shared by both
 * fields into failure. One press on the country button then starts a second import, and its result
 * reaches both fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAccountClient } from '@/account/accountClient';
import authStorage from '@/account/authStorage';
import { pointAccountServicesAt } from '@/account/testing/accountBackend';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { addBillingDetails } from '@/core/store/user/userActions';

import { setupLocalBackend } from '../../../server/testing/localBackend';

jest.mock('expo-secure-store', () => require('@/account/testing/fakeSecureStore'));
jest.mock('@/account/screens/ProfileScreen', () => ({
  ...jest.requireActual('@/account/screens/ProfileScreen'),
  ProfileScreen: () => null,
}));

// The data set comes in its own chunk: the first fetch of it fails, as a dropped connection would.
let mockFailedLoads = 1;
// The factory runs on import, not here, and a throw leaves nothing cached, so the retry runs it
// again. Jest lets a hoisted factory use an outer variable only when its name starts with "mock".
jest.mock('country-region-data', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('country-region-data');
});

const backend = setupLocalBackend();
const FAILED = 'We could not load this. Please try again.';

beforeAll(async () => {
  await setI18nLocale('en_US');
  pointAccountServicesAt(backend.url);
});

beforeEach(() => {
  resetNavigationState();
  authStorage.clear();
  setAccountClient('acceptance');
});
afterEach(hideToasts);

describe('the country and region fields when the country data fails to load', () => {
  it('show the failure, keep the form from saving, and load again from the button', async () => {
    // Stored before rendering so that both fields start with a value whose label cannot be
    // resolved yet.
    store.dispatch(
      addBillingDetails({ countryCode: 'US', stateCode: 'US-CA', city: 'Fresno', postalCode: '1' }),
    );
    await renderNavigationRoot();
    await navigateRoot('Tabs', { screen: 'Profile' });
    await navigateRoot('Profile Billing Details Entry');

    // One message each for the country and the region field.
    expect(await screen.findAllByText(FAILED)).toHaveLength(2);
    expect(screen.getByTestId('country')).not.toHaveTextContent(/United States/);
    expect(screen.getByTestId('payment-method-continue')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-continue')));
    expect(currentRouteName()).toBe('Profile Billing Details Entry');

    // After a failure this button's handler is the retry, not the opening of "Country Select", so
    // the route checked below stays the same.
    await act(async () => fireEvent.press(screen.getByTestId('country')));
    await waitFor(() => expect(screen.getByTestId('country')).toHaveTextContent(/United States/));
    expect(screen.getByTestId('state')).toHaveTextContent(/California/);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
    expect(currentRouteName()).toBe('Profile Billing Details Entry');
  });
});
