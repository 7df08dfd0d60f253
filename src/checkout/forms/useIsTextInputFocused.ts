/*
 * Tracks whether a text input has focus in local state and returns two handlers to attach to it.
 * Each handler records the change first, then forwards the event to the caller's callback when
 * there is one.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

export type TextInputFocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface IsTextInputFocusedOptions {
  autoFocus?: boolean;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputFocusEvent) => void;
}

/** Whether an input has focus, with handlers that pass the events on to the caller's own. */
export function useIsTextInputFocused({
  autoFocus = false,
  onFocus,
  onBlur,
}: IsTextInputFocusedOptions = {}) {
  // autoFocus seeds the state at mount; changing it later has no effect here.
  const [isFocused, setIsFocused] = useState(autoFocus);
  const handleFocus = useCallback(
    (event: TextInputFocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: TextInputFocusEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { isFocused, handleFocus, handleBlur };
}
