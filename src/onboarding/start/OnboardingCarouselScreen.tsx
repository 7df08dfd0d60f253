/*
 * Shows a strip of four animated slides above page dots, the language and currency buttons and a
 * continue button. After the first draw the page changes only through scroll events: handleScroll
 * turns an offset into the fade of the settings, the enabling of their buttons and currentPage.
 * That page then decides which slide plays, which dot is lit and what the continue button says and
 * does. The button itself just asks the strip to scroll, or opens the notifications step from the
 * last page. The currency and its setter come in as props.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { appInstanceId, onboardingBegin, selectCurrency, selectLanguage } from '@/analytics';
import LabelConfig from '@/core/config/labelConfig';
import { getLocale, getLocaleInfo, translate } from '@/core/locale';
import { useGoTo } from '@/core/navigation/useAppNavigation';
import { Button } from '@/design/components/Button';
import { IconTextButton } from '@/design/components/IconTextButton';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';
import type { OnboardingNavigation } from '@/onboarding/onboardingRoutes';
import OnboardingSlide, { type LottieParams } from '@/onboarding/slides/OnboardingSlide';
import SlideIndicators from '@/onboarding/slides/SlideIndicators';
import { SlideStrip } from '@/onboarding/slides/SlideStrip';
import {
  nearestSlide,
  nextSlideOffset,
  slideProgress,
  type StripScroll,
} from '@/onboarding/slides/slidePaging';
import { useAnimation, type AnimationName } from '@/onboarding/slides/useAnimation';
import { layoutDirection } from '@/platform/layoutDirection';

import type { OnboardingStartProps } from './onboardingStartProps';

/**
 * What one page of the strip needs. The texts are functions, so they are translated when the slide
 * is drawn and not once when the module loads. The testID is also the React key and has to be
 * unique among the slides.
 */
interface CarouselSlide {
  testID: string;
  animation: AnimationName;
  lottieParams?: LottieParams;
  title: () => string;
  subTitle: () => string;
}

/**
 * The keypaths name layers inside the animation document, so they have to match that document for
 * the recolouring to take effect.
 */
const PREFERENCES_PARAMS: LottieParams = {
  colorFilters: ['Circle Front', 'Circle Middle', 'Circle Back'].map((keypath) => ({
    keypath,
    color: Theme.Colors.primary,
  })),
  endFrame: 35,
};

// The selling points run simple, fast, safe: not in the order of their keys.
const SLIDES: readonly CarouselSlide[] = [
  {
    testID: 'onboarding-slide-preferences',
    animation: 'OnboardingPreferencesAnimation',
    lottieParams: PREFERENCES_PARAMS,
    title: () => translate('page.onboarding.welcome', { label: LabelConfig.siteName }),
    subTitle: () => translate('page.onboarding.choose_your_preferences'),
  },
  {
    testID: 'onboarding-slide-simple',
    animation: 'OnboardingSimpleAnimation',
    title: () => translate('onboarding.multiCategory.onboardingUSP3Header'),
    subTitle: () => translate('onboarding.multiCategory.onboardingUSP3Text'),
  },
  {
    testID: 'onboarding-slide-fast',
    animation: 'OnboardingFastAnimation',
    title: () => translate('onboarding.multiCategory.onboardingUSP1Header'),
    subTitle: () => translate('onboarding.multiCategory.onboardingUSP1Text'),
  },
  {
    testID: 'onboarding-slide-safe',
    animation: 'OnboardingSafeAnimation',
    title: () => translate('onboarding.multiCategory.onboardingUSP2Header'),
    subTitle: () => translate('onboarding.multiCategory.onboardingUSP2Text'),
  },
];
/**
 * Index 3 for the four slides; adding a slide moves it along.
 */
const LAST_PAGE = SLIDES.length - 1;

const CHEVRON_STYLE = { width: 16, height: 16, color: Theme.Colors.monochrome6 };

/**
 * A component of its own because each slide needs its own call of the loading hook; a document
 * that arrives then redraws its slide and not the whole screen.
 */
function CarouselSlideView({ slide, isActive }: { slide: CarouselSlide; isActive: boolean }) {
  const lottieFile = useAnimation(slide.animation);
  return (
    <OnboardingSlide
      testID={slide.testID}
      lottieFile={lottieFile}
      lottieParams={slide.lottieParams}
      title={slide.title()}
      subTitle={slide.subTitle()}
      isActive={isActive}
    />
  );
}

