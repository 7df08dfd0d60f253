/*
 * Sends links through the whole mounted navigation tree and checks where the app ends up. A test
 * feeds a URL in as the launch link, through the incoming-link emitter or through the in-app
 * handler. It then reads the current route, the root stack, the recorded analytics calls or the
 * loading layer. The ports, the navigation state and the launch-link mock outlive a single test,
 * so hooks reset them around each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fetchChannel } from '@/core/locale/channel';
import { handleAppLink } from '@/core/navigation/appLinks';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { whenRehydrated } from '@/core/store/store';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setInAppBrowserAvailable } from '@/platform/inAppBrowser';
import { emitIncomingLink } from '@/platform/incomingLinks';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';

const { backend } = setupGraphQLBackend();

/**
 * Keeps only the name and params, because a route also carries a generated key that would break
 * toEqual. Gives undefined while there is no current route.
 */
const currentRoute = () => {
  const route = rootNavigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

/**
 * Lists the root stack from bottom to top; routes nested inside the tabs do not appear.
 */
const stackRouteNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

const deepLinkEvents = () =>
  recordedCalls('firebaseAnalytics').filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'deep_link',
  );

/**
 * The async act lets the state updates and settled promises that a link sets off finish before the
 * test goes on. Work that waits on a slower answer is still running when this returns.
 */
const emit = (url: string) => act(async () => emitIncomingLink(url));

beforeAll(async () => {
  await whenRehydrated();
  await fetchChannel();
});

beforeEach(() => {
  resetPorts();
  resetNavigationState();
});

afterEach(() => {
  hideToasts();
  // mockReset also drops the resolved value, so one test's launch link does not open again in the
  // next.
  jest.mocked(Linking.getInitialURL).mockReset();
});

describe('links handled by the tab screen', () => {
  // First in this file: the buffer exists only until the tab screen first mounts.
  it('opens the latest link that arrived before the tabs mounted', async () => {
    emitIncomingLink('kelvana://order/100001/9f8e7d6c5b4a');
    // The %3A in the path reaches the route params decoded, as the colon inside orderId.
    emitIncomingLink('kelvana://thank-you/100002%3A1a2b3c4d5e6f?paymentStatus=cancel');
    await renderNavigationRoot();
    // The buffered link is used only once the launch-link promise settles without a URL, so the
    // route changes some time after the first render.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Thank You',
        params: { orderId: '100002:1a2b3c4d5e6f', paymentStatus: 'cancel' },
      }),
    );
    // A handled order link logs a deep_link event, while this thank-you link logs none. The empty
    // list therefore shows that the earlier order link was dropped, not opened first and then
    // covered.
    expect(deepLinkEvents()).toEqual([]);
  });

  it('opens the launch link', async () => {
    // Has to be set before rendering, because the launch link is read when the first tab screen
    // mounts.
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('kelvana://thank-you/100001%3A9f8e7d6c5b4a?paymentStatus=pending');
    await renderNavigationRoot();
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Thank You',
        params: { orderId: '100001:9f8e7d6c5b4a', paymentStatus: 'pending' },
      }),
    );
  });

  it('opens links from outside and from pages inside the app while the tabs are mounted', async () => {
    await renderNavigationRoot();
    await emit('kelvana://order/100001/9f8e7d6c5b4a');
    // The two path segments of the order link are joined by a colon into one orderId.
    expect(currentRoute()).toEqual({
      name: 'Order Overview',
      params: { orderId: '100001:9f8e7d6c5b4a' },
    });
    // Enters through the in-app handler instead of the emitter; previous=1 turns the same kind of
    // order link into the Reorder screen.
    await act(async () => handleAppLink('kelvana://order/100002/1a2b3c4d5e6f?previous=1'));
    expect(currentRoute()).toEqual({ name: 'Reorder', params: { orderId: '100002:1a2b3c4d5e6f' } });
  });

  it('covers the app while a link resolves, until the first of two links ends', async () => {
    await backend.scenario({
      faults: { 'graphql DeepLinkProductAndCategory': { kind: 'slow', delayMs: 400 } },
    });
    await renderNavigationRoot();
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    // This link needs the query delayed by 400 ms, so the layer is still up when emit returns.
    await emit('https://www.kelvana.com/en/us/playnova');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();

    // The order link needs no slow query. It ends inside this emit and clears the shared layer
    // although the first link is still waiting.
    await emit('kelvana://order/100001/9f8e7d6c5b4a');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The first link still finishes and opens on top, so the stack follows the order in which
    // links end, not the order in which they arrive: Order Overview comes before Variant Select.
    await waitFor(() => expect(currentRoute()?.name).toBe('Variant Select'));
    expect(stackRouteNames()).toEqual(['Tabs', 'Order Overview', 'Variant Select']);
  });

  it('stops listening when the tab screen unmounts', async () => {
    const view = await renderNavigationRoot();
    view.unmount();
    // An order link would log an event if it were handled, so the empty list below shows that the
    // subscription went away with the last tab screen.
    await act(async () => emitIncomingLink('kelvana://order/100001/9f8e7d6c5b4a'));
    expect(deepLinkEvents()).toEqual([]);
  });
});

