/*
 * Drives the billing details form through the real navigation root and store against a local
 * backend, both signed out and signed in. The opening helper puts the details in the store before
 * rendering, then goes by way of the profile tab, so that closing or saving has a screen to return
 * to. The tests then compare the stored details, and where it matters the requests the backend
 * recorded, with what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requireAccountClient, setAccountClient } from '@/account/accountClient';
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
import type { AccountUser, BillingDetails } from '@/core/store/user/types';
import { addBillingDetails, setAccount } from '@/core/store/user/userActions';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { issueTokensFor } from '../../../server/src/identity/tokens';

jest.mock('expo-secure-store', () => require('@/account/testing/fakeSecureStore'));

// The profile tab under the modal is not under test.
jest.mock('@/account/screens/ProfileScreen', () => ({
  ...jest.requireActual('@/account/screens/ProfileScreen'),
  ProfileScreen: () => null,
}));

const backend = setupLocalBackend();
const EMAIL = 'jamie.rivera@example.com';

// Stored from an earlier purchase, tax code included.
const STORED: BillingDetails = {
  firstName: 'Jamie',
  lastName: 'Rivera',
  birthDate: '1990-05-17',
  countryCode: 'US',
  stateCode: 'US-CA',
  city: 'Fresno',
  street: 'Olive Avenue',
  houseNumber: '12',
  postalCode: '93701',
  codiceFiscale: 'RVRJMA90E17Z404X',
};

beforeAll(async () => {
  // The tests look for English words such as 'Save', 'Close' and 'Italy', so the locale is fixed
  // first.
  await setI18nLocale('en_US');
  pointAccountServicesAt(backend.url);
});

let warn: jest.SpyInstance;
beforeEach(() => {
  resetNavigationState();
  authStorage.clear();
  setAccountClient('acceptance');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  hideToasts();
  // Warnings starting with 'Non-serializable' are let through; others fail the test. The spy is
  // restored before the assertion, so a failure here doesn't leave console.warn silenced for the
  // next test.
  const unexpected = warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)));
  warn.mockRestore();
  expect(unexpected).toEqual([]);
});

async function openFromProfile(details: BillingDetails = STORED) {
  store.dispatch(addBillingDetails(details));
  await renderNavigationRoot();
  await navigateRoot('Tabs', { screen: 'Profile' });
  await navigateRoot('Profile Billing Details Entry');
  await screen.findByTestId('payment-method-continue');
}

/**
 * Waits for the route to change, since saving goes back on its own; a form that refused the
 * details would fail here.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('payment-method-continue')));
  await waitFor(() => expect(currentRouteName()).toBe('Profile'));
}

/**
 * Method and path are both needed: '/v1/me' is also the path an account deletion uses.
 */
const patches = async () =>
  ((await backend.state()).requests as { method: string; path: string }[]).filter(
    (request) => request.method === 'PATCH' && request.path === '/v1/me',
  );

describe('Profile Billing Details Entry', () => {
  it('signed out: saves on the device only and goes back', async () => {
    await openFromProfile();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('first-name'), 'José');
    await save();
    // toEqual compares the whole object, so it also proves that the tax code, which the form
    // doesn't show, survives a save.
    expect(store.getState().UserReducer.billingDetails).toEqual({ ...STORED, firstName: 'José' });
    expect(await patches()).toEqual([]);
  });

  it('signed in: updates the account profile too', async () => {
    const jamie: AccountUser = { id: 'jamie', email: EMAIL, given_name: 'Jamie' };
    // Token and account are both in place before the root renders, so the form opens for a
    // signed-in user.
    authStorage.setItem('id_token', issueTokensFor(EMAIL, { baseUrl: backend.url }).idToken);
    store.dispatch(setAccount(jamie));
    await openFromProfile();
    fireEvent.changeText(screen.getByTestId('city'), 'Modesto');
    await save();

    // Sent after the screen went back.
    await waitFor(async () => expect(await patches()).toHaveLength(1));
    // Reads the profile back from the service, whose field names differ from the store's: lastName
    // is family_name there and postalCode is zip_code.
    await expect(requireAccountClient().user.me()).resolves.toMatchObject({
      given_name: 'Jamie',
      family_name: 'Rivera',
      city: 'Modesto',
      zip_code: '93701',
    });
    expect(store.getState().UserReducer.account).toMatchObject({ city: 'Modesto' });
    expect(store.getState().UserReducer.billingDetails).toMatchObject({ city: 'Modesto' });
  });

  it('never asks for the tax code, not even for Italy', async () => {
    // The state is cleared because 'US-CA' doesn't belong to Italy. The stored tax code stays in,
    // and its field must still be absent.
    await openFromProfile({ ...STORED, countryCode: 'IT', stateCode: undefined });
    expect(screen.getByTestId('country')).toHaveTextContent(/Italy/);
    expect(screen.queryByTestId('codice-fiscale')).toBeNull();
    for (const field of ['first-name', 'last-name', 'birth-date', 'state', 'city', 'street-name']) {
      expect(screen.getByTestId(field)).toBeOnTheScreen();
    }
  });

  it('leaves the stored details as they were when closed without saving', async () => {
    await openFromProfile();
    fireEvent.changeText(screen.getByTestId('first-name'), 'José');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    expect(store.getState().UserReducer.billingDetails).toEqual(STORED);
  });
});
