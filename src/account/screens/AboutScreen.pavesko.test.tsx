/*
 * Opens the About page through the navigation root under a label other than the main one. It
 * checks that the how-it-works row is missing while the company, privacy and cookie rows are
 * there.
 */
import { screen } from '@testing-library/react-native';

import { setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';

import { setupLocalBackend } from '../../../server/testing/localBackend';

jest.mock('@/core/config/labelConfig', () =>
  jest.requireActual('@/onboarding/testing/labelConfigOf').labelConfigOf('pavesko'),
);
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: () => null,
}));

setupLocalBackend();

beforeAll(() => setI18nLocale('de_DE'));
beforeEach(() => resetNavigationState());
afterEach(() => hideToasts());

it('shows the other labels three rows, without how it works', async () => {
  await renderNavigationRoot();
  await navigateRoot('About');
  await screen.findByTestId('about-company');
  // Checked only after the company row has appeared: on a page that has not rendered yet, a
  // missing row would prove nothing.
  expect(screen.queryByTestId('about-how-it-works')).toBeNull();
  expect(screen.getByTestId('about-privacy-statement')).toBeTruthy();
  expect(screen.getByTestId('about-cookie-statement')).toBeTruthy();
});
