/*
 * Renders the slide, the row of dots and the icon button on their own and checks what each one
 * draws or asks of its ports. Playback is read from the recorded player calls under a fake clock,
 * so an expectation names both the call and the millisecond it came at. That needs the fake clock,
 * the emptied recorder and the start time set up before a slide is rendered. The dots and the icon
 * button are judged by their flattened styles against the theme's colours, with the real clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { getColorsForType } from '@/design/components/BaseButton';
import { Icons } from '@/design/assets';
import Theme from '@/design/theme';
import { recordedCalls, resetPorts } from '@/platform/callRecorder';
import type { LottieDocument } from '@/platform/lottiePlayer';

import IconButton from './IconButton';
import OnboardingSlide, { type OnboardingSlideProps } from './OnboardingSlide';
import SlideIndicators from './SlideIndicators';

const DOCUMENT: LottieDocument = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 300,
  w: 375,
  h: 420,
  assets: [],
  layers: [],
};

/** Each player call with the fake clock's time since the test began. */
let startedAt = 0;
/**
 * The second argument of a play is its end frame, so a replay without one reads ['play', 6000,
 * undefined]. Any method other than play is listed as a reset.
 */
const playerCalls = () =>
  recordedCalls('lottiePlayer').map(({ method, args, at }) =>
    method === 'play' ? ['play', at - startedAt, args[1]] : ['reset', at - startedAt],
  );

/**
 * The overrides are spread last, so passing lottieFile as undefined really removes the document
 * instead of falling back to the default one.
 */
const slide = (props: Partial<OnboardingSlideProps>) => (
  <OnboardingSlide
    lottieFile={DOCUMENT}
    title="Title"
    subTitle="Subtitle"
    isActive={false}
    testID="slide"
    {...props}
  />
);

