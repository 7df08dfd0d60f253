/*
 * Runs the category banner inside the real navigation root and checks what one press leaves
 * behind: an analytics event and a new route on the stack. The home screen is swapped for a host
 * that shows the banners, and the product page for an empty component. Both cases share the app
 * store and the call recorder, so navigation and country are reset before each test, and the
 * recorder is emptied just before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { eventually } from '@/analytics/testing/sinkCalls';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { getCountryInfo, setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setGiftcardCountry } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

// Only HomeScreen is replaced; the module's other exports stay real. Jest hoists these mocks above
// the imports, so the factory loads the host through requireActual and not through an imported
// name.
jest.mock('@/home/HomeScreen', () => ({
  ...jest.requireActual('@/home/HomeScreen'),
  HomeScreen: jest.requireActual('./testing/homeCategoryBannersHost').HomeCategoryBannersHost,
}));
// The product page is not what is under test here: only that it is opened, and how.
jest.mock('@/product/VariantSelectScreen', () => ({ VariantSelectScreen: () => null }));

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => {
  resetNavigationState();
  store.dispatch(setGiftcardCountry('US'));
});
afterEach(() => hideToasts());

/**
 * Keeps only the payloads of click_brand, so other recorded analytics calls cannot break the
 * comparison.
 */
const clickBrandEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'click_brand')
    .map((call) => call.args[1]);

describe('HomeCategoryBanner', () => {
  // The two helpers press the card itself and its view button; both must end in the same handler.
  const pressBanner = (banner: ReactTestInstance) =>
    fireEvent.press(within(banner).getByTestId('suggested-product-banner'));
  const pressView = (banner: ReactTestInstance) =>
    fireEvent.press(within(banner).getByRole('button', { name: 'View' }));

  // The seeded first category, gift cards: a promotional banner for its own page, a featured
  // one before it on the list.
  it.each([
    ['its own page', 'banner-page', pressBanner, 'maravel', 'Maravel', 'promotionalBanners'],
    ['the list', 'banner-list', pressView, 'shoply', 'Shoply', 'featuredProductBanners'],
  ])('on %s reports the press, then pushes the product page', async (...row) => {
    const [, id, press, slug, name, source] = row;
    await renderNavigationRoot();
    const banner = await screen.findByTestId(id);
    expect(within(banner).getByTestId('suggested-product-card')).toHaveTextContent(
      `${name}\n${getCountryInfo('US')?.name}`,
      { exact: false },
    );
    // Drops what start-up and rendering recorded, leaving only calls made from the press onwards.
    clearRecordedCalls();

    await act(async () => {
      press(banner);
    });
    // The component does not await its analytics call, so the event is polled for.
    await eventually(() =>
      expect(clickBrandEvents()).toEqual([
        { product_brand: name, product_country: 'US', event_location: source },
      ]),
    );
    expect(rootStackState().routes.map((route) => [route.name, route.params])).toEqual([
      ['Tabs', undefined],
      ['Variant Select', { slug, country: 'US' }],
    ]);
  });
});
