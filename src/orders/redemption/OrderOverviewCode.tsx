/*
 * Lays out one delivered code as a column of rows and decides from the record which of them exist.
 * The code row is always there, while the PIN, the serial number and the redeem button depend on
 * their fields. Copying runs from a row's button through onCopy to copyRedemptionValue, and a
 * failure travels back the same way so that the row can undo its confirmation. The redeem button
 * depends on secureRedeemUrl accepting the address; the kind of the address then chooses which of
 * two buttons is drawn.
 */
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { OrderCodeRedeemUrlKind } from '@/core/graphql/__generated__/enums';
import { translate } from '@/core/locale';
import { Socials } from '@/design/assets';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import { ToastType } from '@/design/components/toasts';
import Theme from '@/design/theme';

import { copyRedemptionValue } from './copyRedemptionValue';
import { OrderOverviewRedemptionDetailsItem } from './OrderOverviewRedemptionDetailsItem';
import { secureRedeemUrl } from './secureRedeemUrl';

const { Colors, Fonts } = Theme;

/** A delivered code as the order overview selects it. */
export interface OrderOverviewCodeRecord {
  id: string;
  code: string;
  /**
   * Null, undefined and an empty string all leave the row out, here and for the serial number.
   */
  securityCode?: string | null;
  serialNumber?: string | null;
  redeemUrl?: string | null;
  /**
   * Wider than the enum on purpose of typing: a kind the enum does not list still compiles and
   * falls through to the general redeem button.
   */
  redeemUrlKind?: OrderCodeRedeemUrlKind | string | null;
}

export interface OrderOverviewCodeProps {
  style?: StyleProp<ViewStyle>;
  /** The code's place among several; none for a line's only code. */
  number?: number;
  /**
   * Goes into the translated label as the brand name: "Orbita" with number 2 reads "Your Orbita
   * code #2" in English.
   */
  codeLabelProductName: string;
  code: OrderOverviewCodeRecord;
}

/** Copies, or says that it could not: the row then takes back its "copied". */
async function onCopy(value: string): Promise<void> {
  try {
    // Awaited so that a refused clipboard write lands in the catch below; a promise returned
    // without await would skip the toast.
    await copyRedemptionValue(value);
  } catch (error) {
    Toast.show({ type: ToastType.ERROR, text1: translate('error.title') });
    // The row resets its button only when this promise rejects. Swallowing the error after the
    // toast would leave "Copied" on screen for the full three seconds.
    throw error;
  }
}

/** One delivered code: the code and its PIN to copy, its serial number, and its redeem page. */
export function OrderOverviewCode({
  style,
  number,
  codeLabelProductName,
  code,
}: OrderOverviewCodeProps) {
  const codeLabel = translate('order_overview.your_code', { brandName: codeLabelProductName });
  const redeemUrl = secureRedeemUrl(code.redeemUrl);
  // Doubles as the condition for drawing a button below. The catch absorbs a rejected opening,
  // which would otherwise surface as an unhandled promise rejection.
  const onRedeemPress = redeemUrl
    ? () => void Linking.openURL(redeemUrl).catch(() => undefined)
    : undefined;
  return (
    <View style={[styles.column, style]}>
      <OrderOverviewRedemptionDetailsItem
        testID="order-code"
        labelText={number === undefined ? codeLabel : `${codeLabel} #${number}`}
        valueText={code.code}
        onCopyValuePress={onCopy}
      />
      {code.securityCode ? (
        <OrderOverviewRedemptionDetailsItem
          testID="order-security-code"
          labelText={translate('template-code.sicherheits-code')}
          valueText={code.securityCode}
          onCopyValuePress={onCopy}
        />
      ) : null}
      {code.serialNumber ? (
        <View testID="order-serial-number" style={styles.serialRow}>
          <Text numberOfLines={1} style={styles.serialLabel}>
            {translate('template-code.serial-number')}
          </Text>
          <Text selectable style={styles.serialValue}>
            {code.serialNumber}
          </Text>
        </View>
      ) : null}
      {onRedeemPress &&
        (code.redeemUrlKind === OrderCodeRedeemUrlKind.Apple ? (
          <Button
            testID="redeem-through-apple"
            type="black"
            buttonText={translate('orderOverview.redeemThroughApple')}
            iconLeft={<Socials.Apple width={20} height={20} style={styles.appleLogo} />}
            onPress={onRedeemPress}
          />
        ) : (
          <Button
            testID="redeem-code"
            buttonText={translate('molecules.confirmation_card.redeem_your_code')}
            onPress={onRedeemPress}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  serialRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  serialLabel: { ...Fonts.caption_1, color: Colors.monochrome4, flex: 1 },
  serialValue: { ...Fonts.caption_1_bold, color: Colors.monochrome4 },
  appleLogo: { color: Colors.white },
});
