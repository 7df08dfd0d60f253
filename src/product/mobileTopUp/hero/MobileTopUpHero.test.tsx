/*
 * Renders the hero inside a real navigation root, with a host in place of the home screen and a
 * mock in place of carrier detection. The stored top-up country decides what is drawn, so
 * renderHero dispatches it before rendering. From there the tests pick a country, type numbers or
 * change the store, and then read the field's value, the route stack, the store or the calls made
 * to the mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import { setMobileTopUpCountryCode } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. Each render
 * gets the same object, so the handler keeps its identity and can be compared with toBe.
 */
const mockDetection = { handlePhoneNumberSubmit: jest.fn(), isCarrierDetectionInProgress: false };
jest.mock(
  '@/product/mobileTopUp/carrierDetection/useHandleCarrierDetectionPhoneNumberSubmit',
  () => ({ useHandleCarrierDetectionPhoneNumberSubmit: () => mockDetection }),
);
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/heroHost').HeroHost,
}));

setupGraphQLBackend();
beforeEach(() => {
  resetNavigationState();
  // Drops the calls of earlier tests; otherwise the check that nothing was submitted could fail
  // because of them.
  mockDetection.handlePhoneNumberSubmit.mockClear();
  // Routes that carry callbacks make the navigator warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

const storedCountry = () => store.getState().SettingsReducer.mobileTopUpCountryCode;
const input = () => screen.getByTestId('phone-number');
const start = () => screen.getByTestId('start-kelvana');
const WARNING = 'callCredit.phoneNumberWarning';

async function renderHero(countryCode?: string) {
  store.dispatch(setMobileTopUpCountryCode(countryCode));
  await renderNavigationRoot();
}

describe('MobileTopUpHero', () => {
  // A stored country that is not sold leads to the same choice as no country at all. The last row
  // repeats the first case through the other control.
  it.each([
    ['none is stored', undefined, 'start-kelvana'],
    ['the stored one is not sold', 'ES', 'start-kelvana'],
    ['none is stored', undefined, 'mobile-top-up-select-country'],
  ])(
    'asks for the country when %s; the pick through %s brings the phone field',
    async (_case, stored, control) => {
      await renderHero(stored);
      expect(screen.queryByTestId('phone-number')).toBeNull();
      const select = screen.getByRole('button', { name: 'brand.selectCountry' });
      // The select button shows its label as the placeholder, with no value under it.
      expect(select).toHaveTextContent('brand.selectCountry', { exact: true });

      await act(async () => fireEvent.press(screen.getByTestId(control)));
      const picker = rootStackState().routes[1];
      expect(picker?.name).toBe('Country Select');
      expect(picker?.params).toEqual({ type: 'region-code', updateMethod: expect.any(Function) });
      const netherlands = await screen.findByTestId('region-code-nl');
      // The timeout inside act lets work queued by the press finish before the store and the field
      // are read.
      await act(async () => {
        fireEvent.press(netherlands);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(storedCountry()).toBe('NL');
      expect(input().props.value).toBe('+31');
    },
  );

  it('stores the country of a number typed with another calling code', async () => {
    await renderHero('NL');
    // The calling code 49 moves the field from NL to DE, and the hero stores the field's new
    // country without a submit.
    fireEvent.changeText(input(), '+49 1512 3456789');
    expect(storedCountry()).toBe('DE');
  });

  it('keeps the stored country for a region it does not sell', async () => {
    await renderHero('US');
    // Canada shares the calling code but is not a channel country: the field stays.
    fireEvent.changeText(input(), '+1 204 555 0143');
    expect(storedCountry()).toBe('US');
    expect(input().props.value).toBe('+1 204 555 0143');

    await act(async () => fireEvent.press(start()));
    // The number is handed on as digits only, with the region of the number typed, CA, and not the
    // stored US.
    expect(mockDetection.handlePhoneNumberSubmit).toHaveBeenCalledWith('12045550143', 'CA');
  });

  it('follows a country another screen stores while nothing is typed', async () => {
    await renderHero('NL');
    // The field still holds only its calling code, so it may be replaced: +31 becomes +49.
    act(() => {
      store.dispatch(setMobileTopUpCountryCode('DE'));
    });
    expect(input().props.value).toBe('+49');
  });

  it('hides an error once the tab gains focus again', async () => {
    await renderHero('NL');
    // Too short for a Dutch number, so the submit shows the warning and never reaches the
    // detection.
    fireEvent.changeText(input(), '+3161234');
    await act(async () => fireEvent.press(start()));
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(mockDetection.handlePhoneNumberSubmit).not.toHaveBeenCalled();

    // Leaving the tab and coming back runs the focus effect, which clears the touched state that
    // shows the error. The typed text stays.
    await navigateRoot('Tabs', { screen: 'Order History' });
    await navigateRoot('Tabs', { screen: 'Home' });
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(input().props.value).toBe('+3161234');
  });

  it('opens the contacts with the field and the detection as its callbacks', async () => {
    await renderHero('NL');
    await act(async () => fireEvent.press(screen.getByTestId('mobile-top-up-contacts')));
    const contacts = rootStackState().routes[1];
    expect(contacts?.name).toBe('Mobile Top-up Contacts');
    const params = contacts?.params as {
      onInvalidPhoneNumberSelect: (raw: string) => void;
      onPhoneNumberSubmit: unknown;
    };
    expect(params.onPhoneNumberSubmit).toBe(mockDetection.handlePhoneNumberSubmit);
    // The contacts screen goes back before it calls back.
    await act(async () => rootNavigationRef.goBack());
    // A number in national form is read in the field's country, so with NL the leading 0 gives way
    // to +31.
    act(() => params.onInvalidPhoneNumberSelect('06 1234 5678'));
    expect(input().props.value).toBe('+31 6 12345678');
  });
});
