/*
 * Starts onboarding as the pavesko label and checks that no slides are drawn and that the button
 * leads to the region choice, the extra step this label has before notifications.
 */
import { screen, userEvent } from '@testing-library/react-native';

import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';

import { setupOnboardingTests } from '../testing/setupOnboardingTests';

// Must be in force before the screens load, since the start component is chosen at that moment.
jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('../testing/labelConfigOf').labelConfigOf('pavesko'),
);

// The region step lists the channel's countries.
setupOnboardingTests({ channel: true, onboardingDue: true });

it('on the pavesko label "get started" opens the region choice', async () => {
  await renderNavigationRoot();
  expect(screen.queryByTestId('onboarding-slides')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Get started' }));
  expect(currentRouteName()).toBe('Onboarding Pavesko Country Select');
});
