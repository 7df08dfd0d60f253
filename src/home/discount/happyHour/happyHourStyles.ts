import { StyleSheet } from 'react-native';

import Theme from '@/design/theme';

/** What the happy-hour cards share: the dark row of three equal columns and the dimmed look. */
export const happyHourStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: Theme.Colors.happyHourBackground,
  },
  column: { width: '33%', justifyContent: 'center' },
  inactive: { opacity: 0.4 },
});
