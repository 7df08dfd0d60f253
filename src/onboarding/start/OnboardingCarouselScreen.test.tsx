/*
 * Drives the carousel inside the app's navigation root, with its store, and reads the results from
 * the drawn text and styles, the current route, the store and the recorded port calls. Pressing
 * the continue button only records a scroll request; a test has to send the matching scroll event
 * itself before the page changes. Opening the carousel waits for the first slide to play, so the
 * tests begin with a loaded animation. Anything that affects the first draw, such as the reading
 * direction, must be set before that.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { rootNavigationRef } from '@/core/navigation/rootNavigationRef';
import {
  currentRouteName,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import type { CurrencySelectParams } from '@/account/screens/CurrencySelectScreen';
import { setCurrency } from '@/core/store/settings/settingsActions';
import { store } from '@/core/store/store';
import { setShowOnboarding } from '@/core/store/user/userActions';
import { recordedCalls } from '@/platform/callRecorder';
import { layoutDirection } from '@/platform/layoutDirection';

import { setupOnboardingTests } from '../testing/setupOnboardingTests';
import { scrollHiddenSlideStrip, scrollSlideStrip } from '../testing/slideStrip';

setupOnboardingTests({ channel: true });

const W = Dimensions.get('window').width;
/**
 * Declared on the prototype, so it catches the request whichever strip instance is mounted.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const scrollPager = (x: number) => scrollSlideStrip('onboarding-slides', 4, x);

const pressContinue = () => userEvent.press(screen.getByTestId('continue'));

/** The last play asked of each slide's player. */
const playedSlides = () =>
  recordedCalls('lottiePlayer')
    .filter((call) => call.method === 'play')
    .map((call) => [call.args[2], call.args[1]]);

const settingsBlock = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-preferences').props.style) as {
    opacity: number;
    transform: { translateY: number }[];
  };

async function openCarousel() {
  // Set before the root is rendered, so that the app begins in onboarding.
  store.dispatch(setShowOnboarding(true));
  await renderNavigationRoot();
  // The animation documents load asynchronously. Exactly one play is expected, because the three
  // slides that are not current are reset instead of played.
  await waitFor(() => expect(playedSlides()).toHaveLength(1));
}

beforeEach(() => {
  // The store outlives a single test and one of them switches to EUR, so the currency is put back
  // each time.
  store.dispatch(setCurrency('USD'));
  scrollTo.mockClear();
});

