import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setTokensHeld } from '@/account/tokensHeld';
import { clearSettingsReducer, setFeatureFlag } from '@/core/store/settings/settingsActions';
import { store, whenRehydrated } from '@/core/store/store';
import { type StoredOrder } from '@/core/store/user/types';
import { addOrder, clearUserReducer, setAccount } from '@/core/store/user/userActions';

import { getStoredOrderIds, useOrderIds } from './useOrderIds';
import { useOrdersQueryOptions } from './useOrdersQueryOptions';

beforeAll(() => whenRehydrated());

beforeEach(() => {
  store.dispatch(clearSettingsReducer());
  store.dispatch(clearUserReducer({}));
  setTokensHeld(false);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const order = (orderId: string, created_at: string, hash = `h${orderId}`): StoredOrder => ({
  orderId,
  hash,
  created_at,
});

function given({ account, signedIn }: { account: boolean; signedIn: boolean }) {
  store.dispatch(setFeatureFlag({ account }));
  // Signed in: an account record while identity tokens are held.
  setTokensHeld(signedIn);
  if (signedIn) store.dispatch(setAccount({ email: 'ada@example.com' }));
}

describe('getStoredOrderIds', () => {
  it('counts an absent map as empty', () => {
    expect(getStoredOrderIds(undefined)).toEqual([]);
  });

  it('sorts newest first, keeping the map order for equal times', () => {
    const orders = {
      A: order('A', '2024-03-01T10:00:00Z'),
      B: order('B', '2024-03-05T10:00:00Z'),
      C: order('C', '2024-03-03T10:00:00Z'),
      D: order('D', '2024-03-03T10:00:00.000Z'),
    };
    expect(getStoredOrderIds(orders)).toEqual(['B:hB', 'C:hC', 'D:hD', 'A:hA']);
  });

  it('takes a legacy entry’s hash from its address and keeps its own order id', () => {
    const legacy: StoredOrder = {
      orderId: '123',
      url: 'https://www.kelvana.com/en/us/order/999/abc',
      created_at: '2024-03-01T10:00:00Z',
    };
    expect(getStoredOrderIds({ 123: legacy })).toEqual(['123:abc']);
  });

  it.each<[string, StoredOrder]>([
    ['an unreadable address', { orderId: '1', url: 'nonsense', created_at: '2024-03-01' }],
    ['neither hash nor address', { orderId: '2', created_at: '2024-03-01' }],
  ])('leaves out an entry with %s', (_case, entry) => {
    expect(getStoredOrderIds({ [entry.orderId]: entry, K: order('K', '2024-01-01') })).toEqual([
      'K:hK',
    ]);
  });

  it('puts undated entries last', () => {
    const orders = {
      U: { orderId: 'U', hash: 'hU' },
      X: { orderId: 'X', hash: 'hX', created_at: 'yesterday' },
      A: order('A', '2020-01-01'),
    };
    expect(getStoredOrderIds(orders)).toEqual(['A:hA', 'U:hU', 'X:hX']);
  });
});

describe('useOrdersQueryOptions', () => {
  it.each<[string, { account: boolean; signedIn: boolean }, boolean, object, boolean]>([
    ['a guest without orders', { account: true, signedIn: false }, false, { ids: [] }, true],
    ['a guest with orders', { account: true, signedIn: false }, true, { ids: ['1:h1'] }, false],
    ['an account holder', { account: true, signedIn: true }, true, {}, false],
    [
      'an account holder with accounts off',
      { account: false, signedIn: true },
      false,
      { ids: [] },
      false,
    ],
    [
      'a stale account with accounts off',
      { account: false, signedIn: true },
      true,
      { ids: ['1:h1'] },
      false,
    ],
  ])('%s', (_case, state, withOrder, variables, skip) => {
    given(state);
    if (withOrder) store.dispatch(addOrder(order('1', '2024-03-01T10:00:00Z')));
    const { result } = renderHook(useOrdersQueryOptions, { wrapper });
    expect(result.current).toEqual({ variables, skip, context: { requiresAuth: true } });
  });

  it('sends no ids property for an account holder', () => {
    given({ account: true, signedIn: true });
    const { result } = renderHook(useOrdersQueryOptions, { wrapper });
    expect('ids' in result.current.variables).toBe(false);
  });

  it('keeps its identity across redraws and changes with the stored orders', () => {
    const { result, rerender } = renderHook(useOrdersQueryOptions, { wrapper });
    const first = result.current;
    rerender({});
    act(() => {
      store.dispatch(setFeatureFlag({ gifting: true }));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(addOrder(order('2', '2024-03-02T10:00:00Z')));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.variables.ids).toEqual(['2:h2']);
    expect(result.current.skip).toBe(false);
  });

  it('follows signing in and out', () => {
    given({ account: true, signedIn: false });
    store.dispatch(addOrder(order('1', '2024-03-01T10:00:00Z')));
    const { result } = renderHook(useOrderIds, { wrapper });
    expect(result.current).toEqual(['1:h1']);

    act(() => {
      setTokensHeld(true);
      store.dispatch(setAccount({ email: 'ada@example.com' }));
    });
    expect(result.current).toBeUndefined();

    act(() => {
      setTokensHeld(false);
      store.dispatch(clearUserReducer({ showOnboarding: false }));
    });
    expect(result.current).toEqual([]);
  });
});
