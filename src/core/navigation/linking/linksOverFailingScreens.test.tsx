/*
 * Drives a mounted navigation root with emitted links and checks which root routes remain after a
 * checkout for an unknown variant has closed itself. The table rows slow the variant query, emit
 * their links one after another, wait, then read the stack. The last test skips links and puts the
 * checkout on the stack directly.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { fetchChannel } from '@/core/locale/channel';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { whenRehydrated } from '@/core/store/store';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';
import { emitIncomingLink } from '@/platform/incomingLinks';

const { backend } = setupGraphQLBackend();

const MISSING_CHECKOUT = 'kelvana://screen/checkout/checkout-overview?productId=nope&country=us';
/**
 * The escaped colon decodes to one segment, which the handler splits and rejoins as order id
 * 100001:9f8e7d6c5b4a.
 */
const THANK_YOU = 'kelvana://thank-you/100001%3A9f8e7d6c5b4a?paymentStatus=success';

const stackRouteNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  await whenRehydrated();
  await fetchChannel();
});

beforeEach(() => {
  resetNavigationState();
  setInAppBrowserAvailable(false);
});

// The checkout of a variant that does not exist leaves when its query answers; a later link may
// have taken it off the stack by then, while it still slides away.
describe('a checkout link to a missing variant', () => {
  // Makes one row per delay with the same expected stack, since the moment the answer arrives must
  // not change the outcome: [0, 120] gives two rows.
  const afterwards = (then: string, link: string, delays: number[], stack: string[]) =>
    delays.map((delayMs) => ({ then, links: [MISSING_CHECKOUT, link], delayMs, stack }));

  it.each([
    { then: 'nothing', links: [MISSING_CHECKOUT], delayMs: 0, stack: ['Tabs'] },
    ...afterwards('a link the app cannot read', 'garbage', [0, 60, 120, 300], ['Tabs']),
    ...afterwards('the start of the shop', 'https://www.kelvana.com/en/', [0, 120], ['Tabs']),
    ...afterwards('a thank-you link', THANK_YOU, [0, 120], ['Tabs', 'Thank You']),
  ])(
    'then $then, its answer $delayMs ms late, ends on $stack',
    async ({ links, delayMs, stack }) => {
      // Set before the links go out, so the checkout's query already meets the delay.
      await backend.scenario({ faults: { 'graphql CheckoutVariant': { kind: 'slow', delayMs } } });
      await renderNavigationRoot();
      for (const link of links) await act(async () => emitIncomingLink(link));
      // Past the slowed answer and the closing slide.
      await act(() => sleep(delayMs + 800));
      // Compares the whole stack, so a late exit that also took Thank You away fails, as does a
      // Checkout left behind.
      expect(stackRouteNames()).toEqual(stack);
    },
  );

  it('with nothing behind it leaves for the tabs', async () => {
    await renderNavigationRoot();
    // Checkout is the only route, so there is no earlier one to go back to.
    await act(async () =>
      rootNavigationRef.reset({
        index: 0,
        routes: [{ name: 'Checkout', params: { variantId: 'nope', redemptionCountryCode: 'US' } }],
      }),
    );
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });
});
