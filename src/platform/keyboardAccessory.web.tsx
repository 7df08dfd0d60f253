import type { ReactNode } from 'react';

/** Browsers bring their own keyboard handling: no bar. */
export function KeyboardAccessoryBar(_props: { children: (keyboardShown: boolean) => ReactNode }) {
  return null;
}
