import { Text, type TextProps } from '@/design/components/Text';
import Theme from '@/design/theme';

const LABEL_STYLE = { ...Theme.Fonts.body_bold, marginBottom: 4 };

/** The bold label above an input; the caller's style goes over it. */
export function InputLabel({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[LABEL_STYLE, style]} />;
}
