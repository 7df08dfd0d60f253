/*
 * Runs the e-mail form inside the real navigation root, once from the profile and once as a
 * checkout step. The tests type into the field, press the button and then check three outcomes:
 * the message shown, the address in the shared store and the current route. The marketing event is
 * stubbed, so its arguments can be checked without sending it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as marketing from '@/analytics/marketing';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

setupGraphQLBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
});

let registered: jest.SpyInstance;
beforeEach(async () => {
  resetNavigationState();
  // Clears what earlier tests left in the Apollo cache, so that each test starts without cached
  // answers.
  await (await provideGraphQLClient()).cache.reset();
  registered = jest.spyOn(marketing, 'sendRegisterEvent').mockImplementation(() => {});
});
afterEach(() => registered.mockRestore());

/**
 * Looked up again on each call, so that the props read are those of the latest render.
 */
const field = () => screen.getByTestId('email-address');
const storedEmail = () => store.getState().UserReducer.email;
async function submit() {
  // The async act lets state updates and promises started by the press settle before the next
  // assertion.
  await act(async () => fireEvent.press(screen.getByTestId('save-or-continue')));
}

/** The profile's e-mail entry: the same form, outside any checkout. */
async function openProfileEmailEntry() {
  await renderNavigationRoot();
  await navigateRoot('Profile Email Entry');
  await screen.findByTestId('email-address');
}

describe('the e-mail form', () => {
  it('asks for an address when there is none, and keeps the button off until one is typed', async () => {
    await openProfileEmailEntry();
    expect(field().props.value).toBe('');
    // The button is still enabled here because the field is untouched. This press marks it
    // touched, which reveals the message and then disables the button.
    await submit();
    expect(screen.getByText('Please fill in this field correctly.')).toBeOnTheScreen();
    expect(screen.getByTestId('save-or-continue')).toBeDisabled();
    // Blanks alone are no address either.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByText('Please fill in this field correctly.')).toBeOnTheScreen();
    expect(storedEmail()).toBeUndefined();
  });

  it.each([
    ['no dot after the "@"', 'sam@example'],
    ['two dots in a row', 'sam@example..com'],
    ['a trailing dot', 'sam@example.com.'],
    ['a blank', 'sam @example.com'],
  ])('refuses an address with %s', async (_case, address) => {
    // Each address breaks the format rule, so the press ends at validation and nothing is
    // dispatched.
    await openProfileEmailEntry();
    fireEvent.changeText(field(), address);
    await submit();
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeOnTheScreen();
    expect(storedEmail()).toBeUndefined();
  });

  it('shows a typo suggestion first, takes it when tapped, then stores the address and goes back', async () => {
    await openProfileEmailEntry();
    fireEvent.changeText(field(), 'sam@gmial.com');
    await submit();
    // The first press only reveals the suggestion; the check on the store below shows that the
    // mistyped address was not saved.
    expect(screen.getByTestId('email-typo-detected')).toHaveTextContent(
      'Did you mean sam@gmail.com?',
    );
    expect(storedEmail()).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('email-typo-fix-suggestion')));
    expect(field().props.value).toBe('sam@gmail.com');
    // The corrected address has no suggestion pending, so this single press goes through.
    await submit();
    expect(storedEmail()).toBe('sam@gmail.com');
    expect(registered).toHaveBeenCalledTimes(1);
    expect(registered).toHaveBeenCalledWith('en', 'US', 'sam@gmail.com');
    await waitFor(() => expect(currentRouteName()).not.toBe('Profile Email Entry'));
  });

  it('submits a suggested address as typed on the second press', async () => {
    await openProfileEmailEntry();
    fireEvent.changeText(field(), 'Sam@Gmial.com');
    await submit();
    // The first press touched the field and stopped at the suggestion, so this one accepts the
    // address. The capitals in the expected value show that it is neither replaced nor
    // lower-cased.
    await submit();
    expect(storedEmail()).toBe('Sam@Gmial.com');
  });

  it('submits a stored address without a suggestion in one press', async () => {
    // Must be dispatched before the form mounts, as the stored address is its initial value.
    store.dispatch(setUserEmail('sam@example.com'));
    await openProfileEmailEntry();
    expect(field().props.value).toBe('sam@example.com');
    await submit();
    expect(storedEmail()).toBe('sam@example.com');
    await waitFor(() => expect(currentRouteName()).not.toBe('Profile Email Entry'));
  });
});

describe('the checkout e-mail step', () => {
  it('stores the address and moves on to the next missing parameter', async () => {
    await renderNavigationRoot();
    const variant = { variantId: 'playnova-us-25', redemptionCountryCode: 'US' };
    await navigateRoot('Checkout', variant);
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    // The overview has to be reached first; the same variant is then sent again with the e-mail
    // step named as the screen.
    await navigateRoot('Checkout', { ...variant, screen: 'Checkout Journey Email Entry' });
    await screen.findByTestId('email-address');
    expect(screen.getByText('Where should we send your order?')).toBeOnTheScreen();

    fireEvent.changeText(field(), 'sam@example.com');
    await submit();
    expect(storedEmail()).toBe('sam@example.com');
    // Checks only that the step was left, not which screen follows.
    await waitFor(() => expect(currentRouteName()).not.toBe('Checkout Journey Email Entry'));
  });
});
