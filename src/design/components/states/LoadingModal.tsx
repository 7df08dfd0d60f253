/*
 * Draws a transparent, fading modal whose backdrop holds a large spinner, centred by an absolutely
 * positioned view that fills it. The component keeps no state, so the caller's `visible` flag
 * decides when it shows, and the label is looked up again on each render with "Loading" as its
 * default.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale/translations';
import { Spinner, SpinnerSize } from '@/design/components/Spinner';

import { Backdrop } from './Backdrop';

/** Blocks the screen with a large spinner during an operation. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <Modal
      accessibilityLabel={translate('general.loading', { defaultValue: 'Loading' })}
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
    >
      <Backdrop disableAnimation testID="loading-modal">
        <View style={styles.centre}>
          <Spinner size={SpinnerSize.LARGE} />
        </View>
      </Backdrop>
    </Modal>
  );
}

export default LoadingModal;

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
