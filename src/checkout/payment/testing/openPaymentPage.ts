import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setPaymentMethodId } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

import type { LocalBackendHandle } from '../../../../server/testing/localBackend';

/** The routes of the checkout's own stack, bottom first. */
export const checkoutRouteNames = () =>
  (rootStackState().routes.find((route) => route.name === 'Checkout')?.state?.routes ?? []).map(
    (route) => route.name,
  );

/**
 * Buys a gift card up to its payment page in the app, as a shopper whose address and payment
 * method are known; gives the page's web view.
 */
export async function openPaymentPage(backend: LocalBackendHandle) {
  await backend.scenario({ checkout: { checkoutUrlOpener: 'WEB_VIEW' } });
  store.dispatch(setUserEmail('sam.guest@example.com'));
  store.dispatch(setPaymentMethodId('walletto'));
  await renderNavigationRoot();
  await navigateRoot('Checkout', { variantId: 'playnova-us-25', redemptionCountryCode: 'US' });
  const pay = await screen.findByTestId('finish-order', {}, { timeout: 8000 });
  await waitFor(() => expect(pay).toBeEnabled());
  await act(async () => fireEvent.press(pay));
  await waitFor(() => expect(currentRouteName()).toBe('Checkout Payment'), { timeout: 8000 });
  return screen.findByTestId('checkout-payment-web-view');
}

/** The page is about to load an address: what the web view asks the screen. */
export async function pageLoads(webView: { props: Record<string, unknown> }, url: string) {
  let allowed: unknown;
  await act(async () => {
    allowed = (webView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)(
      { url },
    );
  });
  return allowed;
}
