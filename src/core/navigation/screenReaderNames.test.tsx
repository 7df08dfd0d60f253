/*
 * Renders the whole navigation root against a local backend and finds controls by role and
 * accessible name, as a screen reader would. The first test checks the tab bar; the second opens a
 * screen above the tabs, presses its header button and waits until the home is current again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setI18nLocale } from '@/core/locale';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from './testing/renderNavigationRoot';

setupLocalBackend();

// iOS readers do not announce the tab role; there the tab bar uses buttons.
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

beforeAll(() => setI18nLocale('en_US'));

// Ports, navigation state and GraphQL cache are shared between tests, so they are reset before
// each render.
beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  (await provideGraphQLClient()).cache.reset();
});

afterEach(() => hideToasts());

describe('names screen readers hear', () => {
  it('gives every tab the tab role and its label, the shown one selected', async () => {
    await renderNavigationRoot();
    // The pattern is anchored at the start only, so text after the label does not fail the match.
    expect(screen.getByRole(TAB_ROLE, { name: /^Explore/ })).toBeSelected();
    expect(screen.getByRole(TAB_ROLE, { name: /^Orders/ })).not.toBeSelected();
    expect(screen.getByRole(TAB_ROLE, { name: /^Profile/ })).toBeOnTheScreen();
  });

  it.each([
    [
      'the back arrow of a stacked screen',
      'Thank You',
      { orderId: '100001:9f8e7d6c5b4a' },
      'Go back',
    ],
    ['the close button of a modal header', 'How To', undefined, 'Close'],
  ])('names %s and lets it leave the screen', async (_case, route, params, name) => {
    await renderNavigationRoot();
    // The cast merely satisfies the typed helper; at run time the row's own route is opened.
    await navigateRoot(route as 'Thank You', params);
    expect(currentRouteName()).toBe(route);
    const button = screen.getByRole('button', { name });
    await act(async () => fireEvent.press(button));
    // The home's first top tab, once its catalogue is there.
    await waitFor(() => expect(currentRouteName()).toBe('All Categories'));
  });
});
