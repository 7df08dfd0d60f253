/*
 * Draws a card with a caption, a heading and one or two pressable rows. The rows are built by one
 * private row component, which takes its icon, label, test ID and handler from the card. The card
 * keeps no state and does no navigation of its own: a press goes straight to the handler the
 * parent passed in, and the presence of the optional handler decides whether the second row
 * exists.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/core/locale';
import { Icons, type VectorAsset } from '@/design/assets';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface HomeMobileTopUpActionsProps {
  /**
   * Comes after the card's own box style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  onEnterPhoneNumberPress: () => void;
  /** Without it the card offers no choose-carrier row. */
  onChoseCarrierPress?: () => void;
}

/**
 * Keeps both icons of a row away from screen readers, the first property on iOS and the second on
 * Android, so only the row's label is read. Without "as const" the 'no' would widen to string and
 * not fit the prop's type.
 */
const HIDDEN_ICON = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

interface ActionRowProps {
  Icon: VectorAsset;
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * The one label serves as both the visible text and the accessibility label: the text is cut after
 * two lines, while a screen reader still gets it whole.
 */
function ActionRow({ Icon, label, testID, onPress }: ActionRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Icon style={styles.icon} {...HIDDEN_ICON} />
      <Text numberOfLines={2} style={[Theme.Fonts.body_bold, styles.rowLabel]}>
        {label}
      </Text>
      <Icons.ChevronRightCircle style={styles.chevron} {...HIDDEN_ICON} />
    </TouchableOpacity>
  );
}

/** The home card that leads into a mobile top-up: by phone number, or by choosing a carrier. */
export const HomeMobileTopUpActions = memo(function HomeMobileTopUpActions({
  style,
  onEnterPhoneNumberPress,
  onChoseCarrierPress,
}: HomeMobileTopUpActionsProps) {
  // The memo skips a redraw only while each prop keeps its identity, so a parent that passes a new
  // inline handler or style object on every render gains nothing from it.
  return (
    <View style={[styles.box, style]}>
      <Text style={[Theme.Fonts.caption_2, styles.subText]}>
        {translate('home.buyAndKelvanaSubText')}
      </Text>
      <Text accessibilityRole="header" style={[Theme.Fonts.title_4, styles.title]}>
        {translate('home.mobileCreditAndData')}
      </Text>
      <ActionRow
        Icon={Icons.BigPhone}
        label={translate('home.actions.enterPhoneNumber')}
        testID="enter-phone-number"
        onPress={onEnterPhoneNumberPress}
      />
      {onChoseCarrierPress && (
        <ActionRow
          Icon={Icons.BigSimCard}
          label={translate('home.actions.chooseCarrier')}
          testID="choose-carrier"
          onPress={onChoseCarrierPress}
        />
      )}
    </View>
  );
});

export default HomeMobileTopUpActions;

/**
 * The box's paddingTop of 20 overrides its padding of 16 at the top only. In a row the label's
 * flex takes the width left between the icons, which keeps the chevron at the end, and minHeight
 * lets a two-line label grow the row.
 */
const styles = StyleSheet.create({
  box: {
    padding: 16,
    paddingTop: 20,
    gap: 8,
    borderRadius: 16,
    backgroundColor: Theme.Colors.monochrome6,
  },
  subText: { textAlign: 'center', color: Theme.Colors.monochrome1 },
  title: { textAlign: 'center', marginBottom: 8, color: Theme.Colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Theme.Colors.monochrome1,
  },
  icon: { color: Theme.Colors.monochrome6 },
  rowLabel: { flex: 1, marginBottom: 0 },
  chevron: { color: Theme.Colors.primary },
});
