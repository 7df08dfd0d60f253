import { StyleSheet } from 'react-native';

import Theme from '@/design/theme';

/** The scrolling layout of the account screens: the footer ends the content at the bottom. */
export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.monochrome1 },
  content: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 16 },
  footer: { marginTop: 'auto' },
  warning: { marginBottom: 16 },
  field: { marginBottom: 16 },
  passwordToggle: { position: 'absolute', top: 18, right: 12 },
  terms: { marginTop: 16 },
});

/** The terms-agreement text under the sign-up buttons. */
export const TERMS_FONT = { ...Theme.Fonts.body, textAlign: 'center' as const };
export const NO_PARAGRAPH_MARGINS = ['p'];
