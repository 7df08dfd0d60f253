import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { canvasAccessibility } from './canvasAccessibility';

export type SvgComponentProps = SvgProps & { color?: string };

/** A stateless drawing: react-native-svg's canvas inputs plus the one colour it may paint with. */
export type SvgComponent = (props: SvgComponentProps) => ReactElement;

/**
 * The canvas inputs of a drawing: its own defaults first, then every input the caller passed, so
 * the caller's size, view box, fill, stroke and style win. An input passed as undefined counts as
 * not passed, so it cannot erase a default. `color` is the drawing's own to use, not the canvas's.
 */
export function svgRoot(defaults: SvgProps, props: SvgComponentProps): SvgProps {
  const root: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && key !== 'color') root[key] = value;
  }
  return canvasAccessibility(root as SvgProps);
}
