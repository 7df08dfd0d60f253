/*
 * Renders the order details sheet with its modal window replaced by its bare children, so the
 * content can be queried directly. One complete sample order serves both tests, which differ only
 * in whether it carries a price.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setI18nLocale } from '@/core/locale';

import { setupLocalBackend } from '../../../server/testing/localBackend';

import {
  OrderOverviewOrderDetailsBottomSheet,
  type OrderDetailsOrder,
} from './OrderOverviewOrderDetailsBottomSheet';

// The sheet's window is not under test: its content is.
jest.mock('@/design/components/sheets', () => ({
  ...jest.requireActual('@/design/components/sheets'),
  // Only the window is swapped; the module's other exports stay real. Since visible is ignored
  // here, these tests say nothing about opening or closing.
  ModalBottomSheet: ({ children }: { children: ReactNode }) => children,
}));

setupLocalBackend();

beforeAll(() => setI18nLocale('en_US'));

/**
 * The total is the price plus the service fee, 25 + 0.5 = 25.5, which the sheet has to show as
 * "$25.50".
 */
const ORDER: OrderDetailsOrder = {
  createdAt: '2025-05-02T14:21:07.000Z',
  supportNumber: 100001,
  paymentMethodName: 'Cardo',
  email: 'sam.guest@example.com',
  pricing: {
    priceValue: 25,
    priceCurrencyCode: 'USD',
    serviceFeeValue: 0.5,
    transactionCostValue: 0,
    discountPriceValue: 0,
    totalPriceValue: 25.5,
  },
  variants: [
    {
      name: 'PlayNova',
      quantity: 1,
      redemptionValue: 25,
      variant: { redemptionCurrencyCode: 'USD' },
    },
  ],
};

const open = (order: OrderDetailsOrder) =>
  render(<OrderOverviewOrderDetailsBottomSheet order={order} visible onClose={() => undefined} />);

describe('the order details sheet', () => {
  it('lists the order and how its price is made up', () => {
    open(ORDER);
    expect(screen.getByTestId('order-details-list')).toHaveTextContent(/100001/);
    expect(screen.getByText('Payment overview')).toBeOnTheScreen();
    expect(screen.getByText('$25.50')).toBeOnTheScreen();
  });

  it('leaves the price out of an order not priced yet', () => {
    open({ ...ORDER, pricing: null });
    // A query rather than a get, because a get would throw on the absence this test expects.
    expect(screen.queryByText('Payment overview')).toBeNull();
  });
});