/** The main label's first run: four animated slides, with the language and currency on the first. */
export function OnboardingCarouselScreen({ currency, setCurrency }: OnboardingStartProps) {
  const navigation = useNavigation<OnboardingNavigation>();
  const goTo = useGoTo();
  const pager = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Kept apart from currentPage, which changes half a page earlier: at a progress of 0.6 the
  // current page is already 1, but the settings are still partly visible and must stay usable.
  const [isFirstPageVisible, setIsFirstPageVisible] = useState(true);
  // Drives the settings block's fade on every scroll event without drawing the screen again.
  const [firstPageScrollAnimation] = useState(() => new Animated.Value(1));
  const rtl = layoutDirection.isRightToLeft();

  // The empty dependency list reports once per mount, so coming back from a later step does not
  // count as a new beginning. Neither report is awaited.
  useEffect(() => {
    void appInstanceId();
    void onboardingBegin();
  }, []);

  // Takes each position the strip reports. Those without a width are already dropped there, so the
  // division in slideProgress has a real width to work with.
  const handleScroll = (scroll: StripScroll) => {
    const progress = slideProgress(scroll, rtl);
    // The cap keeps the value from falling below 0 on later pages: a progress of 0.25 gives 0.75,
    // while 1 and 3 both give 0.
    firstPageScrollAnimation.setValue(1 - Math.min(1, progress));
    const firstPageVisible = progress < 1;
    // Scroll events come in quick succession, so state is set only when the answer changes;
    // otherwise every event would ask for a redraw.
    if (firstPageVisible !== isFirstPageVisible) setIsFirstPageVisible(firstPageVisible);
    const page = nearestSlide(scroll, rtl);
    // The page is not clamped. Pulled more than half a page before the start it becomes -1, which
    // lights no dot and makes the continue button lead to the first page.
    if (page !== undefined && page !== currentPage) setCurrentPage(page);
  };

  // With pages 400 wide, a press on page 1 asks for 400 * (1 + 1) = 800 left to right and for 400
  // * (4 - 1 - 2) = 400 right to left. A second press before the page has changed asks for the
  // same offset, so it skips nothing.
  const handleContinue = () => {
    // Not a plain equality, since an over-scroll past the end can give page 4.
    if (currentPage >= LAST_PAGE) {
      navigation.navigate('Onboarding Notifications');
      return;
    }
    // The scroll events of the move change the page, not the press.
    pager.current?.scrollTo({
      x: nextSlideOffset(currentPage, SLIDES.length, Dimensions.get('window').width, rtl),
      animated: true,
    });
  };

  const handleLanguage = () => {
    void selectLanguage('onboarding');
    goTo('Language Select');
  };

  const handleCurrency = () => {
    // Counted with the settings' currency picker, unlike the language button beside it.
    void selectCurrency('app_settings');
    // The setter travels as a function in the route parameters, so a choice reaches the owner of
    // the currency while the picker is still open, and the new value returns here as a prop.
    goTo('Currency Select', {
      handleChangeCurrency: setCurrency,
      headerBackTitle: translate('general.back'),
      shouldLogAnalyticsEvents: true,
    });
  };

  // One animated value drives both the opacity and the shift of the settings: at 1 they are opaque
  // and 8 points higher, at 0 transparent and in their resting place. They stay mounted and keep
  // their space after fading, so the disabled flag is what stops presses on buttons that can no
  // longer be seen.
  return (
    <SafeAreaView style={Theme.DefaultStyle.screenContainer}>
      <SlideStrip ref={pager} rtl={rtl} onScroll={handleScroll} testID="onboarding-slides">
        {SLIDES.map((slide, index) => (
          <CarouselSlideView key={slide.testID} slide={slide} isActive={index === currentPage} />
        ))}
      </SlideStrip>
      <View style={styles.footer}>
        <SlideIndicators slides={SLIDES.length} activeSlide={currentPage} />
        <Animated.View
          testID="onboarding-preferences"
          style={[
            styles.settings,
            {
              opacity: firstPageScrollAnimation,
              transform: [{ translateY: Animated.multiply(firstPageScrollAnimation, -8) }],
            },
          ]}
        >
          <View style={styles.setting}>
            <Text style={[Theme.Fonts.body, styles.settingLabel]}>
              {`${translate('profile.preferredLanguage')}:`}
            </Text>
            <IconTextButton
              testID="language"
              buttonText={getLocaleInfo()?.localisedName ?? getLocale()}
              rightIcon="ChevronDown"
              rightIconStyle={CHEVRON_STYLE}
              disabled={!isFirstPageVisible}
              onPress={handleLanguage}
            />
          </View>
          <View style={styles.setting}>
            <Text style={[Theme.Fonts.body, styles.settingLabel]}>
              {`${translate('profile.preferredCurrency')}:`}
            </Text>
            <IconTextButton
              testID="currency-select"
              buttonText={currency}
              rightIcon="ChevronDown"
              rightIconStyle={CHEVRON_STYLE}
              disabled={!isFirstPageVisible}
              onPress={handleCurrency}
            />
          </View>
        </Animated.View>
        <Button
          testID="continue"
          buttonText={translate(
            currentPage < LAST_PAGE ? 'onboarding.continue' : 'onboarding.letsGo',
          )}
          onPress={handleContinue}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  settings: { marginVertical: 16 },
  setting: { alignItems: 'center' },
  settingLabel: { color: Theme.Colors.monochrome4 },
});
