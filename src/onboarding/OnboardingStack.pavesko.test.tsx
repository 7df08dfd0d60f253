/*
 * Runs the onboarding steps under the pavesko label, whose configuration is mocked for the whole
 * file. After the shared step cases it tests the region step, comparing the options on screen with
 * the country in the settings store. Each region test stores a country before rendering, so the
 * step has to show what it finds there.
 */
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import { renderNavigationRoot } from '@/core/navigation/testing/renderNavigationRoot';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

import { setTrackingPlatform } from './testing/appTrackingOfPlatform';
import { setupOnboardingTests } from './testing/setupOnboardingTests';
import {
  itWalksStepCasesOf,
  NOTIFICATIONS,
  passStartScreen,
  press,
  pressThrough,
  REGION,
} from './testing/walkOnboarding';

jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('./testing/labelConfigOf').labelConfigOf('pavesko'),
);
jest.mock('@/analytics/appTracking', () => jest.requireActual('./testing/appTrackingOfPlatform'));

setupOnboardingTests({ channel: true, onboardingDue: true });

beforeEach(() => setTrackingPlatform('ios'));

describe('the steps of the pavesko label', () => itWalksStepCasesOf('pavesko'));

describe('the region step', () => {
  // Looks the option up anew on each call, so it also finds the one drawn after the step is opened
  // again.
  const option = (code: string) => screen.getByTestId(`country-${code}`);

  it('shows the stored country chosen, stores a pick at once and shows it again on return', async () => {
    store.dispatch(setGiftcardCountry('DE'));
    await renderNavigationRoot();
    await passStartScreen(REGION);
    expect(option('DE')).toBeChecked();
    expect(option('DE')).toHaveTextContent('Germany');
    expect(option('AT')).toHaveTextContent('Austria');

    await press('country-AT');
    // Checked before any press on continue: the pick itself writes to the store.
    expect(store.getState().SettingsReducer.giftcardCountry).toBe('AT');
    // Going back removes the step from the stack, so the choice shown on the next visit has to
    // come from the store.
    await act(async () => rootNavigationRef.goBack());
    await passStartScreen(REGION);
    expect(option('AT')).toBeChecked();
    expect(option('DE')).not.toBeChecked();
  });

  it('leaves a country that is neither option unchosen and unchanged on continue', async () => {
    store.dispatch(setGiftcardCountry('NL'));
    await renderNavigationRoot();
    await passStartScreen(REGION);
    expect(option('DE')).not.toBeChecked();
    expect(option('AT')).not.toBeChecked();
    // Continue must work with nothing chosen, and must not write one of the two options over the
    // stored country.
    await pressThrough('continue', NOTIFICATIONS);
    expect(store.getState().SettingsReducer.giftcardCountry).toBe('NL');
  });
});
