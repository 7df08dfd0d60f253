/*
 * Runs the pure thank-you rules over pairs of a payment link and a server order, without drawing a
 * screen. The main table walks an order through successive server statuses and folds header, state
 * and poll delay into one row per step. The remaining cases cover what a single row can't show:
 * the growing waits after a failed payment, the end of the distribution wait, error codes from
 * links and the comparison of e-mail addresses.
 */
import {
  FAILED_PAYMENT_MAX_POLLS,
  getThankYouHeader,
  getThankYouState,
  isForeignOrder,
  nextPollDelay,
  type ThankYouLink,
  type ThankYouOrder,
} from './thankYouState';

const CODE = [{ id: 'c1' }];
/**
 * Builds an order with a single variant, the one the state is derived from. Without further
 * arguments it has neither codes nor a top-up.
 */
const order = (
  status: string,
  rtrStatus?: string,
  codes: unknown[] | null = null,
): ThankYouOrder => ({
  status,
  variants: [{ codes, rtr: rtrStatus ? { status: rtrStatus } : null }],
});

/**
 * The fourth and fifth entries are settledOrPending and settled, named here after what the
 * screen's effects do on them.
 */
type Step = [
  header: string,
  preparing: boolean,
  footer: boolean,
  keptAndTracked: boolean,
  purchaseReported: boolean,
  nextPoll: number | 'stop',
];

/** One step as the screen sees it: what shows, what it may do with the order, when it asks. */
function step(link: ThankYouLink, server: ThankYouOrder, pollsSoFar = 0, waitOpen = true): Step {
  const state = getThankYouState(server, link, waitOpen);
  const header = getThankYouHeader(link);
  // The header stands as its title, or as 'status' when the link asks for no payment header. An
  // undefined delay means no further poll and reads 'stop'.
  return [
    header.kind === 'status' ? 'status' : header.title,
    state.preparing,
    state.footerShown,
    state.settledOrPending,
    state.settled,
    nextPollDelay(state, server, link, pollsSoFar) ?? 'stop',
  ];
}

const nextPoll = (each: Step) => each[5];

/**
 * Written out rather than taken from the module, so that a changed translation key fails the test.
 */
const PENDING = 'general.order_status.incomplete';
const CANCELLED = 'general.payment_status.cancelled';

