import * as Haptics from 'expo-haptics';
import { Dimensions } from 'react-native';

import { StandardScreenHeight } from '@/design/theme/fonts';

import delay from './delay';
import { portraitHeightOffset } from './windowOffset';

/** A size scaled from the reference height to the window, rounded to a whole number. */
export function RFValue(size: number, standardScreenHeight: number = StandardScreenHeight): number {
  const { width, height } = Dimensions.get('window');
  const side = width > height ? width : height - portraitHeightOffset();
  return Math.round((size * side) / standardScreenHeight);
}

export const HapticFeedbackType = {
  ImpactMedium: 'impactMedium',
  EffectClick: 'effectClick',
} as const;
export type HapticFeedbackType = (typeof HapticFeedbackType)[keyof typeof HapticFeedbackType];

const PULSES: Record<HapticFeedbackType, () => Promise<void>> = {
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  effectClick: () => Haptics.selectionAsync(),
};

export interface HapticFeedbackOptions {
  type?: HapticFeedbackType;
  repetitions?: number;
  /** Pause after each pulse, in milliseconds. */
  delay?: number;
}

/** Plays `repetitions` pulses, each followed by a pause; resolves after the last pause. */
export async function triggerHapticFeedback({
  type = HapticFeedbackType.ImpactMedium,
  repetitions = 1,
  delay: pause = 300,
}: HapticFeedbackOptions = {}): Promise<void> {
  for (let left = repetitions; left > 0; left -= 1) {
    // Not awaited, and a device without haptics just stays still.
    PULSES[type]().catch(() => undefined);
    await delay(pause);
  }
}
