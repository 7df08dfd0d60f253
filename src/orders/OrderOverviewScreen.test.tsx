/*
 * Requests a refund from the order overview, once accepted and once refused by the test back end,
 * and checks the screen and the analytics report. requestRefund takes both tests up to the press
 * of the button, and the refusal has to be set on the back end before it is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';

const { backend } = setupGraphQLBackend();

// Seeded: paid, delivered late and refundable.
const REFUNDABLE = '100003:0b1c2d3e4f5a';

beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());
// Restoring here puts Alert and console.warn back even when a test stops halfway.
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

async function requestRefund() {
  // The alert's refund button is pressed as soon as it is shown.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // The refund button is found by its destructive style, not by its text. Its handler runs
    // inside the alert call itself, so there is no dialog to wait for.
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot('Order Overview', { orderId: REFUNDABLE });
  const button = await screen.findByTestId('request-refund', {}, { timeout: 5000 });
  // The report needs the product.
  await screen.findByTestId('share-product', {}, { timeout: 5000 }).catch(() => undefined);
  // Opening the screen may record calls of its own. Clearing just before the press leaves what the
  // refund causes.
  clearRecordedCalls();
  await act(async () => fireEvent.press(button));
}

const refundReports = () =>
  recordedCalls('firebaseAnalytics').filter(
    (call) => call.method === 'logEvent' && call.args[0] === 'refund',
  );

describe('a refund from the order overview', () => {
  it('is reported once the shop has taken it, and the order shows refunded', async () => {
    await requestRefund();
    await waitFor(() =>
      expect(screen.getByTestId('order-status-title')).toHaveTextContent('Refunded'),
    );
    // Checked without waiting: once the title says refunded, the button has to be gone too.
    expect(screen.queryByTestId('request-refund')).toBeNull();
    // The report may come after the status has changed, so it gets its own wait. The exact length
    // also catches a second report.
    await waitFor(() => expect(refundReports()).toHaveLength(1));
  });

  it('is not reported when the shop refuses it', async () => {
    await backend.scenario({ faults: { 'graphql RequestOrderRefund': { kind: 'fail' } } });
    // Keeps the expected warning out of the test output and lets the last line check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await requestRefund();
    expect(
      await screen.findByText('We could not request the refund. Please try again.'),
    ).toBeOnTheScreen();
    // The message is on screen by now, so the request has been answered and a missing report is
    // not merely a late one.
    expect(refundReports()).toHaveLength(0);
    expect(screen.getByTestId('request-refund')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('RequestOrderRefund failed'));
  });
});
