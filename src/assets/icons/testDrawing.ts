// Test helper: reads the element tree a drawing returns, without a renderer.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ClipPath, Mask } from 'react-native-svg';

import type { SvgComponent, SvgComponentProps } from './svgRoot';

type Element = ReactElement<Record<string, unknown> & { children?: ReactNode }>;

export function draw(Drawing: SvgComponent, props: SvgComponentProps = {}): Element {
  return Drawing(props) as Element;
}

/** Every element below the root; masks and clip shapes only when asked for. */
export function descendants(root: Element, { withDefinitions = false } = {}): Element[] {
  const found: Element[] = [];
  const visit = (node: ReactNode) =>
    Children.forEach(node, (child) => {
      if (!isValidElement(child)) return;
      const element = child as Element;
      if (!withDefinitions && (element.type === Mask || element.type === ClipPath)) return;
      found.push(element);
      visit(element.props.children);
    });
  visit(root.props.children);
  return found;
}

const PAINTS = ['fill', 'stroke', 'stopColor'] as const;

/** The hex colours the drawing paints with (mask and clip shapes aside), in lower case. */
export function paintedColours(root: Element): Set<string> {
  const colours = new Set<string>();
  for (const element of [root, ...descendants(root)]) {
    for (const paint of PAINTS) {
      const value = element.props[paint];
      if (typeof value === 'string' && value.startsWith('#')) colours.add(value.toLowerCase());
    }
  }
  return colours;
}
