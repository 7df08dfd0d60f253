/*
 * Drives the review card through the real navigation root and store, with the home screen replaced
 * by a host that shows two cards, "a" and "b". Presses go to card "a"; card "b" shows what the
 * shared store does to a card nobody touched. Outcomes are read from three places: the screen, the
 * two stored user fields, and the calls recorded by the platform ports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { setI18nLocale, translate } from '@/core/locale';
import {
  hideToasts,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { setAskForReviewAfterOrders, setHasReviewed } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls, resetPorts } from '@/platform/callRecorder';
import { setInAppReviewAvailable } from '@/platform/inAppReview.web';

// Jest lifts this call above the imports, so the host is loaded inside the factory and not through
// an import.
jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing/storeReviewCardsHost').StoreReviewCardsHost,
}));
// That the survey opens is under test here, not the survey.
jest.mock('@/account/screens/MopinionScreen', () => ({ MopinionScreen: () => null }));

setupGraphQLBackend();
beforeAll(() => setI18nLocale('en_US'));
// Routes and recorded calls would otherwise carry over, and the exact lists expected below would
// include those of an earlier test.
beforeEach(() => {
  resetNavigationState();
  resetPorts();
});
// Also undoes the spies on Alert and Linking, which replace methods shared by all tests in the
// file.
afterEach(() => {
  hideToasts();
  jest.restoreAllMocks();
});

const stored = () => {
  const { askForReviewAfterOrders, hasReviewed } = store.getState().UserReducer;
  return { askForReviewAfterOrders, hasReviewed };
};
const card = (id: 'a' | 'b') => screen.getByTestId(`card-${id}`);
/**
 * Both cards use the same test ids, so each lookup is limited to one card. The question is what
 * remains when the card is there without either answer view.
 */
const shownIn = (id: 'a' | 'b') => {
  const inside = within(card(id));
  if (inside.queryByTestId('app-store-review') === null) return 'nothing';
  if (inside.queryByTestId('store-review-positive')) return 'positive';
  if (inside.queryByTestId('store-review-negative')) return 'negative';
  return 'question';
};
/**
 * Keeps just the event's parameters, so an empty list means that no review was logged.
 */
const leftReviewEvents = () =>
  recordedCalls('firebaseAnalytics')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'left_review')
    .map((call) => call.args[1]);
const reports = () =>
  recordedCalls('datadog')
    .filter((call) => call.method === 'addRumError')
    .map((call) => call.args[0]);

/**
 * The asynchronous act lets pending promises settle. Leaving a review updates the store after an
 * await, so checks after a plain press could run too early.
 */
async function press(id: 'a' | 'b', testID: string) {
  await act(async () => {
    fireEvent.press(within(card(id)).getByTestId(testID));
  });
}

/** A shopper whose shipped orders have counted the card in. */
async function renderWithCardDue() {
  store.dispatch(setAskForReviewAfterOrders(0));
  await renderNavigationRoot();
}

