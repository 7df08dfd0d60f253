/*
 * Runs the amount picker's tests against the app's real store and GraphQL client, and builds the
 * variants and discounts they need. A suite calls setupAmountPickerTests first, because rendering
 * and writing a discount both use the client it makes and throw without it. Store and client are
 * shared by all tests of a suite, so their state is reset before each one.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { provideGraphQLClient, type GraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { DiscountDocument, type DiscountQuery } from '@/core/graphql/__generated__/operations';
import { fetchChannel, setI18nLocale } from '@/core/locale';
import {
  clearSettingsReducer,
  setCurrency,
  setFeatureFlag,
} from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { setUserEmail } from '@/core/store/user/userActions';

import type { VariantSelectVariant } from '../VariantSelectVariant';

/**
 * Undefined until beforeAll has run, so it is read when a test renders or writes and not when the
 * module loads.
 */
let client: GraphQLClient | undefined;

const PICKER_FLAGS = {
  allOrdersDiscount: false,
  variantSelectVariantDiscounts: false,
  showServiceFeeMayApply: false,
};

/**
 * The local back end for the translations and the channel, the app's own store and GraphQL
 * client, and before every test: English, prices in EUR, no e-mail, the picker's flags off and no
 * cached discount.
 */
export function setupAmountPickerTests() {
  const backend = setupGraphQLBackend();
  // The store's saved state is awaited first, so that it cannot land on top of what the tests
  // dispatch later.
  beforeAll(async () => {
    await whenRehydrated();
    await fetchChannel();
    client = await provideGraphQLClient();
  });
  // Settings are cleared before the currency and the flags are set; the other way round, the
  // clearing would undo them. Emptying the client's cache also drops prices answered in an earlier
  // test.
  beforeEach(async () => {
    await setI18nLocale('en_US');
    store.dispatch(clearSettingsReducer());
    store.dispatch(setCurrency('EUR'));
    store.dispatch(setFeatureFlag(PICKER_FLAGS));
    store.dispatch(setUserEmail(undefined));
    await client?.clearStore();
  });
  return backend;
}

function Providers({ children }: { children: ReactNode }) {
  if (!client) throw new Error('Expected the GraphQL client to be made in beforeAll');
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

export const renderPicker = (ui: ReactElement) => render(ui, { wrapper: Providers });

/**
 * Wrapped in act so that mounted components have rendered with the new flags before the test goes
 * on.
 */
export const setFlags = (flags: Partial<typeof PICKER_FLAGS>) =>
  act(() => {
    store.dispatch(setFeatureFlag(flags));
  });

type CachedDiscount = Partial<NonNullable<DiscountQuery['discount']>>;

/** Writes the discount as the home tab's loader leaves it in the cache, or none with null. */
export function cacheDiscount(discount: CachedDiscount | null, email?: string) {
  if (!client) throw new Error('Expected the GraphQL client to be made in beforeAll');
  // TypeScript forgets the check above inside a callback, because the module's variable can be
  // reassigned; a constant keeps the narrowed type.
  const written = client;
  act(() => {
    // The e-mail is part of the cache key, so it must equal the one the component under test
    // queries with. Passed fields replace the defaults, and null is stored as an answer without a
    // discount.
    written.writeQuery({
      query: DiscountDocument,
      variables: { email },
      data: {
        discount: discount && {
          __typename: 'Discount',
          id: 'app-discount',
          campaignName: 'App discount',
          discountCode: 'APP5',
          lifetime: 0,
          currentLifetime: 0,
          skin: 'APP_DISCOUNT',
          discountPercentageValue: 5,
          product: null,
          ...discount,
        },
      },
    });
  });
}

/** A variant of a fixed amount in EUR, in stock, priced at its face value. */
export function makeVariant(
  id: string,
  overrides: Partial<VariantSelectVariant> = {},
): VariantSelectVariant {
  // Only a missing value becomes 10, while null stays null. An override of 25 gives 25 as face
  // value, purchase value and price; null leaves the first two null and the price at 10.
  const redemptionValue = overrides.redemptionValue === undefined ? 10 : overrides.redemptionValue;
  return {
    __typename: 'Variant',
    id,
    name: `Variant ${id}`,
    description: null,
    image: null,
    mostPopular: false,
    redemptionValue,
    purchaseValue: redemptionValue,
    redemptionCurrencyCode: 'EUR',
    customDenomination: null,
    kind: null,
    redemptionType: 'CODE',
    inStock: true,
    price: {
      __typename: 'VariantPrice',
      id: `price-${id}`,
      value: redemptionValue ?? 10,
      displayValueWithoutDiscount: null,
      displayAddedPercentage: null,
      serviceFeeValue: 0,
    },
    ...overrides,
  };
}

/**
 * Changes single price fields on a copy, where a price given to makeVariant replaces the whole
 * object. A variant without a price starts from the default one, whose value is 10 whatever the
 * variant's own amount.
 */
export const withPrice = (
  variant: VariantSelectVariant,
  price: Partial<NonNullable<VariantSelectVariant['price']>>,
): VariantSelectVariant => ({
  ...variant,
  price: { ...(variant.price ?? makeVariant(variant.id).price!), ...price },
});
