/*
 * Renders the real navigation tree as the dorlimo label with onboarding still due, and checks the
 * selling-points start from the outside. One test reads the drawn texts and the recorded analytics
 * calls; the other presses the button and reads the route it leads to.
 */
import { screen, userEvent } from '@testing-library/react-native';

import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { recordedCalls } from '@/platform/callRecorder';

import { setupOnboardingTests } from '../testing/setupOnboardingTests';

// Jest hoists this above the imports, so the label is set before OnboardingStartScreen picks its
// component, which happens once, while that module loads.
jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('../testing/labelConfigOf').labelConfigOf('dorlimo'),
);

setupOnboardingTests({ onboardingDue: true });

describe('the onboarding start of the labels without the carousel', () => {
  it('shows the selling points and the cookie notice, and no language or currency choice', async () => {
    await renderNavigationRoot();
    expect(await screen.findByText(/We use cookies to make the app work well/)).toBeOnTheScreen();
    expect(screen.getByText('cookie statement')).toBeOnTheScreen();
    for (const [title, text] of [
      ['Fast', 'Your code is delivered within minutes.'],
      ['Safe', 'Pay securely with a method you trust.'],
      ['Simple', 'Find what you need in a few taps.'],
    ]) {
      expect(screen.getByText(title!)).toBeOnTheScreen();
      expect(screen.getByText(text!)).toBeOnTheScreen();
    }
    // The query variants return null for a missing element where the get variants would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('language')).toBeNull();
    expect(screen.queryByTestId('currency-select')).toBeNull();
    // Only the presence of both names is checked: further calls, or another order, still pass.
    expect(recordedCalls('firebaseAnalytics').map((call) => call.args[0])).toEqual(
      expect.arrayContaining(['app_instance_id', 'onboarding_begin']),
    );
  });

  it('"get started" opens the notifications step', async () => {
    await renderNavigationRoot();
    await userEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(currentRouteName()).toBe('Onboarding Notifications');
  });
});
