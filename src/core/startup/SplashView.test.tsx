/*
 * Renders the splash view with hand-made statuses, so no start-up task runs, and checks which
 * parts each status draws. The label record is the test run's own, which counts as a development
 * build.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_VERSION_OUTDATED } from '@/core/config/bffConfig';
import { SofiaProRegular } from '@/design/theme/fonts';

import { SplashView } from './SplashView';
import type { StartupStatus } from './useStartupTask';

describe('SplashView', () => {
  // An expected error is the exact text looked for on screen; leaving it out means the error box
  // must be absent. The empty error object has no message, so it draws the same parts as pending.
  it.each<[string, StartupStatus, { spinner: boolean; error?: string; selector: boolean }]>([
    ['pending', { state: 'pending' }, { spinner: true, selector: true }],
    [
      'failed with a message',
      { state: 'failed', error: new Error('Request timed out') },
      { spinner: true, error: 'Request timed out', selector: true },
    ],
    ['failed without a message', { state: 'failed', error: {} }, { spinner: true, selector: true }],
  ])('in a development build, %s', (_what, status, expected) => {
    render(<SplashView status={status} />);
    expect(screen.queryByTestId('spinner') !== null).toBe(expected.spinner);
    expect(screen.getByTestId('logo-horizontal')).toBeOnTheScreen();
    if (expected.error) {
      expect(screen.getByTestId('startup-error')).toHaveTextContent(expected.error);
      expect(screen.getByTestId('startup-error')).toHaveStyle({ fontFamily: SofiaProRegular });
    } else expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(screen.queryByTestId('dev-api-endpoint-selector') !== null).toBe(expected.selector);
  });

  it('turns into the outdated view with English defaults and the store button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A plain Error with this message is enough to be recognised as outdated, although the status
    // is an ordinary failure.
    render(<SplashView status={{ state: 'failed', error: new Error(APP_VERSION_OUTDATED) }} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('startup-error')).toBeNull();
    expect(screen.queryByTestId('dev-api-endpoint-selector')).toBeNull();
    expect(screen.getByTestId('outdated-version-text')).toHaveTextContent(
      'The version you are using is outdated. Please update your app.',
    );
    fireEvent.press(screen.getByText('Update now'));
    // The digits of the store id are left open, so the test does not depend on the label's own
    // number.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id\d+$/),
    );
  });
});
