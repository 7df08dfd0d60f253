/*
 * Chooses between the two steps of an order import by one value, the token in the route's params.
 * Without a usable token it draws the form that requests the mail, with one the import content for
 * that token, both in the same scroll view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { KeyboardAvoidingFullScreenModalContentContainer } from '@/core/navigation/presentation';

import { OrdersImportScreenImportContent } from './ordersImport/OrdersImportScreenImportContent';
import { OrdersImportScreenSendEmailContent } from './ordersImport/OrdersImportScreenSendEmailContent';

export interface OrdersImportParams {
  token?: string;
}

type Props = StackScreenProps<RootStackParamList, 'Orders Import'>;

// Links hand anything over: only a non-empty text is a token.
const tokenOf = (params: unknown): string | undefined => {
  // `?.` covers a route opened without params. `{ token: 7 }` and `{ token: '' }` both end as
  // undefined and so lead to the request form.
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Imports older orders by a mailed link: the request form, or the import of its token. */
export function OrdersImportScreen({ route }: Props) {
  // Also used as `key` below: another token mounts fresh import content, so no state of the former
  // one carries over.
  const token = tokenOf(route.params);
  return (
    <KeyboardAvoidingFullScreenModalContentContainer>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
      >
        {token === undefined ? (
          <OrdersImportScreenSendEmailContent />
        ) : (
          <OrdersImportScreenImportContent key={token} token={token} />
        )}
      </ScrollView>
    </KeyboardAvoidingFullScreenModalContentContainer>
  );
}

/**
 * The negative margin widens the scroll area by 16 on both sides; the equal padding puts the
 * content back in line.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -16 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
});
