/*
 * Draws one dot per page, lights the one whose index equals the current page and gives the row a
 * single spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';

import SlideIndicator from './SlideIndicator';

export interface SlideIndicatorsProps {
  slides: number;
  /** A value outside the pages, or not whole, lights no dot. */
  activeSlide: number;
}

/** The row of page dots under a paged strip. */
export function SlideIndicators({ slides, activeSlide }: SlideIndicatorsProps) {
  // A fractional count is cut down and a negative one gives an empty row: 2.7 makes the dots 0 and
  // 1.
  const dots = Array.from({ length: Math.max(0, Math.floor(slides)) }, (_, index) => index);
  // Also decides the label, which counts from one: index 2 of 4 is passed on as page 3 of 4. With
  // no lit dot the row has no label and is not an accessible element.
  const lit = dots.includes(activeSlide);
  return (
    <View
      testID="slide-indicators"
      accessible={lit}
      accessibilityRole="image"
      accessibilityLabel={
        lit
          ? translate('onboarding.pageIndicator', { page: activeSlide + 1, pages: slides })
          : undefined
      }
      style={styles.row}
    >
      {dots.map((index) => (
        <SlideIndicator key={index} active={index === activeSlide} />
      ))}
    </View>
  );
}

export default SlideIndicators;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
