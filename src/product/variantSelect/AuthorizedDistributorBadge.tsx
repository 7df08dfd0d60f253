import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons } from '@/design/assets';
import { Text } from '@/design/components/Text';
import Theme from '@/design/theme';

/** The mark of a product sold under its issuer's authorised-distributor programme. */
export const AuthorizedDistributorBadge = memo(function AuthorizedDistributorBadge({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="authorized-distributor-badge" style={[styles.row, style]}>
      {/* The text says it all; the badge is decoration for screen readers. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icons.PaysafecardAuthorizedBadge width={32} height={33} />
      </View>
      <Text style={[Theme.Fonts.caption_1_bold, styles.text]}>
        {translate('brand.authorizedDistributor')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, color: Theme.Colors.monochrome5 },
});
