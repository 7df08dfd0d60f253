/*
 * Shows three animated slides in a strip that scrolls sideways, over a footer with page dots and a
 * button. The index of the current slide is the one state, and it decides which slide plays, which
 * dot is lit and whether the footer offers the arrow or "Let's go". Scroll events set that index:
 * the arrow only asks the strip to scroll, and the events that follow move the state, just as a
 * drag does. The layout direction goes to both the strip and the offset calculations, so that they
 * agree on the end where the first slide lies.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/locale';
import { useAppNavigation, useGoTo } from '@/core/navigation/useAppNavigation';
import { Icons } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { BottomSheetCloseButton } from '@/design/components/sheets/BottomSheetCloseButton';
import Theme from '@/design/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import IconButton from './slides/IconButton';
import OnboardingSlide from './slides/OnboardingSlide';
import SlideIndicators from './slides/SlideIndicators';
import { SlideStrip } from './slides/SlideStrip';
import { nearestSlide, nextSlideOffset, type StripScroll } from './slides/slidePaging';
import { useAnimation, type AnimationName } from './slides/useAnimation';

/**
 * The title and subTitle hold translation keys, which are turned into text when the slide renders.
 */
interface Slide {
  animation: AnimationName;
  title: string;
  subTitle: string;
}

/**
 * The order here is the paging order. The animation name also serves as the React key, so no two
 * slides may share one.
 */
const SLIDES: readonly Slide[] = [
  {
    animation: 'HowDoesItWorkSlide1Animation',
    title: 'onboarding.onboardingSlide1',
    subTitle: 'onboarding.onboardingSlide1SubText',
  },
  {
    animation: 'HowDoesItWorkSlide2Animation',
    title: 'onboarding.onboardingSlide2',
    subTitle: 'onboarding.onboardingSlide2SubText',
  },
  {
    animation: 'HowDoesItWorkSlide3Animation',
    title: 'onboarding.onboardingSlide3',
    subTitle: 'onboarding.onboardingSlide3SubText',
  },
];
const LAST_SLIDE = SLIDES.length - 1;

/**
 * A component of its own, so that each slide can call the useAnimation hook for its file; a hook
 * may not be called inside the map callback that lists the slides.
 */
function HowDoesItWorkSlide({ slide, isActive }: { slide: Slide; isActive: boolean }) {
  const lottieFile = useAnimation(slide.animation);
  return (
    <OnboardingSlide
      lottieFile={lottieFile}
      title={translate(slide.title)}
      subTitle={translate(slide.subTitle)}
      isActive={isActive}
    />
  );
}

/** The three-slide introduction of how the app works, opened as a modal. */
export function HowDoesItWorkScreen() {
  const navigation = useAppNavigation();
  const goTo = useGoTo();
  const strip = useRef<ScrollView>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  const rtl = layoutDirection.isRightToLeft();

  // An undefined result leaves the current slide as it is, and the comparison avoids setting state
  // on each of the many events of one scroll. Left to right with pages 400 wide, x = 240 makes
  // slide 1 current and x = 160 makes it slide 0 again.
  const handleScroll = (scroll: StripScroll) => {
    const slide = nearestSlide(scroll, rtl);
    if (slide !== undefined && slide !== activeSlide) setActiveSlide(slide);
  };

  // Leaves activeSlide alone, since handleScroll changes it once the strip passes the middle. With
  // three pages 400 wide, a press on slide 0 scrolls to x = 400 in either direction: left to right
  // it starts from 0, right to left from 800. A second press before the middle aims at the same
  // offset again.
  const handleGoToPage = () => {
    // The window's width at the press: the pages keep theirs, the strip follows the window.
    const { width } = Dimensions.get('window');
    strip.current?.scrollTo({
      x: nextSlideOffset(activeSlide, SLIDES.length, width, rtl),
      animated: true,
    });
  };

  return (
    <SafeAreaView style={[Theme.DefaultStyle.screenContainer, styles.screen]}>
      <SlideStrip ref={strip} rtl={rtl} onScroll={handleScroll} testID="how-does-it-work-slides">
        {SLIDES.map((slide, index) => (
          <HowDoesItWorkSlide
            key={slide.animation}
            slide={slide}
            isActive={index === activeSlide}
          />
        ))}
      </SlideStrip>
      <BottomSheetCloseButton
        testID="how-does-it-work-close"
        style={styles.close}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.footer}>
        <SlideIndicators slides={SLIDES.length} activeSlide={activeSlide} />
        {activeSlide === LAST_SLIDE ? (
          <Button
            testID="how-does-it-work-lets-go"
            buttonText={translate('onboarding.letsGo')}
            customStyle={styles.letsGo}
            onPress={() => goTo('Tabs')}
          />
        ) : (
          <IconButton
            testID="how-does-it-work-next"
            accessibilityLabel={translate('onboarding.next')}
            icon={Icons.ArrowRight24}
            customStyle={styles.next}
            onPress={handleGoToPage}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The arrow and "Let's go" are positioned absolutely, so swapping one for the other does not move
 * the dots. The 32 taken off the window's width leaves 16 on each side of "Let's go", in line with
 * its right offset.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'space-between' },
  close: { position: 'absolute', top: 48, right: 16, zIndex: 1 },
  footer: { width: '100%', height: 80, justifyContent: 'center' },
  next: { position: 'absolute', right: 16 },
  letsGo: {
    position: 'absolute',
    right: 16,
    width: Dimensions.get('window').width - 32,
  },
});
