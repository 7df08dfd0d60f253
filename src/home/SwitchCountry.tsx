import {
  Dimensions,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CountryFlag } from '@/design/assets/CountryFlag';
import { Text } from '@/design/components/Text';
import { TouchableOpacity } from '@/design/components/TouchableOpacity';
import Theme from '@/design/theme';

export interface SwitchCountryOption {
  /** The display name; an option without one shows its flag alone. */
  country?: string;
  countryCode: string;
}

export interface SwitchCountryProps {
  data: readonly [SwitchCountryOption, SwitchCountryOption];
  /** The chosen code; an option is drawn as chosen when its code equals it. */
  value?: string;
  onSetSwitchValue: (countryCode: string) => void;
  type?: 'horizontal' | 'vertical';
  /** Laid over the container's own style. */
  customStyle?: StyleProp<ViewStyle>;
}

const HORIZONTAL_HEIGHT = 102;
// The screen's side insets, and for two tiles side by side the gap between them too.
const SIDE_INSETS = 32;
const HORIZONTAL_SPACING = 48;

// The container keeps the width the window had when the switch was first drawn.
let containerWidth: number | undefined;
const getContainerWidth = () => (containerWidth ??= Dimensions.get('window').width - SIDE_INSETS);

/** A choice between two countries as two flag-and-name buttons. */
export function SwitchCountry({
  data,
  value,
  onSetSwitchValue,
  type = 'horizontal',
  customStyle,
}: SwitchCountryProps) {
  const { width } = useWindowDimensions();
  const horizontal = type === 'horizontal';
  const size: ViewStyle = horizontal
    ? { width: (width - HORIZONTAL_SPACING) / 2, height: HORIZONTAL_HEIGHT }
    : { width: width - SIDE_INSETS };

  return (
    <View
      accessibilityRole="radiogroup"
      style={[{ width: getContainerWidth() }, horizontal ? styles.row : styles.column, customStyle]}
    >
      {data.map((option) => {
        const chosen = option.countryCode === value;
        return (
          <TouchableOpacity
            key={option.countryCode}
            testID={`country-${option.countryCode}`}
            accessibilityRole="radio"
            accessibilityLabel={option.country || option.countryCode}
            aria-checked={chosen}
            // Pressing the chosen option reports it again: the caller decides what that means.
            onPress={() => onSetSwitchValue(option.countryCode)}
            style={[
              styles.option,
              horizontal ? styles.horizontalOption : styles.verticalOption,
              size,
              chosen && styles.chosen,
            ]}
          >
            <CountryFlag countryCode={option.countryCode} />
            <Text
              numberOfLines={2}
              style={[
                Theme.Fonts.body_bold,
                styles.name,
                horizontal ? styles.horizontalName : styles.verticalName,
                chosen && styles.chosenName,
              ]}
            >
              {option.country ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 8 },
  option: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Theme.Colors.monochrome3,
    backgroundColor: Theme.Colors.monochrome1,
  },
  horizontalOption: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  verticalOption: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  chosen: { borderColor: Theme.Colors.informationDark },
  name: { marginBottom: 0, color: Theme.Colors.monochrome4 },
  chosenName: { color: Theme.Colors.monochrome6 },
  horizontalName: { marginTop: 8, textAlign: 'center' },
  verticalName: { marginStart: 12, flex: 1 },
});
