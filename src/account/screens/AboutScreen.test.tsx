/*
 * Drives the About page, and the info pages behind it, through the navigation root with the local
 * backend set up and the English locale. The tests enter by openAbout, which returns once the
 * company row is visible, and then find rows by test id. They share one backend object and one
 * navigation state, so state is reset before each test and toasts are hidden after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';

// The home tab under the pages is not under test.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: () => null,
}));

const backend = setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetPorts();
  resetNavigationState();
});
afterEach(() => hideToasts());

async function openAbout() {
  await renderNavigationRoot();
  await navigateRoot('About');
  await screen.findByTestId('about-company');
}

describe('About', () => {
  it("shows the main label's four rows; the first leaves the app for the company site", async () => {
    // Spying on a method that is already spied on returns the existing spy, so mockClear drops
    // calls an earlier test may have recorded. The resolved promise keeps the real opener from
    // running and gives the screen something to attach its catch to.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openAbout();
    expect(
      [
        'about-company',
        'about-how-it-works',
        'about-privacy-statement',
        'about-cookie-statement',
      ].map((id) => screen.queryByTestId(id) !== null),
    ).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByTestId('about-company'));
    expect(open.mock.calls).toEqual([['https://www.kelvanagroup.com']]);
  });

  it.each<[string, string]>([
    ['about-how-it-works', 'How It Works'],
    ['about-privacy-statement', 'Privacy Statement'],
    ['about-cookie-statement', 'Cookie Statement'],
  ])('%s opens %s, whose failed page offers a reload', async (row, route) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is in place before the row is pressed, so the page's first request for its content
    // already fails.
    await backend.scenario({ faults: { 'graphql InfoPagesContent': { kind: 'fail' } } });
    await openAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
    });
    expect(currentRouteName()).toBe(route);
    expect(await screen.findByTestId('error-message', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('error-reload')).toBeTruthy();
  });

  it('shows How It Works as the server orders it; opening one section leaves the others shut', async () => {
    await openAbout();
    await act(async () => {
      fireEvent.press(screen.getByTestId('about-how-it-works'));
    });
    const first = await screen.findByTestId('info-page-entry-0', {}, { timeout: 5000 });
    const titles = [0, 1, 2].map(
      (index) => screen.getByTestId(`info-page-entry-${index}`).props.accessibilityState,
    );
    expect(titles).toEqual([{ expanded: false }, { expanded: false }, { expanded: false }]);
    expect(screen.getByText('Choose a product')).toBeTruthy();
    // The ids count from 0, so entries 0 to 2 present and 3 absent fix the number of sections at
    // three.
    expect(screen.queryByTestId('info-page-entry-3')).toBeNull();
    await act(async () => {
      fireEvent.press(first);
    });
    expect(
      [0, 1, 2].map(
        (index) => screen.getByTestId(`info-page-entry-${index}`).props.accessibilityState.expanded,
      ),
    ).toEqual([true, false, false]);
  });
});
