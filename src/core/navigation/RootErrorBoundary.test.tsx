import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { rootNavigationRef } from './rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
} from './testing/renderNavigationRoot';

setupLocalBackend();

beforeEach(() => {
  resetPorts();
  resetNavigationState();
});

afterEach(() => hideToasts());

describe('a fault while drawing the screens', () => {
  it('is reported and shows the error state, from which the app starts over', async () => {
    // React writes every caught render fault to the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderNavigationRoot();
    // A record the framework cannot encode makes the draw of the next screen throw. The search
    // keeps its text in the record while it stays below that screen.
    await act(async () => rootNavigationRef.navigate('Search', { searchQuery: '\uDFFF' }));
    await act(async () => rootNavigationRef.navigate('About'));

    expect(screen.getByTestId('root-error')).toBeOnTheScreen();
    expect(screen.getByTestId('error-message')).toBeOnTheScreen();
    expect(
      recordedCalls('datadog')
        .filter((call) => call.method === 'addRumError')
        .map((call) => call.args[0]),
    ).toContain('URI malformed');
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();

    fireEvent.press(screen.getByTestId('root-error-start-over'));
    await act(async () => {});
    expect(screen.queryByTestId('root-error')).toBeNull();
    // The home's first top tab, once its catalogue is there.
    await waitFor(() => expect(currentRouteName()).toBe('All Categories'));
  });
});
