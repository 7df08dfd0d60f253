/*
 * Runs one bank-app hand-off through the rendered checkout with the platform module swapped for an
 * Android one. The test opens the payment page, puts an intent address to the web view's load
 * check, then looks at the answer, the toast, the recorded monitoring calls and the checkout's
 * routes.
 */
import { screen } from '@testing-library/react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { hideToasts, resetNavigationState } from '@/core/navigation/testing/renderNavigationRoot';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { checkoutRouteNames, openPaymentPage, pageLoads } from './testing/openPaymentPage';

// Jest hoists this call above the imports, so the screen's modules see the replaced platform from
// their first load.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('../../../jest/androidPlatform'),
);

const { backend } = setupGraphQLBackend();

beforeAll(() => setI18nLocale('en_US'));

beforeEach(async () => {
  resetPorts();
  resetNavigationState();
  await (await provideGraphQLClient()).cache.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

describe('a bank-app hand-off on Android', () => {
  it('is refused while the build allows no payment app: the buyer is told and monitoring learns the app', async () => {
    const webView = await openPaymentPage(backend);
    const intent = 'intent://pay?id=1#Intent;scheme=bankpay;package=com.example.bank;end';
    // False alone proves little, since an accepted intent answers false as well; the toast and the
    // report below tell a refusal apart.
    expect(await pageLoads(webView, intent)).toBe(false);
    expect(
      await screen.findByText(
        'This payment would continue in another app, which cannot be opened from here. Please choose another payment method.',
      ),
    ).toBeOnTheScreen();
    // Keeps the message and the fourth argument, where the target arrives; other reports may stand
    // beside this one.
    const reports = recordedCalls('datadog')
      .filter((call) => call.method === 'addRumError')
      .map((call) => [call.args[0], call.args[3]]);
    expect(reports).toContainEqual([
      'Refused a payment hand-off to another app',
      { target: 'com.example.bank' },
    ]);
    expect(checkoutRouteNames()).toEqual(['Checkout Overview', 'Checkout Payment']);
  });
});
