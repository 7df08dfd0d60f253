/*
 * Drives the introduction inside the app's navigation root and checks it from outside, by its
 * labels, its scroll requests and its recorded animation calls. The arrow's effect is tested in
 * two halves: the press must ask the strip for the right offset, then the test sends the scroll
 * event that makes the slide current. Offsets are written in window widths, one width to a slide.
 * Each test opens the screen anew, and one of them turns the layout right to left first.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import {
  currentRouteName,
  navigateRoot,
  renderNavigationRoot,
} from '@/core/navigation/testing/renderNavigationRoot';
import { recordedCalls } from '@/platform/callRecorder';
import { layoutDirection } from '@/platform/layoutDirection';

import { setupOnboardingTests } from './testing/setupOnboardingTests';
import { scrollSlideStrip } from './testing/slideStrip';

setupOnboardingTests();

const W = Dimensions.get('window').width;
/**
 * jest.mocked only changes the type; clearing it below works because the method is already a mock
 * in the test environment.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

const scrollStrip = (x: number) => scrollSlideStrip('how-does-it-work-slides', 3, x);

const plays = () => recordedCalls('lottiePlayer').filter((call) => call.method === 'play').length;

/**
 * Waiting for the first play gives the tests a known start: a later count of plays includes this
 * one.
 */
async function openIntroduction() {
  await renderNavigationRoot();
  await navigateRoot('How Does It Work');
  // The documents load on first draw.
  await waitFor(() => expect(plays()).toBe(1));
}

// Drops the calls of earlier tests, so an expectation on the last call cannot be met by an old
// one.
beforeEach(() => scrollTo.mockClear());

afterEach(() => jest.restoreAllMocks());

describe('How Does It Work', () => {
  it('opens on the first slide playing, with its texts, the first dot and the arrow', async () => {
    await openIntroduction();
    expect(screen.getByText('Choose a gift card')).toBeOnTheScreen();
    expect(screen.getByText('Receive your code')).toBeOnTheScreen();
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeOnTheScreen();
    expect(screen.queryByText("Let's go")).toBeNull();
    // The other two stand still.
    expect(
      recordedCalls('lottiePlayer')
        .map((call) => call.method)
        .sort(),
    ).toEqual(['play', 'reset', 'reset']);
  });

  it('moves one slide per arrow press and ends on "Let\'s go", which brings back the tabs', async () => {
    await openIntroduction();
    await userEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    await scrollStrip(W);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    // From the second slide, index 1, the next one starts at two widths.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
    await scrollStrip(2 * W);
    expect(screen.getByLabelText('Page 3 of 3')).toBeOnTheScreen();
    // On the last slide the arrow is gone, as "Let's go" takes its place.
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: "Let's go" }));
    // The home's first top tab, once its catalogue is there.
    await waitFor(() => expect(currentRouteName()).toBe('All Categories'));
  });

  it('changes slide past the middle of a drag and back again, restarting the slide reached', async () => {
    await openIntroduction();
    // At 0.6 of a width the second slide is nearer than the first; at 0.4, below, the first is
    // nearer again.
    await scrollStrip(0.6 * W);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
    await scrollStrip(0.4 * W);
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    // One play on opening, one on reaching the second slide and one on coming back to the first.
    expect(plays()).toBe(3);
    // An over-scroll of more than half a slide before the first makes none current.
    await scrollStrip(-0.6 * W);
    expect(screen.queryByLabelText(/^Page/)).toBeNull();
  });

  it('right to left starts at the right end and counts from there', async () => {
    // Must come before the screen opens, since the direction is read while it renders;
    // restoreAllMocks puts it back after the test.
    jest.spyOn(layoutDirection, 'isRightToLeft').mockReturnValue(true);
    await openIntroduction();
    const strip = screen.getByTestId('how-does-it-work-slides');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 500 } } });
    // Content of three widths in a window of one leaves 3W - W = 2W to scroll, which is the right
    // end. The strip jumps there without animation, once it has both sizes.
    fireEvent(strip, 'contentSizeChange', 3 * W, 500);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, animated: false });
    await scrollStrip(2 * W);
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    // Right to left, the offset falls with each slide: the first is at 2W, the second at W and the
    // third at 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: true });
    // 1.4W is 0.4 of a width from the second slide and 0.6 from the first, so the second is
    // current before the strip has settled.
    await scrollStrip(1.4 * W);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
    await scrollStrip(W);

    await userEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    await scrollStrip(0);
    expect(screen.getByLabelText('Page 3 of 3')).toBeOnTheScreen();
  });

  it('closes back to the screen that opened it', async () => {
    await renderNavigationRoot();
    // Opened from a screen other than the tabs, to show that closing goes back to the opener,
    // while "Let's go" goes to the tabs.
    await navigateRoot('Carrier Detection Phone Number Entry');
    await userEvent.press(screen.getByRole('button', { name: 'How does it work?' }));
    expect(currentRouteName()).toBe('How Does It Work');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRouteName()).toBe('Carrier Detection Phone Number Entry');
  });
});
