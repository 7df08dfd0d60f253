import { StatusBar } from 'react-native';

const FALLBACK_STATUS_BAR_HEIGHT = 50;

/** Points of a portrait window's height left out of responsive sizes: the status bar. */
export function portraitHeightOffset(): number {
  return StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT;
}
