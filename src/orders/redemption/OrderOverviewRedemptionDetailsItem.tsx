import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Button } from '@/design/components/Button';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

const { Colors, Fonts } = Theme;

export const REDEMPTION_DETAILS_ITEM_HEIGHT = 64;

/** How long a copy button reads "copied" and ignores presses. */
export const COPIED_STATE_MS = 3000;

export interface OrderOverviewRedemptionDetailsItemProps {
  style?: StyleProp<ViewStyle>;
  labelText: string;
  valueText: string;
  /**
   * Called with the value as shown; without it the row has no copy button. A returned promise
   * that rejects ends the copied state at once: nothing was copied.
   */
  onCopyValuePress?: (valueText: string) => void | Promise<void>;
  testID?: string;
}

/** A labelled value of a delivered code, with a copy button that confirms for a moment. */
export function OrderOverviewRedemptionDetailsItem({
  style,
  labelText,
  valueText,
  onCopyValuePress,
  testID,
}: OrderOverviewRedemptionDetailsItemProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    if (copied) return;
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_STATE_MS);
    Promise.resolve(onCopyValuePress?.(valueText)).catch(() => {
      clearTimeout(timer.current);
      setCopied(false);
    });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.label}>
          {labelText}
        </Text>
        <Text testID="redemption-value" numberOfLines={1} selectable style={Fonts.body_bold}>
          {valueText}
        </Text>
      </View>
      {onCopyValuePress && (
        <Button
          testID="copy"
          type="secondary"
          buttonText={translate(copied ? 'general.copied' : 'general.copy')}
          accessibilityLabel={`${translate(copied ? 'general.copied' : 'general.copy')} ${labelText}`}
          disabled={copied}
          onPress={onPress}
          customStyle={styles.copy}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: REDEMPTION_DETAILS_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.monochrome3,
    borderRadius: 8,
    backgroundColor: Colors.monochrome1,
  },
  texts: { flex: 1 },
  label: { ...Fonts.caption_1, color: Colors.monochrome4 },
  // As wide as its label: the base button's full width would leave the value no room in the row.
  copy: { width: 'auto', height: 44, paddingHorizontal: 16 },
});