/**
 * Inside act, so redraws and effects set off by a timer are finished before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OnboardingSlide playback', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPorts();
    // Read after the fake timers are installed, because the recorded times are turned into
    // differences from this value.
    startedAt = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  it('plays an active slide at once and again every 6000 ms, whatever its length', () => {
    render(slide({ isActive: true }));
    // One millisecond short of the interval, so only the immediate play has happened; the next
    // millisecond brings the replay at 6000.
    advance(5999);
    expect(playerCalls()).toEqual([['play', 0, undefined]]);
    advance(1);
    advance(6000);
    expect(playerCalls()).toEqual([
      ['play', 0, undefined],
      ['play', 6000, undefined],
      ['play', 12000, undefined],
    ]);
  });

  it('holds an inactive slide on its first frame', () => {
    render(slide({ isActive: false }));
    // Long enough for three replays, so the single reset shows that no interval was started.
    advance(20000);
    expect(playerCalls()).toEqual([['reset', 0]]);
  });

  // The slide is active from 0 to 3000 and again from 4000. A timer left over from the first
  // activation would play at 6000; the cleared one does not, and the next replay comes at 4000 +
  // 6000 = 10000.
  it('restarts at each activation, and no timer of an earlier activation fires', () => {
    const view = render(slide({ isActive: true }));
    advance(3000);
    view.rerender(slide({ isActive: false }));
    advance(1000);
    view.rerender(slide({ isActive: true }));
    advance(6000);
    expect(playerCalls()).toEqual([
      ['play', 0, undefined],
      ['reset', 3000],
      ['play', 4000, undefined],
      ['play', 10000, undefined],
    ]);
  });

  it('stops every play at the end frame it was given when it became active', () => {
    const view = render(slide({ isActive: true, lottieParams: { endFrame: 35 } }));
    // The slide stays active, so the playback effect does not run again and the replay keeps frame
    // 35 rather than taking 60.
    view.rerender(slide({ isActive: true, lottieParams: { endFrame: 60 } }));
    advance(6000);
    expect(playerCalls()).toEqual([
      ['play', 0, 35],
      ['play', 6000, 35],
    ]);
  });

  it('ends its timer when removed', () => {
    const view = render(slide({ isActive: true }));
    view.unmount();
    advance(18000);
    expect(playerCalls()).toEqual([['play', 0, undefined]]);
  });

  it('leaves the animation area empty until the document arrives, then starts it', () => {
    const view = render(slide({ isActive: true, lottieFile: undefined }));
    expect(screen.queryByTestId('slide-animation')).toBeNull();
    expect(screen.getByTestId('slide')).toHaveTextContent('TitleSubtitle');
    // Without a document there is no player and no timer. The interval counts from the document's
    // arrival at 3000, which puts the replay at 9000 and not at 6000.
    advance(3000);
    view.rerender(slide({ isActive: true }));
    advance(6000);
    expect(playerCalls()).toEqual([
      ['play', 3000, undefined],
      ['play', 9000, undefined],
    ]);
  });

  it('hands the colour filters to the player', () => {
    const colorFilters = [{ keypath: 'Circle Front', color: '#123456' }];
    render(slide({ isActive: true, lottieParams: { colorFilters, endFrame: 35 } }));
    // The rendered prop holds the processed colour instead of the string, so the expected value is
    // converted the same way.
    expect(screen.getByTestId('slide-animation').props.colorFilters).toEqual([
      { keypath: 'Circle Front', color: processColor('#123456') },
    ]);
  });
});

describe('SlideIndicators', () => {
  const dotColours = () =>
    screen
      .getAllByTestId('slide-indicator')
      .map((dot) => StyleSheet.flatten(dot.props.style as object) as { backgroundColor?: string })
      .map((style) => style.backgroundColor);

  // The last three rows have no matching dot: before the first page, past the last one (3 where
  // the pages are 0 to 2) and between two pages. None of them is clamped or rounded to a
  // neighbour.
  it.each([
    [3, 2, [false, false, true]],
    [4, 0, [true, false, false, false]],
    [3, -1, [false, false, false]],
    [3, 3, [false, false, false]],
    [3, 1.5, [false, false, false]],
  ])('with %d slides and slide %d current lights %j', (slides, activeSlide, lit) => {
    render(<SlideIndicators slides={slides} activeSlide={activeSlide} />);
    expect(dotColours()).toEqual(
      lit.map((on) => (on ? Theme.Colors.monochrome6 : Theme.Colors.monochrome3)),
    );
  });
});

describe('IconButton', () => {
  // The button gives its icon a style and nothing else, so there is no test ID to look for and the
  // icon is found by its component type.
  const iconColour = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(Icons.ArrowRight24).props.style as object) as {
      color?: string;
    };

  it('draws its icon in the button colours and takes presses', async () => {
    const onPress = jest.fn();
    render(
      <IconButton
        testID="next"
        accessibilityLabel="Next"
        icon={Icons.ArrowRight24}
        iconStyle={{ color: 'red', width: 24 }}
        onPress={onPress}
      />,
    );
    // The red of iconStyle loses because the button's foreground colour comes later in the style
    // array.
    expect(iconColour()).toMatchObject({ color: getColorsForType('primary').normal.foreground });
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler keeps its normal colours but cannot be pressed', () => {
    render(<IconButton testID="next" accessibilityLabel="Next" icon={Icons.ArrowRight24} />);
    expect(screen.getByTestId('next')).toBeDisabled();
    // A missing handler blocks presses but does not select the disabled colours; those need the
    // disabled prop, as the next test shows.
    expect(iconColour().color).toBe(getColorsForType('primary').normal.foreground);
  });

  it('when disabled draws the disabled colours', () => {
    render(
      <IconButton
        testID="next"
        accessibilityLabel="Next"
        icon={Icons.ArrowRight24}
        disabled
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('next')).toBeDisabled();
    expect(iconColour().color).toBe(Theme.Colors.monochrome4);
    // The background comes from the base button's disabled state, the size from the icon button's
    // own style, and both must survive the merge.
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style)).toMatchObject({
      backgroundColor: Theme.Colors.monochrome3,
      width: 56,
      height: 56,
    });
  });
});
