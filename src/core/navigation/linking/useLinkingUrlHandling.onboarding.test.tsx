/*
 * Checks which of two links is followed when one arrives during onboarding and the app also has a
 * launch link. The onboarding flag in the store decides what the root shows, so the test renders
 * twice, with the flag on and then off.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store, whenRehydrated } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { resetPorts } from '@/platform/callRecorder';
import { emitIncomingLink } from '@/platform/incomingLinks';

import { setupLocalBackend } from '../../../../server/testing/localBackend';

setupLocalBackend();

beforeAll(() => whenRehydrated());

beforeEach(() => {
  resetPorts();
  resetNavigationState();
});

// The reset also drops the mocked launch link, which would otherwise carry over into a later test.
afterEach(() => {
  hideToasts();
  jest.mocked(Linking.getInitialURL).mockReset();
});

describe('a link that arrives during onboarding', () => {
  it('waits for the tabs, and a launch link wins over it', async () => {
    store.dispatch(setShowOnboarding(true));
    const onboarding = await renderNavigationRoot();
    await act(async () => emitIncomingLink('kelvana://order/1/h1'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Onboarding Start');

    // With previous=1 this link leads to Reorder for 9:h9, while the earlier one would open Order
    // Overview for 1:h1, so the final route tells which was followed.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kelvana://order/9/h9?previous=1');
    // The tab screen mounts for the first time (here in a new root: the stack's own transition
    // away from the onboarding modal does not run under jest).
    onboarding.unmount();
    // Must precede the second render, so that the new root starts past onboarding.
    store.dispatch(setShowOnboarding(false));
    await renderNavigationRoot();
    await waitFor(() =>
      expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
        name: 'Reorder',
        params: { orderId: '9:h9' },
      }),
    );
  });
});
