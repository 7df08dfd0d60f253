/*
 * Ties one scroll offset to two users: the scroll view writes it, and the stack header's
 * transition is derived from it. A step passes its content and step number; the other props go
 * through to CheckoutScreenContainer.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import {
  useScreenHeaderScrollTransition,
  useStackScreenHeader,
} from '@/core/navigation/presentation';

import { CheckoutProgressBar } from './CheckoutProgressBar';
import {
  CheckoutScreenContainer,
  type CheckoutScreenContainerProps,
} from './CheckoutScreenContainer';

export interface CheckoutJourneyParameterScreenContainerProps
  extends Omit<CheckoutScreenContainerProps, 'scrollY'> {
  progressBarCurrentStepNumber: number;
}

/** A journey step's body: the progress bar on top, the header's shadow following the scroll. */
export function CheckoutJourneyParameterScreenContainer({
  progressBarCurrentStepNumber,
  children,
  ...containerProps
}: CheckoutJourneyParameterScreenContainerProps) {
  // The lazy initialiser makes the value once and state keeps it across renders; a new one on each
  // render would cut the header off from the offset reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { transitionProgress } = useScreenHeaderScrollTransition({ scrollY });
  useStackScreenHeader({ transitionProgress });
  return (
    <CheckoutScreenContainer scrollY={scrollY} {...containerProps}>
      <CheckoutProgressBar currentStepNumber={progressBarCurrentStepNumber} />
      {children}
    </CheckoutScreenContainer>
  );
}
