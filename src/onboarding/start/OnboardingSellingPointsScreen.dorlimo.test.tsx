import { screen, userEvent } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';

jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.dorlimo.app.dev') };
});

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

beforeEach(() => {
  resetPorts();
  resetNavigationState();
  store.dispatch(setShowOnboarding(true));
});

afterEach(() => hideToasts());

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
    expect(screen.queryByTestId('language')).toBeNull();
    expect(screen.queryByTestId('currency-select')).toBeNull();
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
