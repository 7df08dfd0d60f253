import { ScrollView } from 'react-native';

import { PreviousOrders, type PreviousOrdersProps } from '../PreviousOrders';

/** The inputs the host's block is drawn with; a test sets them before drawing. */
export const previousOrdersHostProps: { current: PreviousOrdersProps } = { current: {} };

/** Stands in for the home tab: the block alone, as a home tab places it. */
export function PreviousOrdersHost() {
  return (
    <ScrollView>
      <PreviousOrders {...previousOrdersHostProps.current} />
    </ScrollView>
  );
}
