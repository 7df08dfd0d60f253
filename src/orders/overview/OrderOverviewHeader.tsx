/*
 * Lays out a centred column of a round icon badge, a title and, when given, a subtitle rendered
 * from HTML. It keeps no state and knows nothing of orders: the caller chooses the icon, the
 * badge's colour and the finished texts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorAsset } from '@/design/assets';
import { CleanedHtml } from '@/design/components/html';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

const { Colors, Fonts } = Theme;

export interface OrderOverviewHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** Gives the badge its colour. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  Icon: VectorAsset;
  titleText: string;
  subtitleHtml?: string;
}

/**
 * Built once for the module, so CleanedHtml receives the same object on each render. The const
 * assertion keeps the literal type 'center', which text styles require in place of a plain string.
 */
const SUBTITLE_FONT = { ...Fonts.body, textAlign: 'center' as const };

/** An order's state as a round badge, a title and an optional HTML subtitle, centred. */
export function OrderOverviewHeader({
  style,
  iconContainerStyle,
  Icon,
  titleText,
  subtitleHtml,
}: OrderOverviewHeaderProps) {
  // The caller's styles stand last in their arrays and so override the defaults. Only undefined
  // leaves out the subtitle.
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.badge, iconContainerStyle]}>
        <Icon width={24} height={24} style={styles.icon} />
      </View>
      <Text testID="order-status-title" accessibilityRole="header" style={styles.title}>
        {titleText}
      </Text>
      {subtitleHtml !== undefined && (
        <CleanedHtml testID="order-status-subtitle" html={subtitleHtml} fontStyle={SUBTITLE_FONT} />
      )}
    </View>
  );
}

/**
 * The badge's radius is half its side, 20 of 40, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  icon: { color: Colors.white },
  title: { ...Fonts.title_3, textAlign: 'center' },
});
