import { useCallback, useState } from 'react';

import { Icons, type VectorAsset } from '@/design/assets';

/** The password field's hidden state and the eye icon that flips it; hidden at first. */
export function useTogglePasswordVisibility(): {
  secureTextEntry: boolean;
  rightIcon: VectorAsset;
  handleSecureTextEntry: () => void;
} {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const handleSecureTextEntry = useCallback(() => setSecureTextEntry((hidden) => !hidden), []);
  return {
    secureTextEntry,
    rightIcon: secureTextEntry ? Icons.Visibility : Icons.VisibilityOff,
    handleSecureTextEntry,
  };
}
