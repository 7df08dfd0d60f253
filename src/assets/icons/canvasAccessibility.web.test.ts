/*
 * Runs the web variant of canvasAccessibility through a table of phone inputs, importing it by its
 * explicit .web name so that platform resolution cannot pick the pass-through one.
 */
import type { SvgProps } from 'react-native-svg';

import { canvasAccessibility } from './canvasAccessibility.web';

describe('a drawing on the web', () => {
  it.each<[string, SvgProps, SvgProps]>([
    [
      'hidden on iOS',
      { accessibilityElementsHidden: true, width: 16 },
      { 'aria-hidden': true, width: 16 },
    ],
    ['hidden on Android', { importantForAccessibility: 'no' }, { 'aria-hidden': true }],
    [
      'hidden with its parts',
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      { 'aria-hidden': true },
    ],
    ['left to screen readers', { importantForAccessibility: 'auto', testID: 'x' }, { testID: 'x' }],
  ])('%s gives the DOM only what it knows', (_, given, expected) => {
    // toEqual skips undefined keys but fails on a phone input left over with a value.
    expect(canvasAccessibility(given)).toEqual(expected);
  });
});
