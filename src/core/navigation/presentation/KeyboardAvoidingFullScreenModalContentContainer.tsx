import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The distance of a full-screen modal's content from the top of the screen. */
export function useFullScreenModalHeaderHeight(): number {
  // Outside a screen with a header there is none to allow for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'ios' ? top + 10 + headerHeight : headerHeight;
}

/** Keeps a full-screen modal's content above the keyboard; on iOS only. */
export function KeyboardAvoidingFullScreenModalContentContainer({
  children,
}: {
  children?: ReactNode;
}) {
  const offset = useFullScreenModalHeaderHeight();
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoiding-full-screen-modal-content"
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={offset}
      style={styles.container}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
