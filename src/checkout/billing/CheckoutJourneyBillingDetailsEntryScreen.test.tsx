/*
 * Drives the billing step through the navigation root, the app's store and a test backend,
 * checking both the screen and what is saved. Tests enter through `openBillingStep`, where the
 * payment method decides which fields appear; the signed-in ones go through `signInAndOpen`, which
 * sets up the account first. `press` and `pick` then act as the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requireAccountClient, setAccountClient } from '@/account/accountClient';
import authStorage from '@/account/authStorage';
import { pointAccountServicesAt } from '@/account/testing/accountBackend';
import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { CheckoutVariantOrderInfoDocument } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import type { AccountUser } from '@/core/store/user/types';
import { setAccount, setUserEmail } from '@/core/store/user/userActions';

import { issueTokensFor } from '../../../server/src/identity/tokens';

// Jest hoists this call above the imports, so the factory loads the fake with `require` and does
// not refer to an imported name.
jest.mock('expo-secure-store', () => require('@/account/testing/fakeSecureStore'));

const { backend } = setupGraphQLBackend();
/**
 * Shared by the order query, the issued token and the test account, so the signed-in tests deal
 * with one user throughout.
 */
const EMAIL = 'jamie.rivera@example.com';
const VARIANT = { variantId: 'playnova-us-25', redemptionCountryCode: 'US' };

// The tests match English texts such as "Please make a choice.", so the locale is set before
// anything renders.
beforeAll(async () => {
  await setI18nLocale('en_US');
  pointAccountServicesAt(backend.url);
  initializeDeviceId();
  await getDeviceId();
});

// Clearing the auth storage drops the token of an earlier signed-in test, and resetting the cache
// keeps payment methods fetched for one test from answering the next.
beforeEach(async () => {
  resetNavigationState();
  authStorage.clear();
  setAccountClient('acceptance');
  await (await provideGraphQLClient()).cache.reset();
});

// Pickers take their setter as a route parameter; the overview behind the step reports what it
// was refused while it stands there with a stand-in token.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  hideToasts();
  // Read before `mockRestore`, which also clears the recorded calls. The check itself comes after
  // it, because a failing `expect` throws and would leave `console.warn` silenced for later tests.
  const unexpected = warn.mock.calls.filter(
    ([text]) => !/^Non-serializable|^GraphQL error/.test(String(text)),
  );
  warn.mockRestore();
  expect(unexpected).toEqual([]);
});

/** The checkout of a US gift card at its billing step, paid with the given method. */
async function openBillingStep(paymentMethodId: string) {
  // Set before the first render, so the checkout opens with the email and the method in place.
  store.dispatch(setUserEmail(EMAIL));
  store.dispatch(setPaymentMethodId(paymentMethodId));
  await renderNavigationRoot();
  await navigateRoot('Checkout', VARIANT);
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
  // The overview's pricing query brings the payment methods; here the test asks for it.
  const client = await provideGraphQLClient();
  // "network-only" skips reading the cache but still writes the answer to it, where the screens
  // can find it.
  await act(async () => {
    await client.query({
      query: CheckoutVariantOrderInfoDocument,
      variables: { ...VARIANT, priceCurrencyCode: 'USD', quantity: 1, email: EMAIL },
      fetchPolicy: 'network-only',
    });
  });
  await navigateRoot('Checkout', { ...VARIANT, screen: 'Checkout Journey Billing Details Entry' });
  // The button belongs to the form, which replaces the spinner once the needed fields are known,
  // so finding it means the step is ready.
  await screen.findByTestId('payment-method-continue');
}

async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
}

/** Picks a row on "Country Select", which goes back on the next tick. */
async function pick(buttonTestID: string, rowTestID: string, search?: string) {
  await press(buttonTestID);
  if (search !== undefined) {
    fireEvent.changeText(await screen.findByTestId(/^search-/), search);
  }
  await press(rowTestID);
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Journey Billing Details Entry'));
}

