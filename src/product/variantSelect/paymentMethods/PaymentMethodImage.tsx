import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadedFastImage } from '@/design/components/images';

import { isSvgImageUrl } from './isSvgImageUrl';
import { RemoteSvgImage } from './RemoteSvgImage';

export interface PaymentMethodImageProps {
  url: string;
  /** What a screen reader names the logo. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 40;

/** One payment method's logo, drawn as SVG or as a raster picture by its file name. */
export const PaymentMethodImage = memo(function PaymentMethodImage({
  url,
  accessibilityLabel,
  style,
}: PaymentMethodImageProps) {
  return (
    // A sized box: a bare drawing can collapse on the web.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, style]}
    >
      {isSvgImageUrl(url) ? (
        <RemoteSvgImage url={url} size={SIZE} />
      ) : (
        <LoadedFastImage source={url} style={styles.box} resizeMode="contain" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
