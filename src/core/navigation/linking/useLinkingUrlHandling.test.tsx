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
import { emitIncomingLink } from '@/platform/incomingLinks';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';

const { backend } = setupGraphQLBackend();

const currentRoute = () => {
  const route = rootNavigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

const stackRouteNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);

const deepLinkEvents = () =>
  recordedCalls('firebaseAnalytics').filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'deep_link',
  );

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
  jest.mocked(Linking.getInitialURL).mockReset();
});

describe('links handled by the tab screen', () => {
  // First in this file: the buffer exists only until the tab screen first mounts.
  it('opens the latest link that arrived before the tabs mounted', async () => {
    emitIncomingLink('kelvana://order/1/h1');
    emitIncomingLink('kelvana://thank-you/2%3Ah2?paymentStatus=cancel');
    await renderNavigationRoot();
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Thank You',
        params: { orderId: '2:h2', paymentStatus: 'cancel' },
      }),
    );
    expect(deepLinkEvents()).toEqual([]);
  });

  it('opens the launch link', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('kelvana://thank-you/123%3Aabc?paymentStatus=pending');
    await renderNavigationRoot();
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Thank You',
        params: { orderId: '123:abc', paymentStatus: 'pending' },
      }),
    );
  });

  it('opens links from outside and from pages inside the app while the tabs are mounted', async () => {
    await renderNavigationRoot();
    await emit('kelvana://order/1/h1');
    expect(currentRoute()).toEqual({ name: 'Order Overview', params: { orderId: '1:h1' } });
    await act(async () => handleAppLink('kelvana://order/2/h2?previous=1'));
    expect(currentRoute()).toEqual({ name: 'Reorder', params: { orderId: '2:h2' } });
  });

  it('covers the app while a link resolves, until the first of two links ends', async () => {
    await backend.scenario({
      faults: { 'graphql DeepLinkProductAndCategory': { kind: 'slow', delayMs: 400 } },
    });
    await renderNavigationRoot();
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    await emit('https://www.kelvana.com/en/us/playnova');
    expect(screen.getByTestId('loading-modal')).toBeTruthy();

    await emit('kelvana://order/1/h1');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe('Variant Select'));
    expect(stackRouteNames()).toEqual(['Tabs', 'Order Overview', 'Variant Select']);
  });

  it('stops listening when the tab screen unmounts', async () => {
    const view = await renderNavigationRoot();
    view.unmount();
    await act(async () => emitIncomingLink('kelvana://order/1/h1'));
    expect(deepLinkEvents()).toEqual([]);
  });
});
