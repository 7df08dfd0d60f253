/*
 * Lays out a bordered card: title, optional second text, separator, then a bottom row with either
 * the preview or the caller's own children. Whether onPress is given decides how the card behaves:
 * with it the card is announced as a button and shows a chevron, without it the touchable is
 * disabled and the preview text can be selected.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

/**
 * Read once when the module loads, so a later change of the window size does not alter it. A
 * window 390 wide gives a card of 358.
 */
const CARD_WIDTH = Dimensions.get('window').width - 32;

export interface ProfileCardPreviewProps {
  title: string;
  preview?: string;
  /**
   * Shown between title and separator, and left out when empty.
   */
  alternativePreview?: string;
  onPress?: () => void;
  /**
   * Takes effect only together with onPress, since the touchable is disabled without it.
   */
  onLongPress?: () => void;
  delayLongPress?: number;
  customStyle?: StyleProp<ViewStyle>;
  customPreviewTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole bottom row content, so neither the preview nor the chevron is drawn; the
   * preview still goes into the accessibility label.
   */
  children?: ReactNode;
  checked?: boolean;
  testID?: string;
}

/** A titled card with a preview line; pressable, with a chevron, when given onPress. */
export function ProfileCardPreview({
  title,
  preview,
  alternativePreview,
  onPress,
  onLongPress,
  delayLongPress,
  customStyle,
  customPreviewTextStyle,
  children,
  checked = false,
  testID,
}: ProfileCardPreviewProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={[title, alternativePreview, preview].filter(Boolean).join(', ')}
      disabled={!onPress}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={customStyle}
    >
      <View style={[styles.card, checked && styles.checked]}>
        <Text style={Theme.Fonts.title_4}>{title}</Text>
        {!!alternativePreview && (
          <Text style={[Theme.Fonts.body, styles.alternative]}>{alternativePreview}</Text>
        )}
        <View style={styles.separator} />
        <View style={styles.bottomRow}>
          {children ?? (
            <>
              <Text
                selectable={!onPress}
                style={[Theme.Fonts.body, styles.preview, customPreviewTextStyle]}
              >
                {preview ?? ''}
              </Text>
              {onPress && (
                <Icons.ChevronRight width={16} height={16} color={Theme.Colors.interaction} />
              )}
            </>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The checked style follows the card style and overrides its border. The width is fixed, so the
 * thicker border takes 1 from the content on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.Colors.monochrome3,
    backgroundColor: Theme.Colors.monochrome1,
  },
  checked: { borderWidth: 2, borderColor: Theme.Colors.interaction },
  alternative: { color: Theme.Colors.monochrome4, marginTop: 16 },
  separator: {
    height: 1,
    backgroundColor: Theme.Colors.monochrome3,
    marginTop: 12,
    marginBottom: 18,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  preview: { flexShrink: 1 },
});
