/*
 * Drives the payment screen inside the rendered navigation tree, to check when coming back to it
 * closes the page and what a link to a forbidden app leads to. Each case opens a payment page,
 * feeds addresses to the web view's load check, and compares the routes left in the checkout's own
 * stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  hideToasts,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';

import { payOnLocalPaymentPage } from '../testing/localPaymentPage';
import { checkoutRouteNames, openPaymentPage, pageLoads } from './testing/openPaymentPage';

// The web build's notices between tabs; a phone has no other tab to hear from.
jest.mock('@/orders/thankYou/paymentReturnNotices', () =>
  jest.requireActual('@/orders/thankYou/paymentReturnNotices.web'),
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

const PRIVACY_STATEMENT = 'https://www.kelvana.com/en/privacy-statement';

/** Away to the privacy statement the page links to, and back to the payment page's place. */
async function readPrivacyStatementAndReturn(webView: { props: Record<string, unknown> }) {
  // The answer is false because the app shows its own screen for this address. The wait matters:
  // going back before that screen is in front would leave the payment page instead of the
  // statement.
  expect(await pageLoads(webView, PRIVACY_STATEMENT)).toBe(false);
  await waitFor(() => expect(currentRouteName()).toBe('Privacy Statement'));
  await act(async () => rootNavigationRef.goBack());
}

describe('the payment page coming back into view', () => {
  // Each row holds a title, a way to leave and return, and the checkout routes expected
  // afterwards. The first two rows set the hand-off flag, so the page closes; the last does not,
  // so Checkout Payment stays on top.
  it.each<[string, (webView: { props: Record<string, unknown> }) => Promise<void>, string[]]>([
    [
      'closes after its return link, back from Thank You',
      async (webView) => {
        const { returnLink } = await payOnLocalPaymentPage(
          (webView.props.source as { uri: string }).uri,
        );
        expect(await pageLoads(webView, returnLink)).toBe(false);
        await waitFor(() => expect(currentRouteName()).toBe('Thank You'));
        // As the thank-you screen's change of payment method returns to the checkout.
        await act(async () =>
          rootNavigationRef.dispatch(StackActions.popTo('Checkout', {}, { merge: true })),
        );
      },
      ['Checkout Overview'],
    ],
    [
      'closes after it handed a link to another app',
      async (webView) => {
        // The handler chains a catch onto the result, so the mock has to give a promise.
        const openURL = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
        expect(await pageLoads(webView, 'tel:+31201234567')).toBe(false);
        expect(openURL).toHaveBeenCalledWith('tel:+31201234567');
        // The mocked openURL brings no other app to the front, so the screen has not lost focus
        // yet. This detour supplies the focus change at which the flag set by the phone link is
        // read.
        await readPrivacyStatementAndReturn(webView);
      },
      ['Checkout Overview'],
    ],
    [
      'stays after an information page alone',
      readPrivacyStatementAndReturn,
      ['Checkout Overview', 'Checkout Payment'],
    ],
  ])('%s', async (_case, leaveAndReturn, routes) => {
    const webView = await openPaymentPage(backend);
    await leaveAndReturn(webView);
    await waitFor(() => expect(checkoutRouteNames()).toEqual(routes));
    // The route list covers the checkout's stack alone; this also proves that no other screen is
    // left in front of it.
    expect(currentRouteName()).toBe(routes.at(-1));
  });
});

describe('a payment page that hands over to an app it may not', () => {
  it('tells the buyer, reports the app, and stays', async () => {
    const openURL = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    const webView = await openPaymentPage(backend);
    expect(await pageLoads(webView, 'bankapp://pay?token=secret-123')).toBe(false);
    expect(
      await screen.findByText(
        'This payment would continue in another app, which cannot be opened from here. Please choose another payment method.',
      ),
    ).toBeOnTheScreen();
    // The unrelated set-up report is dropped so that the next check can demand exactly one report.
    const reports = recordedCalls('datadog').filter(
      (call) => call.method === 'addRumError' && call.args[0] !== 'Ravelin is not set up',
    );
    expect(reports.map((call) => [call.args[0], call.args[3]])).toEqual([
      ['Refused a payment hand-off to another app', { target: 'bankapp:' }],
    ]);
    expect(JSON.stringify(reports)).not.toContain('secret-123');
    expect(openURL).not.toHaveBeenCalled();
    expect(checkoutRouteNames()).toEqual(['Checkout Overview', 'Checkout Payment']);
  });
});
