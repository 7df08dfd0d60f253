import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

// The system back button, a back gesture and a program's go-back; replacing or resetting the
// stack is never held back.
const GO_BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** For the screen of a sheet route: a go-back first plays the sheet's close, then leaves. */
export function useBottomSheetScreen({ canClose = true }: { canClose?: boolean } = {}) {
  const navigation = useNavigation();
  const ref = useRef<BottomSheetHandle>(null);
  const open = useRef(true);

  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          if (!open.current || !GO_BACK_ACTIONS.has(event.data.action.type)) return;
          event.preventDefault();
          if (canClose) void ref.current?.close();
        }),
      [navigation, canClose],
    ),
  );

  const onDidClose = useCallback(() => {
    open.current = false;
    navigation.goBack();
  }, [navigation]);

  const closeBottomSheet = useCallback(async () => {
    await ref.current?.close();
  }, []);

  return { closeBottomSheet, ref, canClose, onDidClose };
}

export default useBottomSheetScreen;
