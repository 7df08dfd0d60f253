import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '@/design/theme/colors';

import { CountryFlags, Icons } from '.';

export interface CountryFlagProps {
  /** Looked up exactly as given: "NL" has a flag, "nl" does not. */
  countryCode?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The 28 by 20 flag of a country, or the globe when there is none. */
export function CountryFlag({ countryCode, style }: CountryFlagProps) {
  const Flag = countryCode ? CountryFlags[countryCode] : undefined;
  return (
    <View style={[styles.box, style]}>
      {Flag ? (
        <>
          <Flag style={styles.flag} />
          <View style={styles.frame} />
        </>
      ) : (
        <Icons.World width={24} height={24} style={styles.world} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 20 },
  flag: { width: 28, height: 20, borderRadius: 2 },
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 2,
    borderColor: 'rgba(0, 0, 0, 0.05)',
  },
  world: { marginHorizontal: 2, marginVertical: -2, color: Colors.monochrome6 },
});
