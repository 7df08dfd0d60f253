import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once: phones with a notch or island have a top inset of 44 or more, others 20 (24 on iPads).
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;

/** Points of a portrait window's height left out of responsive sizes: the notch's band. */
export function portraitHeightOffset(): number {
  return hasNotch ? 78 : 0;
}
