import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadedFastImage } from '@/design/components/images';
import { RemoteSvgImage } from '@/product/variantSelect/paymentMethods/RemoteSvgImage';

const SIZE = 48;

/** Whether the address names an SVG drawing (its path, whatever the case or query). */
export function isSvgUrl(url: string): boolean {
  return url.split('?')[0]!.toLowerCase().endsWith('.svg');
}

/** A payment method's or issuer's logo in a 48 by 48 box. */
export const PaymentMethodImage = memo(function PaymentMethodImage({ url }: { url: string }) {
  return (
    <View style={styles.box}>
      {isSvgUrl(url) ? (
        <RemoteSvgImage url={url} size={SIZE} />
      ) : (
        <LoadedFastImage source={url} style={styles.box} resizeMode="contain" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
