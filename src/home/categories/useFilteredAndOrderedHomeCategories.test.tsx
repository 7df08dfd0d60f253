/*
 * Runs the hook against the app's real store to check what the pure filter's own tests cannot:
 * that it reads the flag and the order from the settings, and that the returned array keeps its
 * identity until an input changes. The store is shared by the tests, so each one starts from
 * cleared settings.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SettingsConstants } from '@/core/store/settings/SettingsConstants';
import {
  clearSettingsReducer,
  setCurrency,
  setFeatureFlag,
} from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';

import { useFilteredAndOrderedHomeCategories } from './useFilteredAndOrderedHomeCategories';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// Start-up writes the remote order as one plain action; there is no creator of its own.
const storeHomeCategoryOrder = (homeCategoryOrder?: string[]) =>
  act(() => {
    // Dispatched inside act because a mounted hook re-renders on the change, and the assertions
    // that follow read the result at once.
    store.dispatch({
      type: SettingsConstants.SET_HOME_CATEGORY_ORDER,
      payload: { homeCategoryOrder },
    });
  });

/**
 * Kept at module level so that a rerender can pass the very same array; a fresh literal would
 * count as a new query result.
 */
const SERVER_LIST = [
  { slug: 'gaming', kind: null },
  { slug: 'mobile-top-up', kind: 'MOBILE_TOP_UP' as const },
  { slug: 'gift-cards', kind: null },
];
type Props = { categories?: typeof SERVER_LIST };
const renderHomeCategories = (categories?: typeof SERVER_LIST) =>
  renderHook(({ categories: list }: Props) => useFilteredAndOrderedHomeCategories(list), {
    wrapper,
    initialProps: { categories },
  });
const slugs = (list: { slug: string }[] | undefined) => list?.map((category) => category.slug);

beforeAll(() => whenRehydrated());
beforeEach(() => {
  store.dispatch(clearSettingsReducer());
  store.dispatch(setFeatureFlag({ homeMobileTopUpTab: false }));
});

describe('useFilteredAndOrderedHomeCategories', () => {
  it('follows the stored flag and order, and keeps its list while nothing it reads changes', () => {
    // One listed slug is enough to show the ranking: gift-cards gets rank 0, while gaming and
    // mobile-top-up are both unlisted and stay in server order behind it.
    storeHomeCategoryOrder(['gift-cards']);
    const { result, rerender } = renderHomeCategories(SERVER_LIST);
    const first = result.current;
    expect(slugs(first)).toEqual(['gift-cards', 'gaming', 'mobile-top-up']);

    // Neither the same array nor a currency change touches an input of the memo, so toBe checks
    // for the same object, not just equal contents.
    rerender({ categories: SERVER_LIST });
    act(() => {
      store.dispatch(setCurrency('EUR'));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(setFeatureFlag({ homeMobileTopUpTab: true }));
    });
    const withTab = result.current;
    expect(slugs(withTab)).toEqual(['gift-cards', 'gaming']);

    // The flag is still on here, so without an order the server's order returns but mobile-top-up
    // stays out.
    storeHomeCategoryOrder(undefined);
    expect(slugs(result.current)).toEqual(['gaming', 'gift-cards']);
    expect(result.current).not.toBe(withTab);
  });

  it('gives a new list for a new query result, and nothing before one', () => {
    const { result, rerender } = renderHomeCategories();
    expect(result.current).toBeUndefined();
    rerender({ categories: SERVER_LIST });
    const first = result.current;
    // The copy has equal entries but a new identity, which is what the memo compares: the result
    // is rebuilt with the same contents.
    rerender({ categories: [...SERVER_LIST] });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });
});
