/*
 * Runs the billing details form through the real navigation and store against a test backend, and
 * checks what happens to an edit when the account service answers, fails for a while, refuses or
 * is slow. Each test signs in through signInAndOpenBillingDetails, saves through saveStreet, then
 * compares three places: the account in the store, the queue of pending changes and the service's
 * own record. Updates are counted from a baseline taken once the setup is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requireAccountClient } from '@/account/accountClient';
import { refreshUser } from '@/account/refreshUser';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { signInWithPassword } from '@/platform/identity';

import { ALEX, SEEDED_PASSWORD, setupAccountScreens } from '../testing/accountScreenSetup';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-secure-store', () => require('../testing/fakeSecureStore'));
jest.mock('@aws-amplify/react-native', () =>
  require('../testing/accountScreenMocks').amplifyNative(),
);
jest.mock('@/home/HomeScreen', () => require('../testing/accountScreenMocks').homeScreen());

const backend = setupAccountScreens();
// What the account service holds for the user before the edits.
const SERVICE_STREET = 'Olive Avenue';
const SERVICE_PROFILE = {
  given_name: 'Alex',
  family_name: 'Morgan',
  birthDate: '1988-03-02T00:00:00.000Z',
  country: 'US',
  state_code: 'US-CA',
  city: 'Fresno',
  address: SERVICE_STREET,
  house_number: '12',
  zip_code: '93701',
};

/**
 * Waits for the element to appear, then presses inside an async act so that the state updates the
 * press triggers are applied before the test goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};

const accountStreet = () => store.getState().UserReducer.account?.address;
/**
 * Undefined means that nothing is left to send, whether the service accepted the change or refused
 * it for good.
 */
const pending = () => store.getState().UserReducer.pendingAccountChanges;
const serviceStreet = async () => (await requireAccountClient().user.me()).address;
let patchesBefore = 0;
/** The profile updates the app sent since the screen opened. */
const updatesSent = async () =>
  ((await backend.state()).requests as { method: string; path: string }[]).filter(
    (request) => request.method === 'PATCH' && request.path === '/v1/me',
  ).length - patchesBefore;

const loadAccount = () => act(async () => void (await refreshUser()));

/** Signed in with a filled-in account, the service then set to answer updates with `fault`. */
async function signInAndOpenBillingDetails(fault?: Record<string, unknown>) {
  await renderNavigationRoot();
  await press('profile');
  await act(async () => {
    await signInWithPassword(ALEX, SEEDED_PASSWORD);
  });
  // The account must have arrived in the store before its record is overwritten and loaded again
  // below.
  await waitFor(() => expect(store.getState().UserReducer.account?.email).toBe(ALEX));
  await requireAccountClient().user.update(SERVICE_PROFILE);
  await loadAccount();
  expect(accountStreet()).toBe(SERVICE_STREET);
  // Set only after the profile was seeded; otherwise the seeding update would meet the fault too.
  if (fault) await backend.scenario({ faults: { 'PATCH /v1/me': fault } });
  // updatesSent subtracts this baseline, so it is cleared first to read the full total. With an
  // old baseline of 2 and a total of 5, the new one would come out as 3 instead of 5.
  patchesBefore = 0;
  patchesBefore = await updatesSent();
  await press('profile-personal-details');
  await press('billing-details');
  await screen.findByTestId('payment-method-continue');
}

/**
 * Returns once the screen has closed, which does not mean that the update has been answered;
 * callers wait for that themselves.
 */
async function saveStreet(street: string) {
  fireEvent.changeText(screen.getByTestId('street-name'), street);
  await press('payment-method-continue');
  // Back at once, whatever the service does with the update.
  await waitFor(() => expect(currentRouteName()).toBe('Profile Info'));
}

describe('billing details saved by a signed-in user', () => {
  it('reach the account service at once when it answers', async () => {
    await signInAndOpenBillingDetails();
    await saveStreet('Broadway');
    await waitFor(async () => expect(await serviceStreet()).toBe('Broadway'));
    expect(await updatesSent()).toBe(1);
    await waitFor(() => expect(pending()).toBeUndefined());
  });

  // None of these answers settles the change: 502 and 503 lie outside the 4xx range, and 429 is a
  // 4xx status listed among the retried refusals.
  it.each([
    ['unreachable', { kind: 'fail', status: 503 }],
    ['answering unreadably', { kind: 'malformed', status: 502 }],
    ['throttling', { kind: 'fail', status: 429 }],
  ])(
    'with the service %s: kept over account loads and sent once it answers',
    async (_case, fault) => {
      await signInAndOpenBillingDetails(fault);
      await saveStreet('Broadway');
      expect(store.getState().UserReducer.billingDetails.street).toBe('Broadway');
      await waitFor(async () => expect(await updatesSent()).toBe(1));

      // The load gets the service's old record and tries the update again, in vain.
      await loadAccount();
      // One attempt came from the save and one from the account load, hence 2.
      await waitFor(async () => expect(await updatesSent()).toBe(2));
      // The device keeps showing the edit while the service still holds the old street.
      expect(accountStreet()).toBe('Broadway');
      expect(await serviceStreet()).toBe(SERVICE_STREET);
      expect(screen.getByTestId('billing-details')).toHaveTextContent(/Broadway/);

      await backend.scenario({ faults: null });
      await loadAccount();
      await waitFor(async () => expect(await serviceStreet()).toBe('Broadway'));
      await waitFor(() => expect(pending()).toBeUndefined());
      // The queue is empty by now, so this load proves that the street comes from the service's
      // record and not from a pending change.
      await loadAccount();
      expect(accountStreet()).toBe('Broadway');
    },
  );

  it('refused for good: not sent again, and the next load shows what the service holds', async () => {
    await signInAndOpenBillingDetails({ kind: 'fail', status: 400 });
    await saveStreet('Broadway');
    // A 400 counts as a final answer, so the change leaves the queue although the service never
    // stored it.
    await waitFor(() => expect(pending()).toBeUndefined());
    await loadAccount();
    expect(accountStreet()).toBe(SERVICE_STREET);
    expect(await updatesSent()).toBe(1);
  });

  it('a second save while the first is on its way ends with the newer value', async () => {
    // The delay of 400 ms leaves time to save again while the first update is still unanswered.
    await signInAndOpenBillingDetails({ kind: 'slow', delayMs: 400 });
    await saveStreet('Broadway');
    await press('billing-details');
    await screen.findByTestId('payment-method-continue');
    await saveStreet('Sunset Boulevard');
    // The two updates run one after the other, about 800 ms in delays alone, so the wait gets a
    // longer limit than the default.
    await waitFor(() => expect(pending()).toBeUndefined(), { timeout: 3000 });
    expect(await serviceStreet()).toBe('Sunset Boulevard');
    expect(accountStreet()).toBe('Sunset Boulevard');
    expect(await updatesSent()).toBe(2);
  });
});
