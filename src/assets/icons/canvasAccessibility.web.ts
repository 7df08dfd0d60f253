import type { SvgProps } from 'react-native-svg';

/**
 * A drawing's canvas inputs as a DOM `<svg>` takes them. It knows none of the phone's
 * screen-reader inputs, which would reach it as unknown attributes: a drawing hidden from screen
 * readers is `aria-hidden` there.
 */
export function canvasAccessibility(props: SvgProps): SvgProps {
  const { accessibilityElementsHidden, importantForAccessibility, ...rest } = props;
  const hidden =
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no' ||
    importantForAccessibility === 'no-hide-descendants';
  return hidden ? { ...rest, 'aria-hidden': true } : rest;
}
