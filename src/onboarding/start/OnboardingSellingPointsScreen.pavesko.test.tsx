import { screen, userEvent } from '@testing-library/react-native';

import { fetchChannel, setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';

import { setupLocalBackend } from '../../../server/testing/localBackend';

jest.mock('@/core/config/labelConfig', () => {
  const actual = jest.requireActual('@/core/config/labelConfig');
  return { ...actual, __esModule: true, default: actual.labelConfigFor('com.pavesko.app.dev') };
});

setupLocalBackend();

beforeAll(async () => {
  await setI18nLocale('en_US');
  // The region step lists the channel's countries.
  await fetchChannel();
});

beforeEach(() => {
  resetNavigationState();
  store.dispatch(setShowOnboarding(true));
});

afterEach(() => hideToasts());

it('on the pavesko label "get started" opens the region choice', async () => {
  await renderNavigationRoot();
  expect(screen.queryByTestId('onboarding-slides')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Get started' }));
  expect(currentRouteName()).toBe('Onboarding Pavesko Country Select');
});
