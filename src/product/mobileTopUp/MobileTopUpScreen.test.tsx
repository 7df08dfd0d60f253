/*
 * Checks which blocks the top-up tab holds and in what order, by rendering the app's navigation
 * with the tab's feature flag on. The child blocks are replaced by markers whose test id spells
 * out their name and props, so one expected array covers the order and the inputs, such as the two
 * priorities of HomeDiscount.
 */
import { screen } from '@testing-library/react-native';
import type { View as ReactNativeView } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale } from '@/core/locale';
import {
  currentRouteName,
  renderNavigationRoot,
  resetNavigationState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';

// Each block stands in as a marker that names itself and its inputs, so only the order is seen.
jest.mock('@/product/mobileTopUp/hero/MobileTopUpHero', () => mockMarker('MobileTopUpHero'));
jest.mock('@/home/discount/HomeDiscount', () => mockMarker('HomeDiscount'));
jest.mock('@/home/storeReview/AppStoreReview', () => mockMarker('AppStoreReview'));
jest.mock('@/analytics/blueConic/BlueConicComponent', () => mockMarker('BlueConicComponent'));
jest.mock('@/home/previousOrders/PreviousOrders', () => mockMarker('PreviousOrders'));
jest.mock('@/product/mobileTopUp/countryLists/MobileTopUpCountryProductsLists', () =>
  mockMarker('MobileTopUpCountryProductsLists'),
);
jest.mock('@/home/externalReviews/ExternalReviews', () => mockMarker('ExternalReviews'));
jest.mock('@/home/topUpActions/HowDoesItWorkButton', () => mockMarker('HowDoesItWorkButton'));

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * if these begin with "mock". Keep that prefix, and keep this a function declaration, so that it
 * exists when a factory runs. For the same reason react-native is required inside.
 */
function mockMarker(name: string) {
  const { View } = jest.requireActual<{ View: typeof ReactNativeView }>('react-native');
  const Block = (props: Record<string, unknown>) => {
    // Style props and undefined values are left out, so spacing changes don't break the test. The
    // rest become key=value: priority="HIGH" gives "block:HomeDiscount:priority=HIGH".
    const inputs = Object.entries(props)
      .filter(([key, value]) => !/style/i.test(key) && value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`);
    return <View testID={['block', name, ...inputs].join(':')} />;
  };
  // Offered under its name and as the default, so either form of import gets the marker.
  return { [name]: Block, default: Block };
}

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
beforeEach(() => resetNavigationState());

describe('the Mobile Top-up tab', () => {
  it('holds its blocks in order, the operator lists between the discount slots and the reviews', async () => {
    // The flag is set before rendering, as the test expects the tab to be the route the app opens
    // on.
    store.dispatch(setFeatureFlag({ homeMobileTopUpTab: true }));
    await renderNavigationRoot();
    expect(currentRouteName()).toBe('Mobile Top-up');
    const screenView = await screen.findByTestId('mobile-top-up-screen');
    const blocks = screenView.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('block:'),
      { deep: true },
    );
    // The deep search meets one test id several times, on the View component and on the host
    // element below it. The Set merges these and keeps the order of first appearance. It would
    // merge two equal blocks as well; the HomeDiscount pair stays apart only through its priority.
    const names = [...new Set(blocks.map((node) => node.props.testID as string))];
    expect(names).toEqual([
      'block:MobileTopUpHero',
      'block:HomeDiscount:priority=HIGH',
      'block:AppStoreReview',
      'block:BlueConicComponent',
      'block:PreviousOrders:includeOnlyOrdersWithMobileTopUpProducts=true',
      'block:HomeDiscount:priority=LOW',
      'block:MobileTopUpCountryProductsLists',
      'block:ExternalReviews',
      'block:HowDoesItWorkButton',
    ]);
  });
});
