import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FormField } from '@/core/store/user/UserConstants';

// One registry for the app: the input last drawn under each field name, in the order the names
// were first drawn since the last reset, which is the order the screen shows its fields.
const refs = new Map<FormField, RefObject<TextInput | null>>();
const focusListeners = new Set<() => void>();

export const fieldRefs = {
  set(name: FormField, ref: RefObject<TextInput | null>): void {
    refs.set(name, ref);
  },

  /** The inputs on screen, in registry order; a field no longer drawn has no target. */
  mounted(): TextInput[] {
    return [...refs.values()].flatMap((ref) => (ref.current ? [ref.current] : []));
  },
};

export function clearFieldRefs(): void {
  refs.clear();
}

/** Called by the inputs when their focus changes. */
export function notifyFieldFocus(): void {
  for (const listener of [...focusListeners]) listener();
}

export function onFieldFocus(listener: () => void): () => void {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

/** The mounted fields and the position of the focused one (0 when none has focus). */
export function focusPosition(): { inputs: TextInput[]; index: number } {
  const inputs = fieldRefs.mounted();
  const index = inputs.findIndex((input) => input.isFocused());
  return { inputs, index: Math.max(index, 0) };
}