describe('the thank-you flow', () => {
  // link, server status sequence, what each step gives: header, preparing, footer, kept and
  // tracked, purchase reported, next poll
  it.each<[string, ThankYouLink, ThankYouOrder[], Step[]]>([
    [
      'a successful payment that ships',
      { paymentStatus: 'success' },
      [order('UNPAID'), order('PAID'), order('DISTRIBUTION'), order('SHIPPED', undefined, CODE)],
      [
        ['status', true, false, false, false, 1500],
        ['status', true, false, false, false, 1500],
        ['status', true, true, true, true, 1500],
        ['status', false, true, true, true, 'stop'],
      ],
    ],
    [
      'a direct top-up still being processed after shipping',
      { paymentStatus: 'success' },
      [order('SHIPPED', 'PROCESSING'), order('SHIPPED', 'COMPLETED')],
      [
        ['status', false, true, true, true, 3000],
        ['status', false, true, true, true, 'stop'],
      ],
    ],
    [
      // The link's word keeps and tracks the order, so that a guest who leaves now still has it;
      // only the server's reports the purchase.
      'a pending payment the server has not taken yet',
      { paymentStatus: 'pending' },
      [order('UNPAID'), order('PAID'), order('SHIPPED')],
      [
        [PENDING, false, true, true, false, 1500],
        [PENDING, false, true, true, false, 1500],
        [PENDING, false, true, true, true, 'stop'],
      ],
    ],
    [
      'a link that claims success for an order nobody paid',
      { paymentStatus: 'success' },
      [order('UNPAID')],
      [['status', true, false, false, false, 1500]],
    ],
    [
      'a cancelled payment that the shop aborts',
      { paymentStatus: 'cancel' },
      [order('UNPAID'), order('ABORTED')],
      [
        [CANCELLED, false, false, false, false, 1500],
        [CANCELLED, false, true, true, true, 'stop'],
      ],
    ],
    [
      'an error code with a successful status',
      { paymentStatus: 'success', paymentErrorCode: 'error_004' },
      [order('UNPAID')],
      [['pages.order.unpaid.page_title', false, false, false, false, 1500]],
    ],
  ])('%s', (_case, link, sequence, expected) => {
    // Each status is judged on its own with a poll count of 0, so a cancelled payment shows its
    // first wait of 1500 here and not a longer one.
    expect(sequence.map((server) => step(link, server))).toEqual(expected);
  });

  // The three ways a link can report a failed payment; an error code does so even without a
  // status.
  it.each<[string, ThankYouLink]>([
    ['cancelled', { paymentStatus: 'cancel' }],
    ['rejected', { paymentStatus: 'error' }],
    ['with an error code', { paymentErrorCode: 'error_002' }],
  ])('backs off, then stops asking about a %s payment that stays unpaid', (_case, link) => {
    const unpaid = order('UNPAID');
    // One step more than the limit, so that the last entry shows the stop.
    const delays = Array.from({ length: FAILED_PAYMENT_MAX_POLLS + 1 }, (_, polls) =>
      step(link, unpaid, polls),
    ).map(nextPoll);
    // The wait is 1500 times 2 to the number of polls so far: 4 polls give 24000, 5 would give
    // 48000 and are capped at 30000. At 8 polls the asking ends.
    expect(delays).toEqual([1500, 3000, 6000, 12000, 24000, 30000, 30000, 30000, 'stop']);
  });

  it('keeps asking without limit while a successful payment is being taken', () => {
    // 500 is far beyond the limit of 8, which counts only when the link reports a failure.
    expect(nextPoll(step({ paymentStatus: 'success' }, order('PAID'), 500))).toBe(1500);
  });

  it('ends "preparing" once the distribution wait is over', () => {
    // The closed wait ends only the "preparing" display; the order is still in distribution, so
    // polling goes on.
    const state = getThankYouState(order('DISTRIBUTION'), { paymentStatus: 'success' }, false);
    expect([state.preparing, state.polling]).toEqual([false, true]);
  });

  // A known code picks its own description, and an unknown one falls back to that of error_005.
  // Whether another method is offered depends on the code.
  it.each<[string | undefined, string, boolean]>([
    ['error_001', 'errors.bucket.error_001.description', true],
    ['error_004', 'errors.bucket.error_004.description', false],
    // Codes from a link are never made into keys or shown: the general text stands in.
    ['<img src=x onerror=alert(1)>', 'errors.bucket.error_005.description', false],
    ['error_999', 'errors.bucket.error_005.description', false],
  ])('shows the error code %p through %s; another method: %s', (code, subtitle, offered) => {
    // The status says success in each case, which shows that an error code outranks it.
    const link = { paymentStatus: 'success', paymentErrorCode: code };
    expect(getThankYouHeader(link)).toMatchObject({ subtitle });
    expect(getThankYouState(order('UNPAID'), link, true).changeOfPaymentOffered).toBe(offered);
  });

  // Case makes no difference. An order without an address counts as foreign under an account,
  // while without an account no order is foreign.
  it.each<[string | null, string | undefined, boolean]>([
    ['Jamie.Rivera@Example.com', 'jamie.rivera@example.com', false],
    ['sam.guest@example.com', 'jamie.rivera@example.com', true],
    [null, 'jamie.rivera@example.com', true],
    ['sam.guest@example.com', undefined, false],
  ])('order e-mail %p under the account %p is foreign: %s', (orderEmail, account, foreign) => {
    expect(isForeignOrder(orderEmail, account)).toBe(foreign);
  });
});
