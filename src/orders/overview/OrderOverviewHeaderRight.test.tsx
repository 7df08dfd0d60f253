/*
 * Tests the header's two actions, sharing and help, with the real Redux store and a GraphQL client
 * set up over a local backend. The sharing tests vary the order and product and replace the
 * system's share sheet with a mock, while the help test changes the language in the store and
 * reads the recorded in-app browser calls.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { setI18nLocale } from '@/core/locale';
import { setLocale } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { recordedCalls } from '@/platform/callRecorder';

import { setupLocalBackend } from '../../../server/testing/localBackend';
import { OrderOverviewHeaderRight } from './OrderOverviewHeaderRight';

setupLocalBackend();
let client: GraphQLClient;
// The locale must be in place before the first render, because the tests compare English texts
// such as "Share PlayNova". The client is created once and reused by every test.
beforeAll(async () => {
  await setI18nLocale('en_US');
  client = await provideGraphQLClient();
});

/**
 * The component reads its language with useAppSelector, which fails without a Redux Provider above
 * it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <ApolloProvider client={client}>{children}</ApolloProvider>
  </Provider>
);

const PRODUCT = { redemptionInfo: { name: 'PlayNova', shareUrl: 'https://www.kelvana.com/p/1' } };
/**
 * A bare object will do as the variant, since the component asks only whether one is present.
 * Passing null does not fall back to the default, as undefined would, and so stands for a
 * discontinued variant.
 */
const order = (status: string, variant: object | null = { id: 'v' }) => ({
  status,
  variants: [{ variant }],
});

describe('the order header’s actions', () => {
  // The first row meets every condition for sharing; each later row takes away exactly one: the
  // product, the shipped status, then the variant. Help is expected in all four.
  it.each<[string, ReturnType<typeof order>, typeof PRODUCT | undefined, boolean]>([
    ['a delivered order with its product', order('SHIPPED'), PRODUCT, true],
    ['before the product has loaded', order('SHIPPED'), undefined, false],
    ['an order not yet delivered', order('DISTRIBUTION'), PRODUCT, false],
    ['a discontinued variant', order('SHIPPED', null), PRODUCT, false],
  ])('offers sharing only when it can: %s', (_case, shown, product, shareable) => {
    render(<OrderOverviewHeaderRight order={shown} product={product} />, { wrapper });
    expect(screen.queryByTestId('share-product') !== null).toBe(shareable);
    expect(screen.getByTestId('help')).toHaveTextContent('Help');
  });

  it('shares the product page with its name', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    render(<OrderOverviewHeaderRight order={order('SHIPPED')} product={PRODUCT} />, { wrapper });
    // The async act lets the promise of the mocked share settle before the expectation runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-product'));
    });
    expect(share).toHaveBeenCalledWith({
      title: 'Share PlayNova',
      message: 'Have a look at PlayNova: https://www.kelvana.com/p/1',
      url: 'https://www.kelvana.com/p/1',
    });
    // Puts the real Share.share back, so the mock does not carry over into later tests.
    share.mockRestore();
  });

  it('opens the help centre in the shopper’s language in the in-app browser', async () => {
    // The store's locale is "nl_NL" but the expected address ends in "/hc/nl": only the language
    // part goes into it.
    store.dispatch(setLocale('nl_NL'));
    render(<OrderOverviewHeaderRight order={order('SHIPPED')} />, { wrapper });
    await act(async () => {
      fireEvent.press(screen.getByTestId('help'));
    });
    // The recorder can hold earlier calls, so the last "open" is the one compared.
    const opened = recordedCalls('inAppBrowser').filter((call) => call.method === 'open');
    expect(opened.at(-1)?.args[0]).toBe('https://support.kelvana.com/hc/nl');
  });
});