describe('AppStoreReview', () => {
  // The card needs both conditions: a count of 0 and no review yet. The last row shows that a
  // given review hides it even when the count is due.
  it.each<[number, boolean, string]>([
    [2, false, 'nothing'],
    [1, false, 'nothing'],
    [0, false, 'question'],
    [0, true, 'nothing'],
  ])('with %i orders to go and reviewed %s shows %s', async (left, reviewed, expected) => {
    store.dispatch(setAskForReviewAfterOrders(left));
    store.dispatch(setHasReviewed(reviewed));
    await renderNavigationRoot();
    expect(shownIn('a')).toBe(expected);
  });

  it('asks the question with two named buttons', async () => {
    await renderWithCardDue();
    const question = within(card('a'));
    expect(question.getByText(translate('feedback.title'))).toBeOnTheScreen();
    expect(question.getByText(translate('feedback.subtitle'))).toBeOnTheScreen();
    // The order counts too: thumbs down comes before thumbs up.
    expect(
      question.getAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual([translate('feedback.thumbsDown'), translate('feedback.thumbsUp')]);
  });

  it('leads a thumbs up to the store review, then never shows again', async () => {
    await renderWithCardDue();
    await press('a', 'store-review-thumbs-up');
    expect(shownIn('a')).toBe('positive');
    expect(
      within(card('a')).getByText(
        translate('feedback.positiveTitle', { storeName: translate('feedback.storeIOS') }),
      ),
    ).toBeOnTheScreen();

    await press('a', 'store-review-leave-review');
    // Availability is asked before the review is requested.
    expect(recordedCalls('inAppReview').map((call) => call.method)).toEqual([
      'isAvailable',
      'requestReview',
    ]);
    // The count stays at 0, so it is hasReviewed that hides the cards. Card "b" goes as well
    // because it reads the same store.
    expect(stored()).toEqual({ askForReviewAfterOrders: 0, hasReviewed: true });
    expect(leftReviewEvents()).toEqual([{ positive: true }]);
    expect([shownIn('a'), shownIn('b')]).toEqual(['nothing', 'nothing']);
  });

  it('asks again six orders later when no review could be opened anywhere', async () => {
    setInAppReviewAvailable(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // With no in-app review and no link that opens, askForReview rejects, which leads the card
    // into its catch branch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No store app'));
    await renderWithCardDue();
    await press('a', 'store-review-thumbs-up');
    // Clears what was recorded so far, so the reports below come from this press alone.
    clearRecordedCalls();
    await press('a', 'store-review-leave-review');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ askForReviewAfterOrders: 6, hasReviewed: false });
    // The review's own two reports, then the card's.
    expect(reports()).toEqual(['InAppReview unavailable', 'No store app', 'No store app']);
    // The failure branch returns before the event is logged and before hasReviewed is set.
    expect(leftReviewEvents()).toEqual([]);
    expect(shownIn('a')).toBe('nothing');
  });

  it('leads a thumbs down to the feedback survey, and changes nothing stored', async () => {
    await renderWithCardDue();
    await press('a', 'store-review-thumbs-down');
    expect(shownIn('a')).toBe('negative');
    expect(within(card('a')).getByText(translate('feedback.negativeSubtitle'))).toBeOnTheScreen();

    await press('a', 'store-review-leave-feedback');
    // The survey is the topmost route. Its event ends in the configured label, so this text
    // depends on the label the tests run under.
    const route = rootStackState().routes.at(-1);
    expect([route?.name, route?.params]).toEqual([
      'Mopinion',
      { event: '_alternate_feedback_kelvana' },
    ]);
    expect(stored()).toEqual({ askForReviewAfterOrders: 0, hasReviewed: false });
  });

  it.each<[string, string]>([
    ['positive', 'store-review-thumbs-up'],
    ['negative', 'store-review-thumbs-down'],
  ])(
    'postponed from the %s answer, hides both cards until the next shipped order',
    async (answer, thumb) => {
      await renderWithCardDue();
      await press('a', thumb);
      await press('a', 'store-review-ask-me-later');
      // One order to go is enough to hide the cards, since they show at 0.
      expect(stored().askForReviewAfterOrders).toBe(1);
      expect([shownIn('a'), shownIn('b')]).toEqual(['nothing', 'nothing']);

      // The cards stayed mounted: each shows the answer it had.
      await act(async () => {
        // Stands for the next shipped order, which brings the count back to 0.
        store.dispatch(setAskForReviewAfterOrders(0));
      });
      // A hidden card renders null but keeps its state, so "a" returns with its answer, while "b"
      // was never answered.
      expect([shownIn('a'), shownIn('b')]).toEqual([answer, 'question']);
    },
  );

  // The answer is component state and is not stored, so a fresh mount loses it. The count is still
  // 0, which keeps the card visible.
  it('asks the question again on a newly mounted card', async () => {
    await renderWithCardDue();
    await press('a', 'store-review-thumbs-up');
    await act(async () => {
      fireEvent.press(screen.getByTestId('remount'));
    });
    expect(shownIn('a')).toBe('question');
  });
});