describe('links are handled once, whatever is mounted', () => {
  it('goes back to the tabs in the stack instead of opening a second copy', async () => {
    await renderNavigationRoot();
    await act(async () => rootNavigationRef.navigate('Variant Select', { slug: 'playnova' }));
    // This link leads to the tabs. Pushing them would leave Tabs, Variant Select, Tabs; going back
    // removes Variant Select instead.
    await emit('kelvana://orders-import');
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('handles a link once, and not the launch link again, while a second tab screen is mounted', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kelvana://order/100002/1a2b3c4d5e6f');
    await renderNavigationRoot();
    await waitFor(() => expect(currentRoute()?.name).toBe('Order Overview'));
    // push adds a route even when one of that name exists, so a second tab screen mounts while the
    // first stays mounted beneath it.
    await act(async () => rootNavigationRef.dispatch(StackActions.push('Tabs')));
    expect(stackRouteNames()).toEqual(['Tabs', 'Order Overview', 'Tabs']);

    await emit('kelvana://order/100001/9f8e7d6c5b4a?previous=1');
    // One event for the launch link and one for the new link. A replay by the second tab screen,
    // or a second listener, would add more. The last part of the order path is logged as
    // "redacted", while the query is kept.
    expect(deepLinkEvents().map((call) => call.args[1])).toEqual([
      { page_type: 'order_overview', url: 'kelvana://order/100002/redacted' },
      { page_type: 'reorder', url: 'kelvana://order/100001/redacted?previous=1' },
    ]);
    expect(stackRouteNames()).toEqual(['Tabs', 'Order Overview', 'Tabs', 'Reorder']);
  });
});

describe('the loading layer', () => {
  it.each([
    ['the query fails', { kind: 'fail', status: 500 }],
    ['the answer is no JSON', { kind: 'malformed' }],
  ])('goes away when %s', async (_case, fault) => {
    await backend.scenario({ faults: { 'graphql DeepLinkProductAndCategory': fault } });
    setInAppBrowserAvailable(false);
    // The client warns of every failed request; here the failure is the point.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderNavigationRoot();
    await emit('https://www.kelvana.com/en/us/playnova');
    // Seeing the layer first gives the later check for its absence a meaning; otherwise a layer
    // that was never shown would pass too.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The client tries a failed request again before it gives up.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull(), {
      timeout: 12000,
    });
    expect(stackRouteNames()).toEqual(['Tabs']);
    warn.mockRestore();
  });
});

// Texts that are no valid link, or that hold what a route record cannot carry.
const NASTY_LINKS = [
  'quillora://orders-import/\uDFFF',
  'kelvana://orders-import/a\uD800',
  'kelvana://thank-you/1%3A\uDC00?paymentStatus=success',
  'kelvana://orders-import/%E0%A4%A',
  'kelvana://orders-import/%ED%A0%80',
  'kelvana://screen/checkout/checkout-overview?productId=p%ZZ&country=gb',
  'kelvana://screen/checkout/checkout-overview?productId=p5&country=gb&value=1e999',
  'kelvana://order/%00/%0A',
  'kelvana://thank-you/?paymentStatus=success',
  'kelvana://order',
  'https://www.kelvana.com/en/us/\uDFFF',
  'https://www.kelvana.com/../../etc/passwd',
  `https://www.kelvana.com/${'a/'.repeat(300)}`,
  'javascript:alert(1)',
  '',
  '   ',
  '://',
  'kelvana:',
  'kelvana://?constructor=1&__proto__=2',
];

describe('links no screen can take', () => {
  // The first column only names the test: it is cut to 60 characters for the 300-segment link, and
  // %j prints it as JSON so that blanks and lone surrogates stay readable. The second column is
  // the full URL that gets emitted.
  it.each(NASTY_LINKS.map((url) => [url.slice(0, 60), url]))(
    '%j leaves a working app',
    async (_name, url) => {
      setInAppBrowserAvailable(false);
      await renderNavigationRoot();
      await emit(url);
      await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
      // A further change of screen draws every route's header again.
      await act(async () => rootNavigationRef.navigate('About'));
      expect(screen.queryByTestId('root-error')).toBeNull();
      // Reaching About shows that navigation still responds after the bad link, not merely that no
      // error screen appeared.
      expect(currentRoute()?.name).toBe('About');
    },
  );
});
