import { forwardRef, lazy, Suspense, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface BottomSheetProps {
  headingText?: string;
  headingStyle?: StyleProp<TextStyle>;
  headingTestID?: string;
  snapPoint?: number;
  canClose?: boolean;
  onWillClose?: () => void;
  onDidClose?: () => void;
  keyboardAvoidingEnabled?: boolean;
  children?: ReactNode;
}

export interface BottomSheetHandle {
  /** Starts the animated close; settles once the sheet has closed. */
  close(): Promise<void>;
}

// The sheet library and the animation library beneath it are large and no first screen needs
// them: their code is fetched when the first sheet opens.
const BottomSheetCore = lazy(() => import('./BottomSheetCore'));

/** The base sheet: opens when mounted; reports each close before it starts and once it is over. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(
  function BottomSheet(props, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const { onWillClose, onDidClose } = props;

    useImperativeHandle(
      ref,
      () => ({
        close: () => {
          if (sheet.current) return sheet.current.close();
          // Closed before its code arrived: there is no sheet to animate away.
          onWillClose?.();
          onDidClose?.();
          return Promise.resolve();
        },
      }),
      [onWillClose, onDidClose],
    );

    return (
      <Suspense fallback={null}>
        <BottomSheetCore {...props} ref={sheet} />
      </Suspense>
    );
  },
);

export default BottomSheet;
