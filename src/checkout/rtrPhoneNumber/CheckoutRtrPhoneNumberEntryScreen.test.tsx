/*
 * Opens the checkout for a direct top-up variant and follows a phone number from the entry field
 * to the parameters of the Checkout route. The first test also checks the analytics event and the
 * introduction button; the second runs once per script and checks that digits of another script
 * end up as the same stored number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { settle, sinkCalls } from '@/analytics/testing/sinkCalls';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { clearRecordedCalls } from '@/platform/callRecorder';
import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';

setupGraphQLBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
  initializeDeviceId();
  await getDeviceId();
});

beforeEach(async () => {
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
});

/**
 * The submitted number is read from the params of the outer Checkout route; the result is
 * undefined when that route is not in the stack.
 */
const checkoutParams = () =>
  rootStackState().routes.find((route) => route.name === 'Checkout')?.params as
    | { rtrPhoneNumber?: string }
    | undefined;

describe('the number entry of a direct top-up', () => {
  it('reports itself, offers the introduction, and takes a number of the checkout country', async () => {
    // Cleared before rendering, so that the one expected event comes from this visit.
    clearRecordedCalls();
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'telvio-us-10', redemptionCountryCode: 'US' });
    await waitFor(() => expect(currentRouteName()).toBe('Checkout RTR Phone Number Entry'));
    // The screen does not await its event, so reporting is left to settle before the calls are
    // counted.
    await act(settle);
    const loads = sinkCalls().firebase.filter((call) => call.includes('insert_number_loaded'));
    expect(loads).toHaveLength(1);
    expect(await screen.findByTestId('how-does-it-work')).toBeOnTheScreen();

    fireEvent.changeText(await screen.findByTestId('phone-number'), '+1 201 555 0123');
    await act(async () => fireEvent.press(screen.getByTestId('start-kelvana')));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    // The plus sign and the spaces are gone: +1 201 555 0123 is kept as 12015550123.
    expect(checkoutParams()?.rtrPhoneNumber).toBe('12015550123');
  });
});

describe('a number typed in another script', () => {
  it.each([
    ['Arabic-Indic', '+١ ٢٠١ ٥٥٥ ٠١٢٣'],
    ['full-width', '＋１ ２０１ ５５５ ０１２３'],
  ])('in %s digits is the top-up number', async (_case, typed) => {
    await renderNavigationRoot();
    await navigateRoot('Checkout', { variantId: 'telvio-us-10', redemptionCountryCode: 'US' });
    const field = await screen.findByTestId('phone-number', {}, { timeout: 5000 });
    fireEvent.changeText(field, typed);
    // The field itself already shows the converted digits, before anything is submitted.
    expect(screen.getByTestId('phone-number')).toHaveProp('value', '+1 201 555 0123');
    await act(async () => fireEvent.press(screen.getByTestId('start-kelvana')));
    await waitFor(() => expect(currentRouteName()).toBe('Checkout Overview'));
    expect(checkoutParams()?.rtrPhoneNumber).toBe('12015550123');
  });
});
