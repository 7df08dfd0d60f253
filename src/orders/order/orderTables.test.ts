/*
 * Pins down the small pure rules around an order: its composite id, the status groups and the
 * payment error codes. Most cases are tables, so a new status or code is covered by adding a row.
 * The functions are called directly, with no rendering or mocks.
 */
import { OrderRtrStatus, OrderStatus } from '@/core/graphql/__generated__/enums';

import { ThankYouPaymentStatus } from '../thankYouPaymentStatus';
import { joinOrderId, splitOrderId } from './orderId';
import {
  isCustomerCareNeeded,
  isDelivered,
  isDeliveryUnderWay,
  isFailed,
  isPaymentPhase,
} from './orderStatusGroups';
import {
  offersChangeOfPaymentMethod,
  PAYMENT_ERROR_CODES,
  paymentErrorDescriptionKey,
} from './paymentErrorCodes';

describe('the composite order id', () => {
  it('joins and splits at the colon', () => {
    expect(joinOrderId({ orderId: '100001', hash: '9f8e7d6c5b4a' })).toBe('100001:9f8e7d6c5b4a');
    expect(splitOrderId('100001:9f8e7d6c5b4a')).toEqual({
      orderId: '100001',
      hash: '9f8e7d6c5b4a',
    });
    // Further pieces are no part of either half.
    expect(splitOrderId('1:h:extra')).toEqual({ orderId: '1', hash: 'h' });
  });

  // Each id lacks a half: '100001' has no colon, so its hash defaults to empty, while '100001:'
  // and ':hash' yield an empty piece on one side.
  it.each(['', '100001', '100001:', ':hash'])('gives nothing for the broken id %p', (id) => {
    expect(splitOrderId(id)).toBeUndefined();
  });
});

// Each row gives the expected answer of all five predicates, so a status that slips into a second
// group fails too. Investigation, Chargeback, Refunded and the unknown status belong to none.
describe('status groups', () => {
  // payment phase, under way, delivered, customer care, failed
  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    [OrderStatus.Unpaid, true, false, false, false, false],
    [OrderStatus.PartiallyPaid, true, false, false, false, false],
    [OrderStatus.Paid, true, false, false, false, false],
    [OrderStatus.Distribution, false, true, false, false, false],
    [OrderStatus.Shipped, false, false, true, false, false],
    [OrderStatus.Aborted, false, false, false, false, true],
    [OrderStatus.InfoRequested, false, false, false, true, false],
    [OrderStatus.Investigated, false, false, false, true, false],
    [OrderStatus.Investigation, false, false, false, false, false],
    [OrderStatus.Chargeback, false, false, false, false, false],
    [OrderStatus.Refunded, false, false, false, false, false],
    ['SOMETHING_NEW', false, false, false, false, false],
  ])('%s', (status, payment, underWay, delivered, care, failed) => {
    // isFailed gets no top-up status here, so its column depends on the order's status alone.
    expect([
      isPaymentPhase(status),
      isDeliveryUnderWay(status),
      isDelivered(status),
      isCustomerCareNeeded(status),
      isFailed(status),
    ]).toEqual([payment, underWay, delivered, care, failed]);
  });

  it('counts a refused top-up as failed whatever the order says', () => {
    expect(isFailed(OrderStatus.Shipped, OrderRtrStatus.Failed)).toBe(true);
    // A cancelled top-up does not count as failed; only the Failed status does.
    expect(isFailed(OrderStatus.Shipped, OrderRtrStatus.Canceled)).toBe(false);
  });
});

describe('payment error codes', () => {
  it('has the codes of the payment page', () => {
    // Compares the whole object, so adding, dropping or renumbering a code fails here.
    expect(PAYMENT_ERROR_CODES).toEqual({
      DIFFERENT_PAYMENT_METHOD: 'error_001',
      INSUFFICIENT_FUNDS: 'error_002',
      INCORRECT_PAYMENT_DETAILS: 'error_003',
      SECURITY_SYSTEMS_DECLINED: 'error_004',
      UNKNOWN: 'error_005',
    });
    expect(paymentErrorDescriptionKey('error_002')).toBe('errors.bucket.error_002.description');
  });

  // error_004 shows both sides of the rule: refused after a success or with no status, yet offered
  // after ERROR or CANCEL, because those statuses are checked before the code. The unlisted
  // error_999 likewise gets an offer through the payment status alone.
  it.each<[string, string | undefined, boolean]>([
    ['error_001', ThankYouPaymentStatus.SUCCESS, true],
    ['error_002', undefined, true],
    ['error_003', ThankYouPaymentStatus.PENDING, true],
    ['error_004', ThankYouPaymentStatus.SUCCESS, false],
    ['error_004', undefined, false],
    ['error_004', ThankYouPaymentStatus.ERROR, true],
    ['error_004', ThankYouPaymentStatus.CANCEL, true],
    ['error_005', ThankYouPaymentStatus.SUCCESS, true],
    ['error_999', ThankYouPaymentStatus.SUCCESS, false],
    ['error_999', ThankYouPaymentStatus.CANCEL, true],
  ])('%s after a %s payment offers another method: %s', (code, status, offered) => {
    expect(offersChangeOfPaymentMethod(code, status)).toBe(offered);
  });
});