describe('the region of the billing form', () => {
  it('is cleared when a country it does not belong to is chosen', async () => {
    await openBillingStep('paylane');
    expect(screen.getByTestId('country')).toHaveTextContent(/United States/);
    await pick('state', 'state-us-ca');
    expect(screen.getByTestId('state')).toHaveTextContent(/California/);

    // The state field is given the country's current value, so California goes as soon as Germany
    // is chosen. With the postal code filled in, the empty state is what holds the form back.
    await pick('country', 'region-code-de', 'Germany');
    expect(screen.getByTestId('state')).not.toHaveTextContent(/California/);
    fireEvent.changeText(screen.getByTestId('zip-code'), '80331');
    await press('payment-method-continue');
    expect(screen.getByText('Please make a choice.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('Checkout Journey Billing Details Entry');
    // Still empty because a refused press does not reach `submit`.
    expect(store.getState().UserReducer.billingDetails).toEqual({});

    await pick('state', 'state-de-by');
    await press('payment-method-continue');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(store.getState().UserReducer.billingDetails).toEqual({
      countryCode: 'DE',
      stateCode: 'DE-BY',
      postalCode: '80331',
    });
  });
});

describe('the billing details of a signed-in user', () => {
  const JAMIE: AccountUser = {
    id: 'jamie',
    email: EMAIL,
    given_name: 'Jamie',
    family_name: 'Rivera',
  };
  // Counts the updates that arrived at the backend, including those it answered with an error.
  const patchCount = async () =>
    ((await backend.state()).requests as { method: string; path: string }[]).filter(
      (request) => request.method === 'PATCH' && request.path === '/v1/me',
    ).length;

  // Both halves are needed: the token lets the account client act for the user, and the account in
  // the store makes `submit` record a change. They come before the step opens because the fields
  // take their initial values then, which is why the first name already reads "Jamie".
  async function signInAndOpen() {
    authStorage.setItem('id_token', issueTokensFor(EMAIL, { baseUrl: backend.url }).idToken);
    store.dispatch(setAccount(JAMIE));
    await openBillingStep('cardo');
    expect(screen.getByTestId('first-name').props.value).toBe('Jamie');
    fireEvent.changeText(screen.getByTestId('first-name'), 'José');
  }

  it('stores the shown fields, moves on and sends one update of them', async () => {
    await signInAndOpen();
    await press('payment-method-continue');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));

    // Polled, since the form moves on without waiting for the update to be sent.
    await waitFor(async () => expect(await patchCount()).toBe(1));
    await expect(requireAccountClient().user.me()).resolves.toMatchObject({
      given_name: 'José',
      family_name: 'Rivera',
    });
    expect(store.getState().UserReducer.account).toMatchObject({ given_name: 'José' });
    // The last name was not edited but is stored too: the form saves what it shows, not just what
    // changed.
    expect(store.getState().UserReducer.billingDetails).toEqual({
      firstName: 'José',
      lastName: 'Rivera',
    });
  });

  it('moves on with the edits kept when the service refuses the update for now', async () => {
    await backend.scenario({ faults: { 'PATCH /v1/me': { kind: 'fail', status: 500 } } });
    await signInAndOpen();
    await press('payment-method-continue');
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));

    // The refused request counts as one, so this waits until the failure has been provoked before
    // looking at what was kept.
    await waitFor(async () => expect(await patchCount()).toBe(1));
    expect(store.getState().UserReducer.billingDetails).toEqual({
      firstName: 'José',
      lastName: 'Rivera',
    });
    // The next account load does not put the old name back over the edit.
    act(() => void store.dispatch(setAccount({ ...JAMIE })));
    // The load brings "Jamie" again, yet the pending "José" is laid over it; the other values come
    // from the loaded account.
    expect(store.getState().UserReducer.account).toEqual({ ...JAMIE, given_name: 'José' });
  });
});

describe('a billing form that cannot be saved yet', () => {
  it('names the required field whose error is not shown yet', async () => {
    await openBillingStep('splitly');
    // The birth date is left out on purpose. The blur marks the other fields as touched, so the
    // form counts as touched while the birth date does not, and it alone is named beside the
    // disabled button.
    const everyFieldButTheBirthDate: [string, string][] = [
      ['first-name', 'Sam'],
      ['last-name', 'Lee'],
      ['city', 'Austin'],
      ['street-name', 'Main Street'],
      ['house-number', '12'],
      ['zip-code', '78701'],
    ];
    for (const [testID, text] of everyFieldButTheBirthDate) {
      const field = screen.getByTestId(testID);
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
    }
    expect(screen.getByTestId('payment-method-continue')).toBeDisabled();
    expect(screen.getByTestId('billing-details-missing')).toHaveTextContent(
      'Still to fill in: Date of birth',
    );

    // No blur follows: a valid date is enough to take the field off the list and enable the
    // button.
    fireEvent.changeText(screen.getByTestId('birth-date'), '01022000');
    expect(screen.queryByTestId('billing-details-missing')).toBeNull();
    expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
  });
});
