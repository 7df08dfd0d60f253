/*
 * Draws one centred line of conditions text and, when there is a longer HTML text, makes that line
 * a button that opens it in a bottom sheet. The two props pick one of three results: nothing, a
 * plain line, or a pressable line with its sheet. The sheet's visibility is local state, so each
 * mounted line opens and closes its own sheet.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/locale';
import { CleanedHtml } from '@/design/components/html/CleanedHtml';
import { ModalBottomSheet } from '@/design/components/sheets/ModalBottomSheet';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface SuggestedProductBannerInfoProps {
  infoText?: string | null;
  /** HTML; with it the line opens a sheet holding it. */
  fullInfoText?: string | null;
}

/** The small conditions line under a banner; nothing without either text. */
export function SuggestedProductBannerInfo({
  infoText,
  fullInfoText,
}: SuggestedProductBannerInfoProps) {
  const [open, setOpen] = useState(false);
  // Stable callbacks: neither reads a prop or the current state, so their dependency lists stay
  // empty.
  const openSheet = useCallback(() => setOpen(true), []);
  const closeSheet = useCallback(() => setOpen(false), []);

  // An empty string counts as missing, like null. The return stands after the hooks because React
  // needs the same hooks to run on each render, even when the texts arrive later.
  if (!infoText && !fullInfoText) return null;
  // With only the full text present, a translated default fills the line, so there is still
  // something to press and to read out.
  const line = infoText || translate('assetLibrary.promotional.infoText');
  const lineText = (
    <Text numberOfLines={2} style={[Theme.Fonts.caption_1, styles.line]}>
      {line}
    </Text>
  );
  if (!fullInfoText) {
    return (
      <View testID="suggested-product-banner-info" style={styles.container}>
        {lineText}
      </View>
    );
  }
  return (
    <>
      <TouchableOpacity
        testID="suggested-product-banner-info"
        accessibilityRole="button"
        accessibilityLabel={line}
        onPress={openSheet}
        style={styles.container}
      >
        {lineText}
      </TouchableOpacity>
      <ModalBottomSheet visible={open} onClose={closeSheet} accessibilityLabel={line}>
        <CleanedHtml testID="suggested-product-banner-full-info" html={fullInfoText} />
      </ModalBottomSheet>
    </>
  );
}

export default SuggestedProductBannerInfo;

const styles = StyleSheet.create({
  container: { marginTop: 8, alignSelf: 'center' },
  line: { color: Theme.Colors.monochrome4, textAlign: 'center' },
});