// Undoes the spies on the reading direction and on console.warn, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the main-label onboarding carousel', () => {
  it('opens on the welcome page with the preferences and reports the onboarding begin', async () => {
    await openCarousel();
    expect(screen.getByTestId('onboarding-slide-preferences')).toHaveTextContent(
      'Welcome to Kelvana.comChoose your language and currency to get started.',
    );
    // The first slide stops at frame 35.
    expect(playedSlides()).toEqual([['onboarding-slide-preferences-animation', 35]]);
    expect(screen.getByTestId('language')).toHaveTextContent('English (United States)');
    expect(screen.getByTestId('currency-select')).toHaveTextContent('USD');
    expect(screen.getByTestId('continue')).toHaveTextContent('Continue');
    const analytics = recordedCalls('firebaseAnalytics').map((call) => call.args[0]);
    // Other events may be reported as well, and the order is left open.
    expect(analytics).toEqual(expect.arrayContaining(['app_instance_id', 'onboarding_begin']));
  });

  it('leafs forward one page per press and opens the notifications step from the last', async () => {
    await openCarousel();
    for (const [page, slide] of [
      [1, 'onboarding-slide-simple'],
      [2, 'onboarding-slide-fast'],
      [3, 'onboarding-slide-safe'],
    ] as const) {
      await pressContinue();
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * W, animated: true });
      // Stands in for the movement that the press asked for; without it the next press would ask
      // for the same offset again.
      await scrollPager(page * W);
      expect(playedSlides().at(-1)).toEqual([`${slide}-animation`, undefined]);
    }
    expect(screen.getByTestId('continue')).toHaveTextContent("Let's go");

    scrollTo.mockClear();
    await pressContinue();
    // On the last page the press navigates and must not ask for a scroll.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Onboarding Notifications');

    await act(async () => rootNavigationRef.goBack());
    expect(currentRouteName()).toBe('Onboarding Start');
    // The carousel stayed mounted under the notifications step, so going back finds it on its last
    // page.
    expect(screen.getByTestId('continue')).toHaveTextContent("Let's go");
  });

  it('fades the preferences out over the first page and disables them from one page on', async () => {
    await openCarousel();
    expect(settingsBlock()).toMatchObject({ opacity: 1, transform: [{ translateY: -8 }] });

    await scrollPager(0.5 * W);
    // Half a page of progress leaves the animated value at 0.5, hence the shift of 0.5 * -8 = -4.
    // The buttons still work, since they are disabled only from a full page on.
    expect(settingsBlock()).toMatchObject({ opacity: 0.5, transform: [{ translateY: -4 }] });
    expect(screen.getByTestId('currency-select')).not.toBeDisabled();

    await scrollPager(W);
    // Zero times -8 is -0, which Jest's matchers tell apart from 0.
    expect(settingsBlock()).toMatchObject({ opacity: 0, transform: [{ translateY: -0 }] });
    // Both buttons are still mounted though fully transparent; the unchanged route shows that
    // presses on them do nothing.
    await userEvent.press(screen.getByTestId('currency-select'));
    await userEvent.press(screen.getByTestId('language'));
    expect(currentRouteName()).toBe('Onboarding Start');

    await scrollPager(0);
    expect(settingsBlock()).toMatchObject({ opacity: 1 });
    await userEvent.press(screen.getByTestId('language'));
    expect(currentRouteName()).toBe('Language Select');
  });

  it('keeps its page and fade while the strip, hidden under the next step, has no width', async () => {
    await openCarousel();
    await scrollPager(0.5 * W);
    // The strip drops scroll events without a width. Passed on, they would be divided by zero and
    // spoil the fade value.
    await scrollHiddenSlideStrip('onboarding-slides');
    expect(settingsBlock()).toMatchObject({ opacity: 0.5, transform: [{ translateY: -4 }] });
    await scrollPager(3 * W);
    await scrollHiddenSlideStrip('onboarding-slides');
    expect(screen.getByTestId('continue')).toHaveTextContent("Let's go");
  });

  it('right to left starts at the right end and leafs leftwards', async () => {
    // Mocked before opening, because the direction decides the page order and the starting place
    // on the first draw.
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(true);
    await openCarousel();
    // The first page lies at the right end, at offset 3 * W of a strip 4 * W wide, so the settings
    // are fully visible there.
    await scrollPager(3 * W);
    expect(settingsBlock()).toMatchObject({ opacity: 1 });

    await pressContinue();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    // From the right end this is (4 - 2.5 - 1) = 0.5 pages. The settings are half faded, while the
    // nearest page already rounds up to 1 and the second slide plays.
    await scrollPager(2.5 * W);
    expect(settingsBlock()).toMatchObject({ opacity: 0.5 });
    expect(playedSlides().at(-1)).toEqual(['onboarding-slide-simple-animation', undefined]);

    await scrollPager(2 * W);
    await pressContinue();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
  });

  it('opens the currency picker, whose choice shows on the button at once', async () => {
    // The picker hands its choice back through a function in its parameters, as the app intends.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openCarousel();
    await userEvent.press(screen.getByTestId('currency-select'));
    expect(currentRouteName()).toBe('Currency Select');
    // Makes sure that the silenced output starts with the expected warning about a function in the
    // route parameters.
    expect(warn.mock.calls.flat().join()).toMatch(/^Non-serializable values/);
    const params = rootNavigationRef.getCurrentRoute()?.params as CurrencySelectParams;
    expect(params).toMatchObject({ headerBackTitle: 'Go back', shouldLogAnalyticsEvents: true });

    // Plays the picker's part by hand: it calls the function it was given and then leaves.
    await act(async () => {
      params.handleChangeCurrency('EUR');
      rootNavigationRef.goBack();
    });
    expect(store.getState().SettingsReducer.currency).toBe('EUR');
    expect(screen.getByTestId('currency-select')).toHaveTextContent('EUR');

    const pageTypes = recordedCalls('firebaseAnalytics')
      .filter((call) => call.args[0] === 'select_country' || call.args[0] === 'currency_select')
      .map((call) => call.args);
    // The exact list also shows that choosing a currency adds no second event of these two names.
    expect(pageTypes).toEqual([['currency_select', { page_type: 'app_settings' }]]);
  });

  it('reports the language button as an onboarding page, unlike the currency one', async () => {
    await openCarousel();
    await userEvent.press(screen.getByTestId('language'));
    const opened = recordedCalls('firebaseAnalytics')
      .filter((call) => call.args[0] === 'select_country' || call.args[0] === 'currency_select')
      .map((call) => call.args);
    expect(opened).toEqual([['select_country', { page_type: 'onboarding' }]]);
  });
});
