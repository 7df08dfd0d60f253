/*
 * Fills the shared bottom sheet with a heading and three selling points that explain the service
 * fee; opening and closing stay with the caller.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/core/locale';
import { SellingPointList } from '@/design/components/html/SellingPoint';
import { ModalBottomSheet, type ModalBottomSheetProps } from '@/design/components/sheets';

/**
 * Heading and content are fixed here, so the type keeps callers from passing them.
 */
export type ServiceFeeInfoBottomSheetProps = Omit<
  ModalBottomSheetProps,
  'headingText' | 'children'
>;

/** Why there is a service fee. */
export function ServiceFeeInfoBottomSheet(props: ServiceFeeInfoBottomSheetProps) {
  // The heading comes after the spread, so it wins over a value in props.
  return (
    <ModalBottomSheet {...props} headingText={translate('checkout.serviceFeeInfoHeader')}>
      <SellingPointList style={styles.list}>
        <SellingPointList.TextItem>
          {translate('checkout.serviceFeeUsp1')}
        </SellingPointList.TextItem>
        <SellingPointList.TextItem>
          {translate('checkout.serviceFeeUsp2')}
        </SellingPointList.TextItem>
        <SellingPointList.TextItem>
          {translate('checkout.serviceFeeUsp3')}
        </SellingPointList.TextItem>
      </SellingPointList>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
